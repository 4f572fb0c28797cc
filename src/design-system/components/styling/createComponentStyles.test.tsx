/*
 * Checks how a theme and a component's token values become style sheets, using a small sample
 * component. Its two token functions and a mocked style function feed two stylers, one with dark
 * values and one without. The tests look at the merged tokens, at the styles picked for a theme
 * and mode, and at how often the style function ran. The two stylers at the top keep their sheets
 * from test to test, so the tests that count calls build a styler of their own.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../theme';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { createComponentStyles, createThemeStyles, mergeTheme, tokenByName, useComponentStyles } from './index';
import type { ComponentTokenValues, MergedTheme } from './index';

// A small component in the pattern: one value read from the theme, one measure that the theme
// also defines, and a dark replacement of its colour by a palette token.
type SampleTokens = {
  colorMobileSampleBackground: string;
  measureMobileButtonPaddingVertical: number;
};

const getTempSampleTokenValues = (theme: Theme): ComponentTokenValues<SampleTokens> => ({
  tokens: {
    colorMobileSampleBackground: theme.tokens.colorMobileFillBasicsPrimary,
    measureMobileButtonPaddingVertical: 99,
  },
});

/**
 * Spreads the light values first and replaces only the colour, so the padding of 99 holds in dark
 * mode too.
 */
const getTempSampleDarkModeTokenValues = (theme: Theme): ComponentTokenValues<SampleTokens> => ({
  tokens: { ...getTempSampleTokenValues(theme).tokens, colorMobileSampleBackground: theme.tokens.colorBlue400 },
});

/**
 * Reads `colorGrey500`, which is not among the sample's own tokens, to show that the theme's other
 * tokens survive the merge.
 */
const setSampleStyles = jest.fn((theme: MergedTheme<SampleTokens>) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.tokens.colorMobileSampleBackground,
      paddingVertical: theme.tokens.measureMobileButtonPaddingVertical,
      borderColor: theme.tokens.colorGrey500,
    },
  }),
);

const withDark = createComponentStyles({
  getTokenValues: getTempSampleTokenValues,
  getDarkModeTokenValues: getTempSampleDarkModeTokenValues,
  setStyles: setSampleStyles,
});
const lightOnly = createComponentStyles({ getTokenValues: getTempSampleTokenValues, setStyles: setSampleStyles });

// Forgets the recorded calls but keeps the implementation; otherwise sheets built in earlier tests
// would add to the count of two expected below.
beforeEach(() => setSampleStyles.mockClear());

describe('the component styling pattern', () => {
  it('lays the component values over a copy of the theme tokens, the component winning', () => {
    const merged = mergeTheme(lightTheme, getTempSampleTokenValues(lightTheme));
    expect(merged.tokens.measureMobileButtonPaddingVertical).toBe(99);
    expect(merged.tokens.colorMobileSampleBackground).toBe('#0046e0');
    expect(merged.tokens.colorGrey500).toBe('#636d79');
    // The padding replaces a key the theme already has, so it adds nothing to this count.
    expect(Object.keys(merged.tokens)).toHaveLength(867);
    expect(merged.mode).toBe('light');
    expect(merged.defaultTokens).toBe(lightTheme.defaultTokens);
    // The merge spreads into a new object, so the shared theme record still holds 8 after the copy
    // got 99.
    expect(lightTheme.tokens.measureMobileButtonPaddingVertical).toBe(8);
  });

  it.each([
    ['with', 'light', '#0046e0', withDark],
    ['with', 'dark', '#1c60f2', withDark],
    ['with', 'Dark', '#0046e0', withDark],
    ['with', '', '#0046e0', withDark],
    ['without', 'light', '#0046e0', lightOnly],
    ['without', 'dark', '#0046e0', lightOnly],
  ])('%s dark values, mode %p gives the background %s', (_has, mode, backgroundColor, styler) => {
    // The "Dark" and empty modes run with the light theme and fall to the light values, since the
    // match is exact. In the last row the dark theme meets a styler without dark values and still
    // gets the light colour.
    const theme = mode === 'dark' ? darkTheme : lightTheme;
    expect(styler(theme, mode).container).toEqual({ backgroundColor, paddingVertical: 99, borderColor: '#636d79' });
  });

  it('styles each theme and mode once and hands the same sheet out afterwards', () => {
    const styler = createComponentStyles({
      getTokenValues: getTempSampleTokenValues,
      getDarkModeTokenValues: getTempSampleDarkModeTokenValues,
      setStyles: setSampleStyles,
    });
    const first = styler(lightTheme, 'light');
    expect(styler(lightTheme, 'light')).toBe(first);
    // An unknown mode shares the key "light", so it finds the sheet already kept instead of
    // building another.
    expect(styler(lightTheme, 'other')).toBe(first);
    expect(styler(darkTheme, 'dark')).not.toBe(first);
    expect(styler(darkTheme, 'dark')).toBe(styler(darkTheme, 'dark'));
    // Five or more lookups, but one build for the light theme and one for the dark.
    expect(setSampleStyles).toHaveBeenCalledTimes(2);
  });

  it('keeps styles built from the theme itself per theme', () => {
    const setStyles = jest.fn((theme: Theme) => ({ radius: theme.tokens.measureMobileCardBorderRadius, mode: theme.mode }));
    const styler = createThemeStyles(setStyles);
    expect(styler(darkTheme)).toEqual({ radius: 4, mode: 'dark' });
    expect(styler(darkTheme)).toBe(styler(darkTheme));
    expect(styler(lightTheme).mode).toBe('light');
    expect(setStyles).toHaveBeenCalledTimes(2);
  });

  it('recolours a shown component at once when the mode changes', async () => {
    function Sample() {
      return <View testID="sample" style={useComponentStyles(withDark).container} />;
    }
    const view = await renderAsync(
      <ThemeProvider mode="light">
        <Sample />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('sample')).toHaveStyle({ backgroundColor: '#0046e0' });
    // The new mode reaches `Sample` through context alone: it takes no props, and the hook picks
    // another sheet from the same styler.
    await view.rerenderAsync(
      <ThemeProvider mode="dark">
        <Sample />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('sample')).toHaveStyle({ backgroundColor: '#1c60f2' });
  });

  it.each([
    ['colorMobileTextPrimary', '#192129'],
    ['colorMobileTextNothing', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('reads a token built by name, own names only: %s', (name, value) => {
    // A plain index would return the functions inherited from `Object.prototype` for "constructor"
    // and "toString"; the own-property check gives undefined.
    expect(tokenByName(lightTheme.tokens, name)).toBe(value);
  });
});
