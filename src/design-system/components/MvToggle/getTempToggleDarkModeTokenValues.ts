import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempToggleTokenValues } from './getTempToggleTokenValues';
import type { ToggleTokens } from './getTempToggleTokenValues';

/**
 * The light values with the label in the theme's text colours of the mode: the semantic label
 * colours are the same in both modes and dark text does not read on a dark screen.
 */
export function getTempToggleDarkModeTokenValues(theme: Theme): ComponentTokenValues<ToggleTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      ...getTempToggleTokenValues(theme).tokens,
      colorMobileToggleLabel: tokens.colorMobileTextPrimary,
      colorMobileToggleLabelDisabled: tokens.colorMobileTextTertiary,
    },
  };
}
