/*
 * Defines the token types for the frame and its three kinds of line, and fills them for light
 * mode. The measures and the opacity are written here as numbers, while the colours are read from
 * the theme. The dark mode functions spread these results, so a number changed here changes in
 * both modes. The merged tokens then go to the style functions, which are the place where a
 * token's name meets a style property.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type FormFieldTokens = {
  measureMobileFormFieldPaddingVertical: number;
  measureMobileFormFieldPaddingHorizontal: number;
  /**
   * Used as the row's minimum height, so taller content can still stretch the row.
   */
  measureMobileFormFieldHeight: number;
  measureMobileFormFieldBorderWeight: number;
  /**
   * Applied to the right side only, between the prefix and the input.
   */
  measureMobileFormFieldPrefixPaddingHorizontal: number;
  /**
   * Applied to the left side only, between the input and the suffix.
   */
  measureMobileFormFieldSuffixPaddingHorizontal: number;
  /**
   * The distance between several elements within the prefix slot, not between the slot and the
   * input.
   */
  measureMobileFormFieldPrefixGap: number;
  measureMobileFormFieldSuffixGap: number;
  /**
   * Applied to the two slots of a disabled field, not to the row around them.
   */
  opacityMobileFormFieldDisabled: number;
  colorMobileFormFieldBackground: string;
  colorMobileFormFieldBorder: string;
  colorMobileFormFieldBorderError: string;
  colorMobileFormFieldBorderFocused: string;
  colorMobileFormFieldBorderDisabled: string;
};

export type LabelTokens = {
  colorMobileFormFieldLabelText: string;
  colorMobileFormFieldLabelTextDisabled: string;
};

export type ErrorTokens = {
  colorMobileFormFieldErrorLabelText: string;
  // A padding, although the name begins like a colour's.
  colorMobileFormFieldErrorPaddingVertical: number;
};

export type HintTokens = {
  colorMobileFormFieldHintText: string;
  colorMobileFormFieldHintTextDisabled: string;
  // A padding, although the name begins like a colour's.
  colorMobileFormFieldHintPaddingVertical: number;
};

/** The frame's light values: the bordered row and its prefix and suffix slots. */
export function getTempFormFieldTokenValues(theme: Theme): ComponentTokenValues<FormFieldTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileFormFieldPaddingVertical: 8,
      measureMobileFormFieldPaddingHorizontal: 16,
      measureMobileFormFieldHeight: 44,
      measureMobileFormFieldBorderWeight: 1,
      measureMobileFormFieldPrefixPaddingHorizontal: 4,
      measureMobileFormFieldSuffixPaddingHorizontal: 4,
      measureMobileFormFieldPrefixGap: 8,
      measureMobileFormFieldSuffixGap: 8,
      opacityMobileFormFieldDisabled: 0.5,
      colorMobileFormFieldBackground: tokens.colorMobileFillSurfaceContainer,
      colorMobileFormFieldBorder: tokens.colorMobileBorderBasicsSurface,
      colorMobileFormFieldBorderError: tokens.colorMobileBorderBasicsError,
      colorMobileFormFieldBorderFocused: tokens.colorMobileBorderBasicsActive,
      colorMobileFormFieldBorderDisabled: tokens.colorMobileBorderBasicsDisabled,
    },
  };
}

export function getTempLabelTokenValues(theme: Theme): ComponentTokenValues<LabelTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      colorMobileFormFieldLabelText: tokens.colorMobileTextBasicsLabels,
      colorMobileFormFieldLabelTextDisabled: tokens.colorMobileTextOnSecondaryDisabled,
    },
  };
}

/**
 * There is no disabled colour here, so the error line looks the same whether or not its field is
 * disabled.
 */
export function getTempErrorTokenValues(theme: Theme): ComponentTokenValues<ErrorTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      colorMobileFormFieldErrorLabelText: tokens.colorMobileTextBasicsError,
      colorMobileFormFieldErrorPaddingVertical: 4,
    },
  };
}

/**
 * The disabled hint reads the same theme token as the disabled label, so the two match in light
 * mode.
 */
export function getTempHintTokenValues(theme: Theme): ComponentTokenValues<HintTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      colorMobileFormFieldHintText: tokens.colorMobileTextBasicsOnSurfaceSecondary,
      colorMobileFormFieldHintTextDisabled: tokens.colorMobileTextOnSecondaryDisabled,
      colorMobileFormFieldHintPaddingVertical: 4,
    },
  };
}
