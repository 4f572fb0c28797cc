/*
 * Turns the merged check box tokens into a single sheet for the row, the box, its check mark and
 * the label. The box entries are meant to be layered: MvCheckbox starts from `checkbox` and adds
 * the checked, mixed, pressed and disabled entries that apply. These carry just what changes,
 * while size, radius and border width stay in the base.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { CheckboxTokens } from './getTempCheckboxTokenValues';

export function setCheckboxStyles(theme: MergedTheme<CheckboxTokens>) {
  const { tokens } = theme;
  // The checked and mixed entries read the same two tokens, so the icon alone tells the states
  // apart. The two label text entries serve as colour sources: MvCheckbox passes their `color` on
  // to the typography and does not apply them as styles.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: tokens.measureMobileCheckboxGap,
    },
    containerLeftLabel: {
      justifyContent: 'space-between',
    },
    checkbox: {
      width: tokens.measureMobileCheckboxSize,
      height: tokens.measureMobileCheckboxSize,
      borderRadius: tokens.measureMobileCheckboxBorderRadius,
      borderWidth: tokens.measureMobileCheckboxBorderWeight,
      borderColor: tokens.colorMobileCheckboxBorderDefault,
      backgroundColor: tokens.colorMobileCheckboxBackgroundDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkboxChecked: {
      borderColor: tokens.colorMobileCheckboxBorderChecked,
      backgroundColor: tokens.colorMobileCheckboxBackgroundChecked,
    },
    checkboxIndeterminate: {
      borderColor: tokens.colorMobileCheckboxBorderChecked,
      backgroundColor: tokens.colorMobileCheckboxBackgroundChecked,
    },
    checkboxPressed: {
      borderColor: tokens.colorMobileCheckboxBorderPressed,
      backgroundColor: tokens.colorMobileCheckboxBackgroundPressed,
    },
    // A fixed dimming rather than a token: the box keeps its colours, only fainter.
    checkboxDisabled: {
      opacity: 0.5,
    },
    // The colour is not drawn by the view; it is what the check mark icon is painted in.
    checkmark: {
      alignItems: 'center',
      justifyContent: 'center',
      color: tokens.colorMobileCheckboxCheckmarkDefault,
    },
    labelContainer: {
      flex: 1,
    },
    labelText: {
      color: tokens.colorMobileCheckboxLabelText,
    },
    labelTextDisabled: {
      color: tokens.colorMobileCheckboxLabelTextDisabled,
    },
  });
}
