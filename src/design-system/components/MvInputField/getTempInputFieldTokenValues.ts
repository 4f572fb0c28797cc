/*
 * Defines the input's token record and fills it from the theme for the colours and with fixed
 * numbers for the rest.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

/**
 * Both modes return this shape, so the style function can read any token without a fallback.
 */
export type InputFieldTokens = {
  colorMobileInputFieldText: string;
  colorMobileInputFieldPlaceholderText: string;
  colorMobileInputFieldBackground: string;
  /** Part of the record, though no style of the input applies it: the frame draws the border. */
  measureMobileInputFieldBorderRadius: number;
  measureMobileInputFieldFontSize: number;
  measureMobileInputFieldLineHeight: number;
  /**
   * Applied to the container while the field is disabled, which fades text and background
   * together.
   */
  opacityMobileInputFieldDisabled: number;
};

export function getTempInputFieldTokenValues(theme: Theme): ComponentTokenValues<InputFieldTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      colorMobileInputFieldText: tokens.colorMobileTextBasicsOnSurface,
      colorMobileInputFieldPlaceholderText: tokens.colorMobileTextBasicsPlaceholder,
      colorMobileInputFieldBackground: tokens.colorMobileFillSurfaceContainer,
      measureMobileInputFieldBorderRadius: 4,
      measureMobileInputFieldFontSize: 16,
      measureMobileInputFieldLineHeight: 20,
      opacityMobileInputFieldDisabled: 0.5,
    },
  };
}
