import type { BaseSet } from '../tokens/createBaseSet';
import type { TokenValue } from '../tokens/flatTokenRecord';
import type * as TokenSetEntry from '../tokens/tokenSet';
import type { CardMeasurementTokens } from './cardMeasurementTokens';
import type { CardTokens, FillTokens, FontTokens, MeasureTokens } from './overlayTokens';

/** "light" or "dark". Only the exact text "dark" selects dark; every other text counts as light. */
export type ThemeMode = 'light' | 'dark';

export type { TokenValue };

/** Every constant of the older token release. */
export type BaseTokens = BaseSet;

/** Every constant of the newer token release. */
export type TokenSet = typeof TokenSetEntry;

/** The flat record of one mode: the older release with the mode's overlays laid over it. */
export type ThemeTokens = BaseTokens & FontTokens & FillTokens & CardTokens & MeasureTokens & CardMeasurementTokens;

export interface Theme {
  readonly mode: ThemeMode;
  readonly tokens: ThemeTokens;
  /** The newer token release, whole; the same record in both modes. */
  readonly defaultTokens: TokenSet;
}
