/*
 * Builds the dark token set by running the light builder on the same theme and laying dark colours
 * over the result, so the sizes are written in one place for both modes.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempSnackbarTokenValues } from './getTempSnackbarTokenValues';
import type { SnackbarTokens } from './getTempSnackbarTokenValues';

/** The dark snackbar: a white box with dark text and a grey border; the measures stay. */
export function getTempSnackbarDarkModeTokenValues(theme: Theme): ComponentTokenValues<SnackbarTokens> {
  const { tokens } = theme;
  // The spread has to come first, because later keys win: the ten colours below replace or add to
  // the light ones, while a measure such as the minimum height of 68 passes through.
  return {
    tokens: {
      ...getTempSnackbarTokenValues(theme).tokens,
      colorMobileSnackbarBackground: tokens.colorGrey000,
      colorMobileSnackbarBorder: tokens.colorGrey700,
      colorMobileSnackbarTitleText: tokens.colorTrelvoGrey900,
      colorMobileSnackbarBodyText: tokens.colorTrelvoGrey900,
      colorMobileSnackbarActionText: tokens.colorTrelvoGrey900,
      colorMobileSnackbarLinkText: tokens.colorBlue500,
      colorMobileSnackbarIconSuccess: tokens.colorSuccess500,
      colorMobileSnackbarIconWarning: tokens.colorSignalYellow500,
      colorMobileSnackbarIconError: tokens.colorSignalRed500,
      colorMobileSnackbarIconInfo: tokens.colorBlue500,
    },
  };
}
