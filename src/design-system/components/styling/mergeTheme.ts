import type { Theme } from '../../theme';
import type { ComponentTokenValues, MergedTheme, MergedTokens } from './ComponentTokenValues';

/** A copy of the theme whose tokens carry the component's values over its own; the theme is left untouched. */
export function mergeTheme<T extends object>(theme: Theme, values: ComponentTokenValues<T>): MergedTheme<T> {
  return {
    mode: theme.mode,
    tokens: { ...theme.tokens, ...values.tokens } as MergedTokens<T>,
    // Read through, not copied: the token set is made when first read, and no style reads it.
    get defaultTokens() {
      return theme.defaultTokens;
    },
  };
}
