// The two theme records. Each is made once, when a provider first hands it on, and its token
// records once, when they are first read: the module starts in one mode, so the other mode's tokens
// are built only if the host switches to it, and nothing is flattened while the design system loads.
// Every import here is by name, which Metro loads at its first use: on the phone the token families
// load with the first record that holds them (a mode's base set, the token set, the overlays), and
// a route that reads no token loads none.
import { createTokenSet } from '../tokens/createTokenSet';
import { darkBaseSet } from '../tokens/darkBaseSet';
import { lightBaseSet } from '../tokens/lightBaseSet';
// The overlays after the token releases, the card measures last.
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
import type { Theme, ThemeMode, ThemeTokens, TokenSet } from './Theme';

let tokenSet: TokenSet | undefined;

/** The token set whole, in family order: the same record in both modes. */
function defaultTokens(): TokenSet {
  tokenSet ??= createTokenSet();
  return tokenSet;
}

function themeTokens(...records: readonly object[]): ThemeTokens {
  // A later overlay wins on a shared name; in practice the overlays only add names.
  return Object.freeze(Object.assign({}, ...records)) as ThemeTokens;
}

/**
 * A mode's record, whose token records are built when they are first read: a screen that draws
 * nothing with the design system (the quick-rate screens draw with the kit) never flattens them.
 */
function themeRecord(mode: ThemeMode, buildTokens: () => ThemeTokens): Theme {
  let tokens: ThemeTokens | undefined;
  return Object.freeze({
    mode,
    get tokens() {
      tokens ??= buildTokens();
      return tokens;
    },
    get defaultTokens() {
      return defaultTokens();
    },
  });
}

const build: Record<ThemeMode, () => Theme> = {
  light: () =>
    themeRecord('light', () =>
      themeTokens(lightBaseSet, lightFontTokens, lightFillTokens, lightCardTokens, measureTokens, cardMeasurementTokens),
    ),
  dark: () =>
    themeRecord('dark', () =>
      themeTokens(darkBaseSet, darkFontTokens, darkFillTokens, darkCardTokens, measureTokens, cardMeasurementTokens),
    ),
};

const built: Partial<Record<ThemeMode, Theme>> = {};

/** The theme record of a mode; the same record on every call. */
export function themeOf(mode: ThemeMode): Theme {
  built[mode] ??= build[mode]();
  return built[mode];
}
