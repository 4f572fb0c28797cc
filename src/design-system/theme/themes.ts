// The two theme records, built once when this module is first loaded. Family modules are imported
// one by one, in family order, so that key order never depends on how a bundler lays out a module
// namespace (native ESM lists a namespace's names by code unit, mixing the families).
import * as darkColors from '../tokens/families/darkBase/colors';
import * as darkGradients from '../tokens/families/darkBase/gradients';
import * as darkMeasures from '../tokens/families/darkBase/measures';
import * as darkShadows from '../tokens/families/darkBase/shadows';
import * as darkStrings from '../tokens/families/darkBase/strings';
import * as darkTypography from '../tokens/families/darkBase/typography';
import * as lightColors from '../tokens/families/lightBase/colors';
import * as lightGradients from '../tokens/families/lightBase/gradients';
import * as lightMeasures from '../tokens/families/lightBase/measures';
import * as lightShadows from '../tokens/families/lightBase/shadows';
import * as lightStrings from '../tokens/families/lightBase/strings';
import * as lightTypography from '../tokens/families/lightBase/typography';
import * as setColors from '../tokens/families/tokenSet/colors';
import * as setGradients from '../tokens/families/tokenSet/gradients';
import * as setMeasures from '../tokens/families/tokenSet/measures';
import * as setShadows from '../tokens/families/tokenSet/shadows';
import * as setStrings from '../tokens/families/tokenSet/strings';
import * as setTypography from '../tokens/families/tokenSet/typography';
// The overlays after the three token releases, the card measures last.
import {
  darkCardTokens,
  darkFillTokens,
  darkFontTokens,
  lightCardTokens,
  lightFillTokens,
  lightFontTokens,
  measureTokens,
} from './overlayTokens';
import { cardMeasurementTokens } from './cardMeasurementTokens';
import type { Theme, ThemeTokens, TokenSet, TokenValue } from './Theme';

type FamilyModule = Readonly<Record<string, TokenValue>>;

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** One flat record of every constant of the given family modules: family by family, names by code unit. */
function flatRecord(families: readonly FamilyModule[]): Record<string, TokenValue> {
  const record: Record<string, TokenValue> = {};
  for (const family of families) {
    for (const name of Object.keys(family).sort(byCodeUnit)) {
      record[name] = family[name] as TokenValue;
    }
  }
  return record;
}

// Family order: colours, typography, measures, shadows, gradients, strings.
const darkBase = flatRecord([darkColors, darkTypography, darkMeasures, darkShadows, darkGradients, darkStrings]);
const lightBase = flatRecord([lightColors, lightTypography, lightMeasures, lightShadows, lightGradients, lightStrings]);
const tokenSet = Object.freeze(
  flatRecord([setColors, setTypography, setMeasures, setShadows, setGradients, setStrings]),
) as unknown as TokenSet;

function themeTokens(base: Record<string, TokenValue>, ...overlays: readonly object[]): ThemeTokens {
  // A later overlay wins on a shared name; in practice the overlays only add names.
  return Object.freeze(Object.assign({}, base, ...overlays)) as ThemeTokens;
}

export const lightTheme: Theme = Object.freeze({
  mode: 'light',
  tokens: themeTokens(lightBase, lightFontTokens, lightFillTokens, lightCardTokens, measureTokens, cardMeasurementTokens),
  defaultTokens: tokenSet,
});

export const darkTheme: Theme = Object.freeze({
  mode: 'dark',
  tokens: themeTokens(darkBase, darkFontTokens, darkFillTokens, darkCardTokens, measureTokens, cardMeasurementTokens),
  defaultTokens: tokenSet,
});
