/*
 * Supplies the button's sizes as fixed numbers and its colours mostly from the theme's semantic
 * tokens. setButtonStyles reads the result, merged with the theme, to build the style sheets. The
 * dark-mode values start from a call to this function, so a key added here reaches dark mode with
 * its light value unless it is overridden there.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type ButtonTokens = {
  /**
   * At 50 this is more than half the height of 44, which is 22, so the ends come out as full half
   * circles.
   */
  measureMobileButtonBorderRadius: number;
  measureMobileButtonPaddingVertical: number;
  measureMobileButtonPaddingHorizontal: number;
  measureMobileButtonGap: number;
  /**
   * The height includes padding and border: 44 less 8 above and 8 below leaves 28 for the content,
   * or 26 where a border of 1 is drawn.
   */
  measureMobileButtonHeight: number;
  colorMobileButtonPrimaryBackground: string;
  colorMobileButtonPrimaryBackgroundPressed: string;
  colorMobileButtonPrimaryBackgroundDisabled: string;
  colorMobileButtonPrimaryText: string;
  colorMobileButtonPrimaryBorderDisabled: string;
  colorMobileButtonPrimaryTextDisabled: string;
  /**
   * Transparent at rest, so whatever lies behind the button shows through until a press fills it.
   */
  colorMobileButtonSecondaryBackground: string;
  colorMobileButtonSecondaryBackgroundPressed: string;
  colorMobileButtonSecondaryBorder: string;
  colorMobileButtonSecondaryBorderDisabled: string;
  colorMobileButtonSecondaryText: string;
  colorMobileButtonSecondaryTextDisabled: string;
  /**
   * The tertiary variant has no border keys, since its styles draw no border in any state. Its
   * background is transparent both at rest and while pressed.
   */
  colorMobileButtonTertiaryBackground: string;
  colorMobileButtonTertiaryBackgroundPressed: string;
  colorMobileButtonTertiaryText: string;
  colorMobileButtonTertiaryTextDisabled: string;
};

/** The button's light values. Its three measures that the theme also defines win over the theme's. */
export function getTempButtonTokenValues(theme: Theme): ComponentTokenValues<ButtonTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileButtonBorderRadius: 50,
      measureMobileButtonPaddingVertical: 8,
      measureMobileButtonPaddingHorizontal: 24,
      measureMobileButtonGap: 8,
      measureMobileButtonHeight: 44,
      colorMobileButtonPrimaryBackground: tokens.colorMobileFillBasicsPrimary,
      colorMobileButtonPrimaryBackgroundPressed: tokens.colorMobileFillPrimaryHigh,
      colorMobileButtonPrimaryBackgroundDisabled: tokens.colorMobileFillBasicsDisabled,
      colorMobileButtonPrimaryText: tokens.colorMobileTextBasicsOnPrimary,
      colorMobileButtonPrimaryBorderDisabled: tokens.colorMobileBorderBasicsDisabled,
      colorMobileButtonPrimaryTextDisabled: tokens.colorMobileTextBasicsDisabled,
      colorMobileButtonSecondaryBackground: 'transparent',
      colorMobileButtonSecondaryBackgroundPressed: tokens.colorMobileFillPrimaryLow,
      colorMobileButtonSecondaryBorder: tokens.colorMobileBorderBasicsActive,
      colorMobileButtonSecondaryBorderDisabled: tokens.colorMobileBorderBasicsDisabled,
      colorMobileButtonSecondaryText: tokens.colorMobileTextBasicsPrimary,
      colorMobileButtonSecondaryTextDisabled: tokens.colorMobileTextBasicsDisabled,
      colorMobileButtonTertiaryBackground: 'transparent',
      colorMobileButtonTertiaryBackgroundPressed: 'transparent',
      colorMobileButtonTertiaryText: tokens.colorMobileTextBasicsPrimary,
      colorMobileButtonTertiaryTextDisabled: tokens.colorMobileTextBasicsDisabled,
    },
  };
}
