/*
 * Maps the theme's shared tokens and a few fixed measures to the values the check box is styled
 * with. The dark builder spreads this result and overrides two label colours, so what is set here
 * also reaches dark mode, with its colours read from whichever theme is passed in.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type CheckboxTokens = {
  measureMobileCheckboxSize: number;
  measureMobileCheckboxBorderWeight: number;
  measureMobileCheckboxBorderRadius: number;
  measureMobileCheckboxGap: number;
  colorMobileCheckboxBorderDefault: string;
  colorMobileCheckboxBackgroundDefault: string;
  /**
   * Border and background read the same token when checked, so a marked box looks like one solid
   * square.
   */
  colorMobileCheckboxBorderChecked: string;
  colorMobileCheckboxBackgroundChecked: string;
  /**
   * The pressed pair is applied only while a marked, enabled box is held down.
   */
  colorMobileCheckboxBorderPressed: string;
  colorMobileCheckboxBackgroundPressed: string;
  colorMobileCheckboxCheckmarkDefault: string;
  colorMobileCheckboxLabelText: string;
  /**
   * Picked by the component in place of the normal label colour when the box is disabled.
   */
  colorMobileCheckboxLabelTextDisabled: string;
};

/** The check box's light values; the dark ones replace only the label colours. */
export function getTempCheckboxTokenValues(theme: Theme): ComponentTokenValues<CheckboxTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileCheckboxSize: 24,
      measureMobileCheckboxBorderWeight: 3,
      measureMobileCheckboxBorderRadius: 4,
      measureMobileCheckboxGap: 8,
      colorMobileCheckboxBorderDefault: tokens.colorMobileBorderBasicsPrimary,
      colorMobileCheckboxBackgroundDefault: tokens.colorMobileFillPrimaryBrightest,
      colorMobileCheckboxBorderChecked: tokens.colorMobileBorderBasicsActive,
      colorMobileCheckboxBackgroundChecked: tokens.colorMobileBorderBasicsActive,
      colorMobileCheckboxBorderPressed: tokens.colorMobileTextIconActive,
      colorMobileCheckboxBackgroundPressed: tokens.colorMobileFillPrimaryHigh,
      colorMobileCheckboxCheckmarkDefault: tokens.colorMobileTextIconLight,
      colorMobileCheckboxLabelText: tokens.colorMobileTextBasicsLabels,
      colorMobileCheckboxLabelTextDisabled: tokens.colorMobileTextOnSecondaryDisabled,
    },
  };
}
