/*
 * Turns design tokens, whose lengths are texts such as "-0.25px", into numeric text styles and
 * looks them up by variant and weight. The conversion runs once, while the module loads, and fills
 * a table that later calls only read. getTypographyStyle picks an entry from it, replaces wrong
 * names by body or regular with a warning, and adds the platform's font and, for links, a colour
 * that depends on the theme's mode.
 */
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

import type { Theme } from '../../theme';
import {
  typographyReactiveNativeBodyLarge,
  typographyReactiveNativeBodyLargeBold,
  typographyReactiveNativeBodyMedium,
  typographyReactiveNativeBodyMediumBold,
  typographyReactiveNativeBodySmall,
  typographyReactiveNativeDisplayLarge,
  typographyReactiveNativeDisplayMedium,
  typographyReactiveNativeDisplaySmall,
  typographyReactiveNativeHeadlineLarge,
  typographyReactiveNativeHeadlineLargeBold,
  typographyReactiveNativeHeadlineMedium,
  typographyReactiveNativeHeadlineSmall,
  typographyReactiveNativeLabelLarge,
  typographyReactiveNativeLabelLargeAllCaps,
  typographyReactiveNativeLabelMedium,
  typographyReactiveNativeLabelMediumBold,
  typographyReactiveNativeLabelSmall,
  typographyReactiveNativeTitleLarge,
  typographyReactiveNativeTitleMedium,
} from '../../tokens/families/newer/typography';
import type { TypographyToken } from '../../tokens/TypographyToken';

export type TypographyWeight = 'regular' | 'strong' | 'semibold';

/** One cell of the variant table. */
export interface TextStyleEntry {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly fontWeight: NonNullable<TextStyle['fontWeight']>;
}

/**
 * The colour is present on links only; other variants leave the key out altogether, so spreading
 * their style over another does not wipe out a colour set there.
 */
export type TypographyStyle = TextStyleEntry & { readonly color?: string; readonly fontFamily: string };

/**
 * Typed as plain strings so that includes accepts whatever a caller passes. It holds the weight
 * names known overall, not those a given variant offers.
 */
const TYPOGRAPHY_WEIGHTS: readonly string[] = ['regular', 'strong', 'semibold'];

/**
 * parseFloat stops at the unit, so "24px" gives 24 and "-0.25px" gives -0.25. A text that does not
 * start with a number gives NaN.
 */
const leadingNumber = (text: string) => parseFloat(text);

/**
 * Tests for absence, not falsiness of the parsed number, so "0px" counts as present. The null
 * check covers values that the declared type rules out.
 */
const isMissing = (text: string | undefined) => text === undefined || text === null || text === '';

/** A typography token as the numbers and weight a text style needs. */
export function convertTypographyToken(token: Partial<TypographyToken> | undefined): TextStyleEntry {
  const { fontSize, lineHeight, letterSpacing, fontWeight } = token ?? {};
  // One missing field is enough to warn, and a token with several gaps still warns once.
  // Conversion goes on either way, so the caller gets a complete entry.
  if (!token || [fontSize, lineHeight, letterSpacing, fontWeight].some(isMissing)) {
    console.warn('Invalid typography token: ', token, ' - defaulting to body.');
  }
  const body = typographyReactiveNativeBodyMedium;
  // Each length falls back on its own: with an empty lineHeight and a fontSize of "16px" the
  // result is 20 and 16. The fallback text is parsed in the same way as the token's.
  const numberOf = (text: string | undefined, fallback: string) => leadingNumber(isMissing(text) ? fallback : (text as string));
  return {
    fontSize: numberOf(fontSize, body.fontSize),
    lineHeight: numberOf(lineHeight, body.lineHeight),
    letterSpacing: numberOf(letterSpacing, body.letterSpacing),
    fontWeight: (isMissing(fontWeight) ? '400' : fontWeight) as TextStyleEntry['fontWeight'],
  };
}

/**
 * This and the helpers above are constants that the table calls while the module loads, so they
 * must stay above it; moved below, they would throw on first use.
 */
const entry = convertTypographyToken;

/**
 * Builds a new token and leaves both arguments unchanged. It supplies weights that lack a token of
 * their own: strong title keeps the large title's 22/28/0 and takes weight 700 from the medium
 * title.
 */
const withWeightOf = (token: TypographyToken, weightSource: TypographyToken): TypographyToken => ({
  ...token,
  fontWeight: weightSource.fontWeight,
});

