/*
 * Pins the variant table, the lookup that turns a variant and weight into a style, the platform
 * font and the conversion of raw tokens. The expected numbers and messages are written out by
 * hand, so a changed token or a reordered table shows up as a failure. console.warn is mocked
 * around each test, which lets the cases assert both that a warning appears and that none does.
 */
import { Platform } from 'react-native';

import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { typographyReactiveNativeBodyLarge } from '../../tokens/tokenSet';
import { convertTypographyToken, getPlatformFont, getTypographyStyle, UNIFIED_TYPOGRAPHY_CONFIG } from './typography';

/**
 * The order matters as well as the names: the table's keys are compared with this text, and the
 * invalid-variant message lists them in the same order.
 */
const VARIANT_NAMES =
  'headlineBold, bodyBold, secondarySubhead, navigationActive, displayLarge, displayMedium, displaySmall, ' +
  'headlineLarge, headlineMedium, headlineSmall, title, titleMedium, body, link, subhead, labelLarge, button, ' +
  'footnote, navigation, labelSmall';

const weightWarning = (weight: string, variant: string, weights: string) =>
  `MvTypography: Invalid weight "${weight}" for variant "${variant}". Falling back to "regular". Available weights: ${weights}`;

const variantWarning = (variant: string) =>
  `MvTypography: Invalid variant "${variant}". Falling back to "body". Available variants: ${VARIANT_NAMES}`;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Joins the arguments of each call into one text. getTypographyStyle passes a single string, so
 * the result is the message itself.
 */
const warnings = () => warn.mock.calls.map((call) => call.join(''));

describe('the variant table', () => {
  it('holds the twenty variants in order with their weights in order', () => {
    expect(Object.keys(UNIFIED_TYPOGRAPHY_CONFIG).join(', ')).toBe(VARIANT_NAMES);
    // Reduces each variant to its weight names. toEqual ignores the key order of objects but
    // respects that of arrays, so this checks the order of the weights while the line above checks
    // that of the variants.
    expect(Object.fromEntries(Object.entries(UNIFIED_TYPOGRAPHY_CONFIG).map(([v, w]) => [v, Object.keys(w)]))).toEqual({
      headlineBold: ['regular'],
      bodyBold: ['regular'],
      secondarySubhead: ['regular'],
      navigationActive: ['regular'],
      displayLarge: ['regular'],
      displayMedium: ['strong'],
      displaySmall: ['regular'],
      headlineLarge: ['regular', 'strong'],
      headlineMedium: ['strong'],
      headlineSmall: ['regular'],
      title: ['regular', 'strong'],
      titleMedium: ['regular', 'strong'],
      body: ['regular', 'strong'],
      link: ['strong'],
      subhead: ['regular', 'strong'],
      labelLarge: ['semibold'],
      button: ['strong'],
      footnote: ['regular'],
      navigation: ['regular', 'strong'],
      labelSmall: ['semibold'],
    });
  });

  it.each([
    ['headlineBold', 'regular', 32, 40, 0, '700'],
    ['bodyBold', 'regular', 16, 24, 0.15, '700'],
    ['secondarySubhead', 'regular', 14, 20, 0.4, '400'],
    ['navigationActive', 'regular', 12, 16, -0.4, '700'],
    ['displayLarge', 'regular', 57, 64, -0.25, '400'],
    ['displayMedium', 'strong', 45, 52, 0, '700'],
    ['displaySmall', 'regular', 36, 44, 0, '400'],
    ['headlineLarge', 'regular', 32, 40, 0, '400'],
    ['headlineLarge', 'strong', 32, 40, 0, '700'],
    ['headlineMedium', 'strong', 26, 36, 0, '700'],
    ['headlineSmall', 'regular', 24, 32, 0, '400'],
    ['title', 'regular', 22, 28, 0, '400'],
    ['title', 'strong', 22, 28, 0, '700'],
    ['titleMedium', 'regular', 16, 24, 0.15, '400'],
    ['titleMedium', 'strong', 16, 24, 0.15, '700'],
    ['body', 'regular', 16, 24, 0.5, '400'],
    ['body', 'strong', 16, 24, 0.15, '700'],
    ['link', 'strong', 16, 24, 0.5, '500'],
    ['subhead', 'regular', 14, 20, 0.4, '400'],
    ['subhead', 'strong', 14, 20, 0.4, '700'],
    ['labelLarge', 'semibold', 14, 20, 1.25, '500'],
    ['button', 'strong', 14, 20, 1.25, '700'],
    ['footnote', 'regular', 12, 16, 0.4, '400'],
    ['navigation', 'regular', 12, 16, -0.4, '400'],
    ['navigation', 'strong', 12, 16, -0.4, '700'],
    ['labelSmall', 'semibold', 11, 16, 0.5, '500'],
  ])('%s %s is %d/%d/%d/%s', (variant, weight, fontSize, lineHeight, letterSpacing, fontWeight) => {
    // The link is the one variant that brings a colour, and toEqual would reject a defined colour
    // on another.
    expect(getTypographyStyle(variant, lightTheme, weight)).toEqual({
      fontSize,
      lineHeight,
      letterSpacing,
      fontWeight,
      ...(variant === 'link' ? { color: '#0046e0' } : {}),
      fontFamily: 'System',
    });
    // Each row names a weight its variant really has, so the lookup must stay silent.
    expect(warnings()).toEqual([]);
  });
});

