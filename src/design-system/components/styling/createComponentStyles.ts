import type { Theme } from '../../theme';
import type { ComponentTokenValues, MergedTheme } from './ComponentTokenValues';
import { mergeTheme } from './mergeTheme';

export interface ComponentStyleModules<T extends object, S> {
  /** `getTemp<X>TokenValues`: the component's light values. */
  readonly getTokenValues: (theme: Theme) => ComponentTokenValues<T>;
  /** `getTemp<X>DarkModeTokenValues`, for the components that have dark values. */
  readonly getDarkModeTokenValues?: (theme: Theme) => ComponentTokenValues<T>;
  /** `set<X>Styles`. */
  readonly setStyles: (theme: MergedTheme<T>) => S;
}

/** The styles of a component for a theme and a mode (only "dark" picks the dark values). */
export type ComponentStyler<S> = (theme: Theme, mode: string) => S;

/** Light values, or the dark ones when the mode is exactly "dark" and the component has them. */
function chooseTokenValues<T extends object>(
  modules: Pick<ComponentStyleModules<T, unknown>, 'getTokenValues' | 'getDarkModeTokenValues'>,
  theme: Theme,
  mode: string,
): ComponentTokenValues<T> {
  return mode === 'dark' && modules.getDarkModeTokenValues
    ? modules.getDarkModeTokenValues(theme)
    : modules.getTokenValues(theme);
}

/**
 * Ties a component's token and style functions together. The token and style functions are pure
 * and there are only two theme records, so each theme and mode is styled once, on first use, and
 * every later render takes the same style sheets.
 */
export function createComponentStyles<T extends object, S>(modules: ComponentStyleModules<T, S>): ComponentStyler<S> {
  const kept = new WeakMap<Theme, Map<string, S>>();
  // Without dark values the mode changes nothing, so the light styles serve every mode.
  const keyOf = (mode: string) => (modules.getDarkModeTokenValues && mode === 'dark' ? 'dark' : 'light');
  return (theme, mode) => {
    let byMode = kept.get(theme);
    if (!byMode) {
      byMode = new Map();
      kept.set(theme, byMode);
    }
    const key = keyOf(mode);
    let styles = byMode.get(key);
    if (styles === undefined) {
      styles = modules.setStyles(mergeTheme(theme, chooseTokenValues(modules, theme, key)));
      byMode.set(key, styles);
    }
    return styles;
  };
}

/** For the few components styled from the theme itself, without token values of their own. */
export function createThemeStyles<S>(setStyles: (theme: Theme) => S): (theme: Theme) => S {
  const kept = new WeakMap<Theme, S>();
  return (theme) => {
    let styles = kept.get(theme);
    if (styles === undefined) {
      styles = setStyles(theme);
      kept.set(theme, styles);
    }
    return styles;
  };
}
