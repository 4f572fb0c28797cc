/*
 * Derives the look of the snackbar's link from the merged theme: paddings only where a token gives
 * them, and a text colour that is always set.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { MergedTheme } from '../styling';
import type { SnackbarTokens } from './getTempSnackbarTokenValues';
import { withoutUnset } from './withoutUnset';

/**
 * The text colour is required here because MvSnackbarLink passes it on as a plain string.
 */
export type SnackbarLinkStyles = { link: ViewStyle; text: TextStyle & { color: string } };

export function setSnackbarLinkStyles(theme: MergedTheme<SnackbarTokens>): SnackbarLinkStyles {
  const { tokens } = theme;
  return {
    link: withoutUnset({
      paddingHorizontal: tokens.measureMobileSnackbarLinkPaddingHorizontal,
      paddingVertical: tokens.measureMobileSnackbarLinkPaddingVertical,
    }),
    text: { color: tokens.colorMobileSnackbarLinkText },
  };
}
