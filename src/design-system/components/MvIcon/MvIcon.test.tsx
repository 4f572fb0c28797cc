/*
 * Tests what the icon component hands to the SVG renderer, by reading the props of the rendered
 * SvgDocument instead of drawn output. The cases cover the default colour of each mode, sizes,
 * styles, names the registry lacks and a missing theme provider.
 */
import { renderAsync } from '@testing-library/react-native';

import { iconSvgs, SvgDocument } from '../../assets';
import type { IconName } from '../../assets';
import { messagesThrownBy } from '../../testing/messagesThrownBy';
import { ThemeProvider } from '../../theme';
import { MvIcon } from './index';
import type { MvIconProps } from './index';

async function renderIcon(mode: string, props: MvIconProps) {
  return renderAsync(
    <ThemeProvider mode={mode}>
      <MvIcon {...props} />
    </ThemeProvider>,
  );
}

/**
 * The lookup throws when no SvgDocument is rendered, so this helper suits only names that do draw.
 */
async function givenToRenderer(mode: string, props: MvIconProps) {
  return (await renderIcon(mode, props)).UNSAFE_getByType(SvgDocument).props;
}

/**
 * Lets a case pass a name that the IconName type would reject.
 */
const unknown = (name: string) => name as IconName;

describe('MvIcon', () => {
  // Only the exact spelling 'dark' gives the pale default; '' and 'Dark' are drawn like light
  // mode.
  it.each([
    ['light', 'add-outline', '#192129'],
    ['dark', 'add-outline', '#F6F7F9'],
    ['', 'add-outline', '#192129'],
    ['Dark', 'add-outline', '#192129'],
    ['light', 'avatar-sprinter-van-hazmaat', '#192129'],
    ['dark', 'check-circle-solid', '#F6F7F9'],
    ['dark', 'empty-state-box-outline', '#F6F7F9'],
  ] as const)('in mode %p draws %s unchanged at 24 × 24 in %s', async (mode, icon, color) => {
    expect(await givenToRenderer(mode, { icon })).toEqual({
      xml: iconSvgs[icon],
      width: 24,
      height: 24,
      color,
      style: undefined,
    });
  });

  // An empty colour counts as none given and falls back to the mode's default.
  it.each([
    ['light', '#FFFFFF', '#FFFFFF'],
    ['dark', '#FFFFFF', '#FFFFFF'],
    ['light', '', '#192129'],
    ['dark', '', '#F6F7F9'],
  ])('in %s mode with colour %p draws in %s', async (mode, color, drawn) => {
    expect((await givenToRenderer(mode, { icon: 'check-outline', color })).color).toBe(drawn);
  });

  // The word 'flex' becomes '100%', and 0 stays 0 instead of falling back to 24.
  it.each([
    ['flex', '100%'],
    [16.5, 16.5],
    [0, 0],
  ] as const)('with size %p hands width and height %p', async (size, dimension) => {
    expect(await givenToRenderer('light', { icon: 'info-solid', size })).toMatchObject({ width: dimension, height: dimension });
  });

  it('hands its style to the renderer as it is', async () => {
    const style = [{ margin: 4 }, { opacity: 0.5 }];
    // toBe compares identity, so a flattened or copied style array would fail.
    expect((await givenToRenderer('dark', { icon: 'close-outline', style })).style).toBe(style);
  });

  // Names such as 'constructor' and 'toString' are found on a plain object through its prototype,
  // so a bare lookup in the registry would return something for them.
  it.each([
    'avatar-sprinter-van-hazmat',
    'Add-Outline',
    'add',
    'add-outline ',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    '',
  ])('draws nothing for %p, in either mode and with any colour', async (name) => {
    for (const [mode, color] of [
      ['light', undefined],
      ['dark', '#FFFFFF'],
    ]) {
      const view = await renderIcon(mode as string, { icon: unknown(name), color });
      expect(view.toJSON()).toBeNull();
    }
  });

  it.each([
    ['an icon of the registry', 'add-outline'],
    ['a name the registry lacks', 'no-such-outline'],
  ])('fails outside a theme provider for %s, even with its own colour', async (_case, name) => {
    // The mode is required even when the given colour makes its default needless or the name has
    // nothing to draw.
    expect(await messagesThrownBy(<MvIcon icon={unknown(name)} color="#FFFFFF" />)).toEqual([
      'useThemeMode must be used within a ThemeProvider',
    ]);
  });
});