describe('getTypographyStyle', () => {
  // The rows separate two kinds of mismatch. An unknown or absent weight warns, but "regular" for
  // button is a valid weight name that button merely lacks, so it silently takes the strong entry.
  // An unknown variant uses body yet keeps a valid weight: caption with strong draws
  // 16/24/0.15/700. With both wrong, the variant warning comes first and the list of available
  // weights is empty.
  it.each([
    ['button', undefined, [weightWarning('undefined', 'button', 'strong')], [14, 20, 1.25, '700']],
    ['button', 'regular', [], [14, 20, 1.25, '700']],
    ['body', 'bold', [weightWarning('bold', 'body', 'regular, strong')], [16, 24, 0.5, '400']],
    ['labelLarge', undefined, [weightWarning('undefined', 'labelLarge', 'semibold')], [14, 20, 1.25, '500']],
    ['caption', undefined, [variantWarning('caption'), weightWarning('undefined', 'caption', '')], [16, 24, 0.5, '400']],
    ['caption', 'strong', [variantWarning('caption')], [16, 24, 0.15, '700']],
    ['constructor', 'regular', [variantWarning('constructor')], [16, 24, 0.5, '400']],
  ])('%s with weight %p warns %j and draws %j', (variant, weight, expected, [fontSize, lineHeight, letterSpacing, fontWeight]) => {
    const style = getTypographyStyle(variant, lightTheme, weight);
    expect(warnings()).toEqual(expected);
    expect(style).toEqual({ fontSize, lineHeight, letterSpacing, fontWeight, fontFamily: 'System' });
  });

  it.each([
    [lightTheme, '#0046e0'],
    [darkTheme, '#9fbbf7'],
  ])('gives the link the link colour of the theme\'s mode', (theme, color) => {
    expect(getTypographyStyle('link', theme, 'strong').color).toBe(color);
  });

  // Callers may hold on to a style, so neither a second call nor the table may share its object.
  it('hands out a new record on every call', () => {
    const style = getTypographyStyle('body', lightTheme, 'regular');
    expect(getTypographyStyle('body', lightTheme, 'regular')).not.toBe(style);
    expect(style).not.toBe(UNIFIED_TYPOGRAPHY_CONFIG.body.regular);
  });
});

describe('getPlatformFont', () => {
  // The windows row stands for platforms without an entry of their own, which get the default
  // font.
  it.each([
    ['ios', 'System'],
    ['android', 'System'],
    ['web', 'Sequel Sans, Helvetica, Arial, sans-serif'],
    ['windows', 'System'],
  ])('on %s is %p', (os, font) => {
    // The font is looked up on each call, so replacing the platform works although the module is
    // already loaded.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getPlatformFont()).toBe(font);
    expect(getTypographyStyle('body', lightTheme, 'regular').fontFamily).toBe(font);
  });
});

describe('convertTypographyToken', () => {
  it('reads the leading number of each length and keeps the weight text', () => {
    // "0px" is a present value and must stay 0; a fallback chosen by falsiness after parsing would
    // turn it into 14.
    expect(convertTypographyToken({ ...typographyReactiveNativeBodyLarge, letterSpacing: '-0.25px', fontSize: '0px' })).toEqual({
      fontSize: 0,
      lineHeight: 24,
      letterSpacing: -0.25,
      fontWeight: '400',
    });
    expect(warnings()).toEqual([]);
  });

  // Fallbacks apply field by field: an empty line height becomes 20 while the font size stays 16,
  // and a token with only a weight keeps its 700.
  it.each([
    ['no token', undefined, { fontSize: 14, lineHeight: 20, letterSpacing: 0.4, fontWeight: '400' }],
    ['an empty line height', { ...typographyReactiveNativeBodyLarge, lineHeight: '' }, { fontSize: 16, lineHeight: 20, letterSpacing: 0.5, fontWeight: '400' }],
    ['no weight', { ...typographyReactiveNativeBodyLarge, fontWeight: '' }, { fontSize: 16, lineHeight: 24, letterSpacing: 0.5, fontWeight: '400' }],
    ['no sizes', { fontWeight: '700' }, { fontSize: 14, lineHeight: 20, letterSpacing: 0.4, fontWeight: '700' }],
  ])('with %s warns and takes the body fallbacks', (_case, token, expected) => {
    expect(convertTypographyToken(token)).toEqual(expected);
    // The raw calls are compared because the token goes to the console as an argument of its own,
    // not as text inside the message.
    expect(warn.mock.calls).toEqual([['Invalid typography token: ', token, ' - defaulting to body.']]);
  });
});
