import { createComponentStyles } from '../styling';
import type { MergedTheme } from '../styling';
import { getTempSnackbarDarkModeTokenValues } from './getTempSnackbarDarkModeTokenValues';
import { getTempSnackbarTokenValues } from './getTempSnackbarTokenValues';
import type { SnackbarTokens } from './getTempSnackbarTokenValues';
import { setSnackbarActionStyles } from './setSnackbarActionStyles';
import { setSnackbarLinkStyles } from './setSnackbarLinkStyles';
import { setSnackbarStyles } from './setSnackbarStyles';

// The family shares one pair of token functions; each member has its own style function.
const tokenModules = {
  getTokenValues: getTempSnackbarTokenValues,
  getDarkModeTokenValues: getTempSnackbarDarkModeTokenValues,
};

export const snackbarStyles = createComponentStyles({ ...tokenModules, setStyles: setSnackbarStyles });
export const snackbarActionStyles = createComponentStyles({ ...tokenModules, setStyles: setSnackbarActionStyles });
export const snackbarLinkStyles = createComponentStyles({ ...tokenModules, setStyles: setSnackbarLinkStyles });

export type SnackbarVariant = 'success' | 'warning' | 'error' | 'info';

/** The icon's size and its colour per variant, which the snackbar's style sheet does not carry. */
export const snackbarIconLook = createComponentStyles({
  ...tokenModules,
  setStyles: ({ tokens }: MergedTheme<SnackbarTokens>) => ({
    size: tokens.measureMobileSnackbarIconSize,
    colors: {
      success: tokens.colorMobileSnackbarIconSuccess,
      warning: tokens.colorMobileSnackbarIconWarning,
      error: tokens.colorMobileSnackbarIconError,
      info: tokens.colorMobileSnackbarIconInfo,
    } satisfies Record<SnackbarVariant, string>,
  }),
});
