import { useTheme, useThemeMode } from '../../theme';
import type { ComponentStyler } from './createComponentStyles';

/** The styles of a component for the theme in context (fails outside a theme provider). */
export function useComponentStyles<S>(styler: ComponentStyler<S>): S {
  const theme = useTheme();
  const mode = useThemeMode();
  return styler(theme, mode);
}
