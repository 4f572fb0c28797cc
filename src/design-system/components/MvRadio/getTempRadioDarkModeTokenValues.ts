import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempRadioTokenValues } from './getTempRadioTokenValues';
import type { RadioTokens } from './getTempRadioTokenValues';

/**
 * The dark values: the light ones with their colours taken from the palette, since the theme's
 * semantic colours stay the same in both modes.
 */
export function getTempRadioDarkModeTokenValues(theme: Theme): ComponentTokenValues<RadioTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      ...getTempRadioTokenValues(theme).tokens,
      colorMobileRadioBorderDefault: tokens.colorGrey300,
      colorMobileRadioBorderSelected: tokens.colorBlue400,
      colorMobileRadioBorderDisabled: tokens.colorGrey700,
      colorMobileRadioBorderFocused: tokens.colorBlue400,
      colorMobileRadioIndicatorSelected: tokens.colorBlue400,
      colorMobileRadioIndicatorDisabled: tokens.colorGrey700,
      colorMobileRadioGroupLabelText: tokens.colorGrey050,
      colorMobileRadioGroupLabelTextDisabled: tokens.colorGrey700,
      colorMobileRadioLabelText: tokens.colorGrey050,
      colorMobileRadioLabelTextDisabled: tokens.colorGrey700,
    },
  };
}
