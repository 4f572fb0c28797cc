/*
 * Holds the kit entry to an exact list of runtime exports, tells wrappers from library pieces by
 * identity, and draws a probe inside the provider to read the theme that reaches it.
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
] as const;

// The library's own pieces that the screens draw through the kit, passed on as they are.
const LIBRARY_PIECES = ['ActivityIndicator', 'Icon', 'RadioButton'] as const;

describe('kit entry', () => {
  it('passes on its own ten, the theme hook under our name and the library pieces the screens draw', () => {
    // Sets make the order irrelevant, but an extra or a lost name fails: ten wrappers, the hook
    // and three pieces give fourteen keys. Type exports leave no key at run time.
    expect(new Set(Object.keys(Kit))).toEqual(new Set([...OWN, 'useKitTheme', ...LIBRARY_PIECES]));
    for (const name of OWN) {
      expect(Kit[name]).not.toBe((Paper as Record<string, unknown>)[name]);
    }
    expect(Kit.Appbar).toBe(Appbar);
    expect(Kit.Button).toBe(Button);
    expect(Kit.useKitTheme).toBe(Paper.useTheme);
    for (const name of LIBRARY_PIECES) {
      expect(Kit[name]).toBe(Paper[name]);
    }
  });

  it('keeps the kit theme, palette, patterns and bare header to itself', () => {
    for (const name of ['theme', 'palette', 'emailRegex', 'passwordRegex', 'Header']) {
      expect(Object.keys(Kit)).not.toContain(name);
    }
  });

  it('gives the kit theme inside MaveloProvider', async () => {
    // Filled while the probe draws, so the render must be awaited before the check. The comparison
    // is by content, not identity.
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
