/*
 * Derives the input's dark token values from the light ones, so measures and opacity are kept in
 * one place.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempInputFieldTokenValues } from './getTempInputFieldTokenValues';
import type { InputFieldTokens } from './getTempInputFieldTokenValues';

/** The light values with the three colours taken from the palette. */
export function getTempInputFieldDarkModeTokenValues(theme: Theme): ComponentTokenValues<InputFieldTokens> {
  const { tokens } = theme;
  // The spread must come first: the grey palette entries after it overwrite the colours of the
  // same name.
  return {
    tokens: {
      ...getTempInputFieldTokenValues(theme).tokens,
      colorMobileInputFieldText: tokens.colorGrey050,
      colorMobileInputFieldPlaceholderText: tokens.colorGrey300,
      colorMobileInputFieldBackground: tokens.colorGrey1000,
    },
  };
}
