/*
 * Turns the merged theme into the look of the snackbar's text button, dropping box properties
 * whose token is unset; with all three unset, the button style is an empty object.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { MergedTheme } from '../styling';
import type { SnackbarTokens } from './getTempSnackbarTokenValues';
import { withoutUnset } from './withoutUnset';

/**
 * The intersection makes the colour a required string, which MvSnackbarAction hands straight to
 * its typography.
 */
export type SnackbarActionStyles = { button: ViewStyle; text: TextStyle & { color: string } };

export function setSnackbarActionStyles(theme: MergedTheme<SnackbarTokens>): SnackbarActionStyles {
  const { tokens } = theme;
  return {
    button: withoutUnset({
      paddingHorizontal: tokens.measureMobileSnackbarActionPaddingHorizontal,
      paddingVertical: tokens.measureMobileSnackbarActionPaddingVertical,
      borderRadius: tokens.measureMobileSnackbarActionBorderRadius,
    }),
    text: { color: tokens.colorMobileSnackbarActionText },
  };
}
