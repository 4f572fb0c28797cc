/*
 * Builds the dark-mode token sets for the form field's frame, label, error line and hint line.
 * Each function passes the theme it was given to its light counterpart, spreads the result, then
 * lists its dark colours. The overrides must stay below the spread, because the later key wins. A
 * token not named here, such as one added to the light set, carries over as the light function
 * computes it.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import {
  getTempErrorTokenValues,
  getTempFormFieldTokenValues,
  getTempHintTokenValues,
  getTempLabelTokenValues,
} from './getTempFormFieldTokenValues';
import type { ErrorTokens, FormFieldTokens, HintTokens, LabelTokens } from './getTempFormFieldTokenValues';

// Each dark set starts from its light one and takes its colours from the palette.

export function getTempFormFieldDarkModeTokenValues(theme: Theme): ComponentTokenValues<FormFieldTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      ...getTempFormFieldTokenValues(theme).tokens,
      colorMobileFormFieldBackground: tokens.colorGrey1000,
      colorMobileFormFieldBorder: tokens.colorGrey000,
      // A step lighter than the light mode's red, which reads on the dark field; the darker red did not.
      colorMobileFormFieldBorderError: tokens.colorSignalRed400,
      colorMobileFormFieldBorderFocused: tokens.colorBlue400,
      colorMobileFormFieldBorderDisabled: tokens.colorGrey500,
    },
  };
}

export function getTempLabelDarkModeTokenValues(theme: Theme): ComponentTokenValues<LabelTokens> {
  const { tokens } = theme;
  // Unlike the hint, the label keeps two distinct greys, so disabling the field still changes its
  // colour in dark mode.
  return {
    tokens: {
      ...getTempLabelTokenValues(theme).tokens,
      colorMobileFormFieldLabelText: tokens.colorGrey050,
      colorMobileFormFieldLabelTextDisabled: tokens.colorGrey300,
    },
  };
}

export function getTempErrorDarkModeTokenValues(theme: Theme): ComponentTokenValues<ErrorTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      ...getTempErrorTokenValues(theme).tokens,
      colorMobileFormFieldErrorLabelText: tokens.colorSignalRed300,
    },
  };
}

export function getTempHintDarkModeTokenValues(theme: Theme): ComponentTokenValues<HintTokens> {
  const { tokens } = theme;
  // Both hint colours are the same grey, so in dark mode these tokens give a disabled hint no
  // colour change.
  return {
    tokens: {
      ...getTempHintTokenValues(theme).tokens,
      colorMobileFormFieldHintText: tokens.colorGrey300,
      colorMobileFormFieldHintTextDisabled: tokens.colorGrey300,
    },
  };
}
