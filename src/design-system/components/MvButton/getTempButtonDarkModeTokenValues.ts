/*
 * Builds the button's dark-mode values by spreading the light set and then overriding some of its
 * colours. The order in the object matters: with the spread last, the light colours would win
 * again. Keys that are not overridden, such as the height of 44, the pressed backgrounds and the
 * primary text, keep their light values.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempButtonTokenValues } from './getTempButtonTokenValues';
import type { ButtonTokens } from './getTempButtonTokenValues';

/** The light values with ten colours taken from the palette; the semantic colours do not change with the mode. */
export function getTempButtonDarkModeTokenValues(theme: Theme): ComponentTokenValues<ButtonTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      ...getTempButtonTokenValues(theme).tokens,
      colorMobileButtonPrimaryBackground: tokens.colorBlue400,
      colorMobileButtonPrimaryBackgroundDisabled: tokens.colorGrey800,
      colorMobileButtonPrimaryBorderDisabled: tokens.colorGrey500,
      colorMobileButtonPrimaryTextDisabled: tokens.colorGrey500,
      colorMobileButtonSecondaryBorder: tokens.colorBlue300,
      colorMobileButtonSecondaryBorderDisabled: tokens.colorGrey500,
      colorMobileButtonSecondaryText: tokens.colorBlue300,
      colorMobileButtonSecondaryTextDisabled: tokens.colorGrey500,
      colorMobileButtonTertiaryText: tokens.colorBlue300,
      colorMobileButtonTertiaryTextDisabled: tokens.colorGrey500,
    },
  };
}
