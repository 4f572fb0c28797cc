/*
 * Checks the kit's entry module against the Material 3 library: the names it exports, the ones it
 * replaces, the internals it holds back, and the theme its provider supplies.
 */
import { renderAsync } from '@testing-library/react-native';
import * as Paper from 'react-native-paper';

import * as Kit from './index';
import { Appbar } from './Appbar';
import { Button } from './Button';
import { theme } from './theme';

const OWN = [
  'Appbar',
  'Button',
  'Card',
  'MaveloProvider',
  'Checkbox',
  'RefreshControl',
  'Slider',
  'TextField',
  'TextInput',
  'Typography',
];

describe('kit entry', () => {
  it('passes on every library name, its own ten winning, plus the theme hook under our name', () => {
    // A name found in both lists counts once in the set, and comparing whole sets also fails on an
    // unexpected export.
    const expected = new Set([...Object.keys(Paper), ...OWN, 'useKitTheme']);
    expect(new Set(Object.keys(Kit))).toEqual(expected);
    for (const name of OWN) {
      expect(Kit[name as keyof typeof Kit]).not.toBe(Paper[name as keyof typeof Paper]);
    }
    expect(Kit.Appbar).toBe(Appbar);
    expect(Kit.Button).toBe(Button);
    expect(Kit.useKitTheme).toBe(Paper.useTheme);
    expect(Kit.RadioButton).toBe(Paper.RadioButton);
  });

  it('keeps the kit theme, palette, patterns and bare header to itself', () => {
    for (const name of ['theme', 'palette', 'emailRegex', 'passwordRegex', 'Header']) {
      expect(Object.keys(Kit)).not.toContain(name);
    }
  });

  it('gives the kit theme inside MaveloProvider', async () => {
    // The hook has to run in a component below the provider, so the probe leaves its result here
    // for the assertion after the render.
    let seen: unknown;
    function Probe() {
      seen = Kit.useKitTheme();
      return null;
    }
    await renderAsync(
      <Kit.MaveloProvider>
        <Probe />
      </Kit.MaveloProvider>,
    );
    expect(seen).toEqual(theme);
  });
});
