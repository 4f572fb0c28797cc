/*
 * Turns the merged token values into the sheet MvRadioGroup draws with. One spacing value, 12,
 * serves both as the margin under the label and as the gap between options; groupLabelDisabled
 * holds only a colour and must follow groupLabel in a style array to win.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { RadioTokens } from './getTempRadioTokenValues';

/** The sheet of a radio group: its label above and the column of radios. */
export function setRadioGroupStyles(theme: MergedTheme<RadioTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: {
      width: '100%',
    },
    groupLabelContainer: {
      marginBottom: tokens.measureMobileRadioGroupSpacing,
    },
    groupLabel: {
      color: tokens.colorMobileRadioGroupLabelText,
    },
    groupLabelDisabled: {
      color: tokens.colorMobileRadioGroupLabelTextDisabled,
    },
    radiosContainer: {
      gap: tokens.measureMobileRadioGroupSpacing,
    },
    radiosContainerVertical: {
      flexDirection: 'column',
    },
  });
}
