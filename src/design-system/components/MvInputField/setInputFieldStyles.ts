/*
 * Turns the merged theme's input tokens into the style sheet that the input field applies.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { InputFieldTokens } from './getTempInputFieldTokenValues';

/**
 * Needs the component's tokens merged into the theme beforehand. The error and focus entries stay
 * as empty styles because the field looks them up by name.
 */
export function setInputFieldStyles(theme: MergedTheme<InputFieldTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: { flex: 1 },
    containerDisabled: { opacity: tokens.opacityMobileInputFieldDisabled },
    textInput: {
      flex: 1,
      fontSize: tokens.measureMobileInputFieldFontSize,
      lineHeight: tokens.measureMobileInputFieldLineHeight,
      color: tokens.colorMobileInputFieldText,
      backgroundColor: tokens.colorMobileInputFieldBackground,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    // The error and focus looks are the frame's border.
    textInputError: {},
    textInputFocused: {},
  });
}
