import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type SnackbarTokens = {
  measureMobileSnackbarMinHeight: number;
  measureMobileSnackbarPaddingHorizontal: number;
  measureMobileSnackbarPaddingVertical: number;
  measureMobileSnackbarBorderRadius: number;
  measureMobileSnackbarMargin: number;
  measureMobileSnackbarMaxWidth: number;
  measureMobileSnackbarBorderWidth: number;
  measureMobileSnackbarActionsGap: number;
  measureMobileSnackbarIconSize: number;
  measureMobileSnackbarIconMarginRight: number;
  colorMobileSnackbarBackground: string;
  /** Dark mode only: the light box keeps the toolkit's default border colour. */
  colorMobileSnackbarBorder?: string;
  colorMobileSnackbarTitleText: string;
  colorMobileSnackbarBodyText: string;
  colorMobileSnackbarActionText: string;
  colorMobileSnackbarLinkText: string;
  colorMobileSnackbarIconSuccess: string;
  colorMobileSnackbarIconWarning: string;
  colorMobileSnackbarIconError: string;
  colorMobileSnackbarIconInfo: string;
  // Read by the action and link styles but given in neither mode, so the action and the link
  // are drawn without padding and with square corners.
  measureMobileSnackbarActionPaddingHorizontal?: number;
  measureMobileSnackbarActionPaddingVertical?: number;
  measureMobileSnackbarActionBorderRadius?: number;
  measureMobileSnackbarLinkPaddingHorizontal?: number;
  measureMobileSnackbarLinkPaddingVertical?: number;
};

/** The light snackbar: a black box with light text. */
export function getTempSnackbarTokenValues(theme: Theme): ComponentTokenValues<SnackbarTokens> {
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileSnackbarMinHeight: 68,
      measureMobileSnackbarPaddingHorizontal: tokens.measureMobileSpacing300,
      measureMobileSnackbarPaddingVertical: tokens.measureMobileSpacing300,
      // The theme writes this radius as a CSS length ("4px").
      measureMobileSnackbarBorderRadius: parseFloat(tokens.measureBorderRadiusDefault),
      measureMobileSnackbarMargin: tokens.measureMobileSpacing200,
      measureMobileSnackbarMaxWidth: 600,
      measureMobileSnackbarBorderWidth: 1,
      measureMobileSnackbarActionsGap: tokens.measureMobileSpacing200,
      measureMobileSnackbarIconSize: tokens.measureMobileSpacing400,
      measureMobileSnackbarIconMarginRight: tokens.measureMobileSpacing300,
      colorMobileSnackbarBackground: tokens.colorGrey900,
      colorMobileSnackbarTitleText: tokens.colorGrey050,
      colorMobileSnackbarBodyText: tokens.colorGrey200,
      colorMobileSnackbarActionText: tokens.colorGrey000,
      colorMobileSnackbarLinkText: tokens.colorBlue400,
      colorMobileSnackbarIconSuccess: tokens.colorSuccess400,
      colorMobileSnackbarIconWarning: tokens.colorFlame400,
      colorMobileSnackbarIconError: tokens.colorSignalRed400,
      colorMobileSnackbarIconInfo: tokens.colorBlue400,
    },
  };
}
