/*
 * Pins the snackbar's token values and the styles computed from them, in light and dark mode,
 * without rendering a component. The token tests read the raw output of the two token functions,
 * while the style tests first merge that output into the theme record, as the style functions
 * expect. Expected values are written out as literals, so a change in the theme records or in the
 * token functions shows up here.
 */
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { getTempSnackbarDarkModeTokenValues } from './getTempSnackbarDarkModeTokenValues';
import { getTempSnackbarTokenValues } from './getTempSnackbarTokenValues';
import { setSnackbarActionStyles } from './setSnackbarActionStyles';
import { setSnackbarLinkStyles } from './setSnackbarLinkStyles';
import { setSnackbarStyles } from './setSnackbarStyles';

const light = getTempSnackbarTokenValues(lightTheme).tokens;
const dark = getTempSnackbarDarkModeTokenValues(darkTheme).tokens;
/**
 * The merged theme holds the theme's own tokens beside the snackbar's; the style functions read
 * from both.
 */
const lightMerged = mergeTheme(lightTheme, getTempSnackbarTokenValues(lightTheme));
const darkMerged = mergeTheme(darkTheme, getTempSnackbarDarkModeTokenValues(darkTheme));

describe('snackbar token values', () => {
  it.each([
    ['measureMobileSnackbarMinHeight', 68],
    ['measureMobileSnackbarPaddingHorizontal', 16],
    ['measureMobileSnackbarPaddingVertical', 16],
    ['measureMobileSnackbarBorderRadius', 4],
    ['measureMobileSnackbarMargin', 8],
    ['measureMobileSnackbarMaxWidth', 600],
    ['measureMobileSnackbarBorderWidth', 1],
    ['measureMobileSnackbarActionsGap', 8],
    ['measureMobileSnackbarIconSize', 20],
    ['measureMobileSnackbarIconMarginRight', 16],
  ] as const)('%s is %p in both modes', (name, value) => {
    // Both modes are checked against one literal, which holds because the dark set takes its
    // measures from the light one.
    expect(light[name]).toBe(value);
    expect(dark[name]).toBe(value);
  });

  // The undefined in the border row stands for a token that the light set leaves out.
  it.each([
    ['colorMobileSnackbarBackground', '#000000', '#ffffff'],
    ['colorMobileSnackbarBorder', undefined, '#3b4854'],
    ['colorMobileSnackbarTitleText', '#f6f7f9', '#192129'],
    ['colorMobileSnackbarBodyText', '#c7cfd6', '#192129'],
    ['colorMobileSnackbarActionText', '#ffffff', '#192129'],
    ['colorMobileSnackbarLinkText', '#1c60f2', '#0046e0'],
    ['colorMobileSnackbarIconSuccess', '#00e107', '#00d000'],
    ['colorMobileSnackbarIconWarning', '#ffbc04', '#ffd700'],
    ['colorMobileSnackbarIconError', '#ff211a', '#e10600'],
    ['colorMobileSnackbarIconInfo', '#1c60f2', '#0046e0'],
  ] as const)('%s is %p light and %p dark', (name, lightValue, darkValue) => {
    expect(light[name]).toBe(lightValue);
    expect(dark[name]).toBe(darkValue);
  });

  it('defines no action or link paddings in either mode, and no light border', () => {
    for (const tokens of [light, dark]) {
      // The pattern picks out names such as ActionPaddingHorizontal or LinkPaddingVertical, but
      // lets ActionsGap, ActionText and LinkText through, which do have values.
      expect(Object.keys(tokens).filter((name) => /Action(Padding|Border)|LinkPadding/.test(name))).toEqual([]);
    }
    // Reading a missing key and reading a key set to undefined give the same result, so absence is
    // asserted on the object itself.
    expect(light).not.toHaveProperty('colorMobileSnackbarBorder');
  });
});

describe('snackbar styles', () => {
  // Holds what the container has in common between modes; background and border colour are left to
  // the test below, as they differ.
  const box = {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    minHeight: 68,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 4,
    borderWidth: 1,
    margin: 8,
    maxWidth: 600,
    alignSelf: 'center',
    width: '100%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  };

  it('draws the light box black with the default border colour and the dark one white with a grey border', () => {
    // Flattening yields a plain object whether the sheet holds the style itself or a registered
    // reference to it.
    expect(StyleSheet.flatten(setSnackbarStyles(lightMerged).container)).toEqual({ ...box, backgroundColor: '#000000' });
    expect(StyleSheet.flatten(setSnackbarStyles(darkMerged).container)).toEqual({
      ...box,
      backgroundColor: '#ffffff',
      borderColor: '#3b4854',
    });
  });

  it.each([
    ['light', '#f6f7f9', '#c7cfd6', lightMerged],
    ['dark', '#192129', '#192129', darkMerged],
  ] as const)('in %s mode spaces the layouts from the tokens and colours title %s and body %s', (_mode, title, body, merged) => {
    const styles = setSnackbarStyles(merged);
    expect(styles.title).toEqual({ color: title });
    expect(styles.bodyText).toEqual({ color: body });
    // This 16 is the theme's own spacing token rather than a snackbar one, so it also shows that
    // merging keeps the theme's tokens.
    expect(styles.withBodyBodyWrapper).toEqual({ marginTop: 16, width: '100%' });
    expect(styles.withBodyActionsWrapper).toEqual({ marginTop: 16, width: '100%', flexDirection: 'row', justifyContent: 'flex-end' });
    expect(styles.withoutBodyActionsWrapper).toEqual({ marginLeft: 16 });
    expect(styles.iconContainer).toEqual({ marginRight: 16 });
    // The 8 comes from the snackbar's actions gap, applied as a right margin on each action.
    expect(styles.actionWrapper).toEqual({ marginRight: 8 });
  });

  it.each([
    ['light', '#ffffff', '#1c60f2', lightMerged],
    ['dark', '#192129', '#0046e0', darkMerged],
  ] as const)('in %s mode draws actions (%s) and links (%s) without padding or rounding', (_mode, action, link, merged) => {
    // The empty button and link objects are what remains once the properties with unset tokens are
    // filtered out.
    expect(setSnackbarActionStyles(merged)).toEqual({ button: {}, text: { color: action } });
    expect(setSnackbarLinkStyles(merged)).toEqual({ link: {}, text: { color: link } });
  });
});
