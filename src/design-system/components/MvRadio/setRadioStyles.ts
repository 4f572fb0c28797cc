/*
 * Builds the sheet of a single radio from the same token values as the group's sheet. Base entries
 * carry the layout and default colours, while the selected, disabled and focused ones hold just
 * the properties they change. They therefore have to come after their base entry in a style array,
 * or the default colour wins.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { RadioTokens } from './getTempRadioTokenValues';

/** The sheet of one radio: its row, the ring, the dot inside it and the label's margins. */
export function setRadioStyles(theme: MergedTheme<RadioTokens>) {
  const { tokens } = theme;
  // Both circles come from a radius of half their side, so a dot of 6 gets a radius of 3; changing
  // a size token keeps them round. The ring centres the dot on both axes, and the label
  // container's flex of 1 takes the width left in the row.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: tokens.measureMobileRadioPadding,
    },
    containerDisabled: {
      opacity: tokens.opacityMobileRadioDisabled,
    },
    radioButton: {
      width: tokens.measureMobileRadioSize,
      height: tokens.measureMobileRadioSize,
      borderRadius: tokens.measureMobileRadioSize / 2,
      borderWidth: tokens.measureMobileRadioBorderWeight,
      borderColor: tokens.colorMobileRadioBorderDefault,
      backgroundColor: tokens.colorMobileRadioBackgroundDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioButtonSelected: {
      borderColor: tokens.colorMobileRadioBorderSelected,
      backgroundColor: tokens.colorMobileRadioBackgroundSelected,
    },
    radioButtonDisabled: {
      borderColor: tokens.colorMobileRadioBorderDisabled,
    },
    radioIndicator: {
      width: tokens.measureMobileRadioIndicatorSize,
      height: tokens.measureMobileRadioIndicatorSize,
      borderRadius: tokens.measureMobileRadioIndicatorSize / 2,
      backgroundColor: tokens.colorMobileRadioIndicatorDefault,
    },
    radioIndicatorSelected: {
      backgroundColor: tokens.colorMobileRadioIndicatorSelected,
    },
    radioIndicatorSelectedDisabled: {
      backgroundColor: tokens.colorMobileRadioIndicatorSelected,
      opacity: tokens.opacityMobileRadioDisabled,
    },
    radioIndicatorFocused: {
      shadowColor: tokens.colorMobileRadioBorderFocused,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 100,
      elevation: 2,
    },
    labelContainer: {
      flex: 1,
    },
    labelLeft: {
      marginRight: tokens.measureMobileRadioLabelSpacing,
    },
    labelRight: {
      marginLeft: tokens.measureMobileRadioLabelSpacing,
    },
  });
}
