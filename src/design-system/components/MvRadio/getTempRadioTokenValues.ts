/*
 * Supplies the light-mode numbers and colours that both radio sheets are built from. The dark
 * variant calls this function, spreads its result and replaces ten colours, so sizes, spacings,
 * the opacity and the transparent fills carry over to both modes unless they are overridden there.
 * The two sheet builders then read the merged values by name.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type RadioTokens = {
  measureMobileRadioBorderWeight: number;
  measureMobileRadioSize: number;
  /**
   * The dot has to fit inside the ring's border: with a border weight of 2, the ring's inner width
   * is its size minus 4, and the dot takes 6 of that.
   */
  measureMobileRadioIndicatorSize: number;
  measureMobileRadioPadding: number;
  colorMobileRadioBorderDefault: string;
  colorMobileRadioBorderSelected: string;
  colorMobileRadioBorderDisabled: string;
  colorMobileRadioBorderFocused: string;
  colorMobileRadioBackgroundDefault: string;
  colorMobileRadioBackgroundSelected: string;
  colorMobileRadioBackgroundFocused: string;
  colorMobileRadioIndicatorDefault: string;
  colorMobileRadioIndicatorSelected: string;
  colorMobileRadioIndicatorDisabled: string;
  opacityMobileRadioDisabled: number;
  /**
   * Used twice by the group sheet, under the group label and between options. With rows padded by
   * 4 above and below, the contents of neighbouring options sit 4 + 12 + 4 = 20 apart.
   */
  measureMobileRadioGroupSpacing: number;
  colorMobileRadioGroupLabelText: string;
  colorMobileRadioGroupLabelTextDisabled: string;
  colorMobileRadioLabelText: string;
  colorMobileRadioLabelTextDisabled: string;
  measureMobileRadioLabelSpacing: number;
};

/** The light values of the radio and its group. */
export function getTempRadioTokenValues(theme: Theme): ComponentTokenValues<RadioTokens> {
  const { tokens } = theme;
  // A new object on each call, so the dark variant can build on it without touching the light
  // values.
  return {
    tokens: {
      measureMobileRadioBorderWeight: 2,
      measureMobileRadioSize: tokens.measureMobileSizing200,
      measureMobileRadioIndicatorSize: 6,
      measureMobileRadioPadding: 4,
      colorMobileRadioBorderDefault: tokens.colorMobileBorderBasicsPrimary,
      colorMobileRadioBorderSelected: tokens.colorMobileBorderBasicsActive,
      colorMobileRadioBorderDisabled: tokens.colorMobileBorderBasicsDisabled,
      colorMobileRadioBorderFocused: tokens.colorMobileBorderBasicsActive,
      colorMobileRadioBackgroundDefault: 'transparent',
      colorMobileRadioBackgroundSelected: 'transparent',
      colorMobileRadioBackgroundFocused: 'transparent',
      colorMobileRadioIndicatorDefault: 'transparent',
      colorMobileRadioIndicatorSelected: tokens.colorMobileBorderBasicsActive,
      colorMobileRadioIndicatorDisabled: '#9CA3AF',
      opacityMobileRadioDisabled: 0.25,
      measureMobileRadioGroupSpacing: 12,
      colorMobileRadioGroupLabelText: tokens.colorMobileTextBasicsLabels,
      colorMobileRadioGroupLabelTextDisabled: tokens.colorMobileTextBasicsDisabled,
      colorMobileRadioLabelText: tokens.colorMobileTextBasicsLabels,
      colorMobileRadioLabelTextDisabled: tokens.colorMobileTextBasicsDisabled,
      measureMobileRadioLabelSpacing: 8,
    },
  };
}