/** Variant to weight to text style, built once from the newer token release. */
export const UNIFIED_TYPOGRAPHY_CONFIG = Object.freeze({
  headlineBold: { regular: entry(typographyReactiveNativeHeadlineLargeBold) },
  bodyBold: { regular: entry(typographyReactiveNativeTitleMedium) },
  secondarySubhead: { regular: entry(typographyReactiveNativeBodyMedium) },
  navigationActive: { regular: entry(typographyReactiveNativeLabelMediumBold) },
  displayLarge: { regular: entry(typographyReactiveNativeDisplayLarge) },
  displayMedium: { strong: entry(typographyReactiveNativeDisplayMedium) },
  displaySmall: { regular: entry(typographyReactiveNativeDisplaySmall) },
  headlineLarge: {
    regular: entry(typographyReactiveNativeHeadlineLarge),
    strong: entry(typographyReactiveNativeHeadlineLargeBold),
  },
  headlineMedium: { strong: entry(typographyReactiveNativeHeadlineMedium) },
  headlineSmall: { regular: entry(typographyReactiveNativeHeadlineSmall) },
  title: {
    regular: entry(typographyReactiveNativeTitleLarge),
    strong: entry(withWeightOf(typographyReactiveNativeTitleLarge, typographyReactiveNativeTitleMedium)),
  },
  titleMedium: {
    regular: entry(withWeightOf(typographyReactiveNativeTitleMedium, typographyReactiveNativeTitleLarge)),
    strong: entry(typographyReactiveNativeTitleMedium),
  },
  body: {
    regular: entry(typographyReactiveNativeBodyLarge),
    strong: entry(typographyReactiveNativeTitleMedium),
  },
  link: { strong: entry(typographyReactiveNativeBodyLargeBold) },
  subhead: {
    regular: entry(typographyReactiveNativeBodyMedium),
    strong: entry(typographyReactiveNativeBodyMediumBold),
  },
  labelLarge: { semibold: entry(typographyReactiveNativeLabelLarge) },
  button: { strong: entry(typographyReactiveNativeLabelLargeAllCaps) },
  footnote: { regular: entry(typographyReactiveNativeBodySmall) },
  navigation: {
    regular: entry(typographyReactiveNativeLabelMedium),
    strong: entry(typographyReactiveNativeLabelMediumBold),
  },
  labelSmall: { semibold: entry(typographyReactiveNativeLabelSmall) },
} satisfies Record<string, Partial<Record<TypographyWeight, TextStyleEntry>>>);

export type TypographyVariant = keyof typeof UNIFIED_TYPOGRAPHY_CONFIG;

/**
 * Widens a variant's exact shape to optional weights, so the lookup can ask for a weight the
 * variant lacks and get undefined.
 */
type VariantEntries = Readonly<Partial<Record<TypographyWeight, TextStyleEntry>>>;

const VARIANTS = Object.keys(UNIFIED_TYPOGRAPHY_CONFIG);

/**
 * Checks own keys only. With the in operator, "constructor" would pass as a variant through the
 * prototype.
 */
const isVariant = (variant: string): variant is TypographyVariant =>
  Object.prototype.hasOwnProperty.call(UNIFIED_TYPOGRAPHY_CONFIG, variant);

export const PLATFORM_FONTS = Object.freeze({
  ios: 'System',
  android: 'System',
  web: 'Sequel Sans, Helvetica, Arial, sans-serif',
  default: 'System',
});

/** The font family of the running platform. */
export function getPlatformFont(): string {
  // Widened to string, so the comparison below narrows it to the three keys with a font of their
  // own; another platform, such as windows, takes the default.
  const os: string = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? PLATFORM_FONTS[os] : PLATFORM_FONTS.default;
}

/**
 * The link colour of the mode: the semantic link colour is the same in both modes and too dark for
 * a dark screen, where a light blue of the palette takes its place.
 */
function linkColorOf(theme: Theme): string {
  return theme.mode === 'dark' ? theme.tokens.colorBlue200 : theme.tokens.colorMobileTextBasicsLink;
}

/** The text style of a variant and weight; wrong names are reported on the console and replaced. */
export function getTypographyStyle(variant: string, theme: Theme, weight?: string): TypographyStyle {
  const fontFamily = getPlatformFont();
  const known = isVariant(variant);
  const validWeight = weight !== undefined && TYPOGRAPHY_WEIGHTS.includes(weight);
  if (!known) {
    console.warn(
      `MvTypography: Invalid variant "${variant}". Falling back to "body". Available variants: ${VARIANTS.join(', ')}`,
    );
  }
  // Judges the weight by name alone. "regular" for button is valid here and raises no warning,
  // though button has only strong.
  if (!validWeight) {
    // An unknown variant has no weights to list, so the message ends with an empty list even
    // though body is drawn.
    const available = known ? Object.keys(UNIFIED_TYPOGRAPHY_CONFIG[variant]).join(', ') : '';
    console.warn(
      `MvTypography: Invalid weight "${weight}" for variant "${variant}". Falling back to "regular". Available weights: ${available}`,
    );
  }
  const entries: VariantEntries = UNIFIED_TYPOGRAPHY_CONFIG[known ? variant : 'body'];
  // Tries the requested weight, then regular, then the variant's first entry. For button with no
  // weight, the first two are undefined and strong is taken. The cast relies on every variant in
  // the table having at least one weight.
  const chosen =
    entries[(validWeight ? weight : 'regular') as TypographyWeight] ??
    entries.regular ??
    (Object.values(entries)[0] as TextStyleEntry);
  // Copied into a new object, so a caller that changes its style does not change the table entry
  // other texts use.
  return {
    fontSize: chosen.fontSize,
    lineHeight: chosen.lineHeight,
    letterSpacing: chosen.letterSpacing,
    fontWeight: chosen.fontWeight,
    ...(variant === 'link' ? { color: linkColorOf(theme) } : {}),
    fontFamily,
  };
}
