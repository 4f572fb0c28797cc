/*
 * Computes the snackbar's style sheet from the merged theme: the outer box, one group of wrappers
 * for the layout with a body, another for the layout without, and the parts both share. MvSnackbar
 * picks the group by whether its body is empty. Title and body entries carry only a colour, which
 * the component reads out and passes to its typography.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { SnackbarTokens } from './getTempSnackbarTokenValues';
import { withoutUnset } from './withoutUnset';

export function setSnackbarStyles(theme: MergedTheme<SnackbarTokens>) {
  const { tokens } = theme;
  // Only the container goes through the filter, since its border colour is the one token here that
  // may be unset. Full width works together with the maximum width: the box fills a narrow parent,
  // but stops growing at 600 in a wide one and is then centred by its own alignment.
  return StyleSheet.create({
    container: withoutUnset({
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      minHeight: tokens.measureMobileSnackbarMinHeight,
      paddingHorizontal: tokens.measureMobileSnackbarPaddingHorizontal,
      paddingVertical: tokens.measureMobileSnackbarPaddingVertical,
      borderRadius: tokens.measureMobileSnackbarBorderRadius,
      borderWidth: tokens.measureMobileSnackbarBorderWidth,
      borderColor: tokens.colorMobileSnackbarBorder,
      margin: tokens.measureMobileSnackbarMargin,
      maxWidth: tokens.measureMobileSnackbarMaxWidth,
      backgroundColor: tokens.colorMobileSnackbarBackground,
      alignSelf: 'center',
      width: '100%',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 3,
    } as const),
    withBodycontentWrapper: { flexDirection: 'column', alignItems: 'flex-start', width: '100%' },
    withBodyTitleWrapper: { flexDirection: 'row', alignItems: 'center' },
    withBodyBodyWrapper: { marginTop: tokens.measureMobileSpacing300, width: '100%' },
    withBodyActionsWrapper: {
      marginTop: tokens.measureMobileSpacing300,
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    withoutBodycontentWrapper: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    withoutBodyTitleWrapper: { flexDirection: 'row', alignItems: 'center' },
    withoutBodyActionsWrapper: { marginLeft: tokens.measureMobileSpacing300 },
    iconContainer: { marginRight: tokens.measureMobileSnackbarIconMarginRight },
    title: { color: tokens.colorMobileSnackbarTitleText },
    bodyText: { color: tokens.colorMobileSnackbarBodyText },
    actionsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    actionWrapper: { marginRight: tokens.measureMobileSnackbarActionsGap },
  });
}

/**
 * Taken from the function's result, so a renamed or removed entry shows up as a type error in
 * MvSnackbar.
 */
export type SnackbarStyles = ReturnType<typeof setSnackbarStyles>;
