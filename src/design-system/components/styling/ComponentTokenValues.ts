import type { Theme, ThemeTokens } from '../../theme';

/** A component's own token values: plain numbers, colour texts, or values read from a theme. */
export type ComponentTokens = Readonly<Record<string, string | number>>;

/** What a component's token module returns for a theme. */
export interface ComponentTokenValues<T extends object = ComponentTokens> {
  readonly tokens: T;
}

/** A theme's tokens with a component's own values laid over them, the component's entries winning. */
export type MergedTokens<T extends object> = Omit<ThemeTokens, keyof T> & T;

/** The argument of every `set<X>Styles`: the theme with merged tokens, its other fields unchanged. */
export interface MergedTheme<T extends object = ComponentTokens> {
  readonly mode: Theme['mode'];
  readonly tokens: MergedTokens<T>;
  readonly defaultTokens: Theme['defaultTokens'];
}
