import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempCheckboxTokenValues } from './getTempCheckboxTokenValues';
import type { CheckboxTokens } from './getTempCheckboxTokenValues';

/**
 * The light values with the label in the theme's text colours of the mode: the semantic label
 * colours are the same in both modes and dark text does not read on a dark screen.
 */
export function getTempCheckboxDarkModeTokenValues(theme: Theme): ComponentTokenValues<CheckboxTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      ...getTempCheckboxTokenValues(theme).tokens,
      colorMobileCheckboxLabelText: tokens.colorMobileTextPrimary,
      colorMobileCheckboxLabelTextDisabled: tokens.colorMobileTextTertiary,
    },
  };
}
