/*
 * Turns merged theme tokens into the style sheets of the frame and its lines. The frame's base
 * styles and state styles are separate entries: a state entry holds one property, and the
 * component places it after the base entry in a style array, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { ErrorTokens, FormFieldTokens, HintTokens, LabelTokens } from './getTempFormFieldTokenValues';

/**
 * The three border state entries change the colour and leave the width alone, so a change of state
 * does not move the content. At the minimum height of 44, the vertical padding of 8 twice and the
 * border of 1 twice leave 26 for the content.
 */
export function setFormFieldStyles(theme: MergedTheme<FormFieldTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: { width: '100%' },
    textContainer: {
      backgroundColor: tokens.colorMobileFormFieldBackground,
      borderColor: tokens.colorMobileFormFieldBorder,
      borderWidth: tokens.measureMobileFormFieldBorderWeight,
      paddingVertical: tokens.measureMobileFormFieldPaddingVertical,
      paddingHorizontal: tokens.measureMobileFormFieldPaddingHorizontal,
      minHeight: tokens.measureMobileFormFieldHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      borderRadius: 0,
    },
    textContainerError: { borderColor: tokens.colorMobileFormFieldBorderError },
    textContainerDisabled: { borderColor: tokens.colorMobileFormFieldBorderDisabled },
    textContainerFocused: { borderColor: tokens.colorMobileFormFieldBorderFocused },
    prefixContainer: {
      paddingRight: tokens.measureMobileFormFieldPrefixPaddingHorizontal,
      gap: tokens.measureMobileFormFieldPrefixGap,
      flexDirection: 'row',
      alignItems: 'center',
    },
    suffixContainer: {
      paddingLeft: tokens.measureMobileFormFieldSuffixPaddingHorizontal,
      gap: tokens.measureMobileFormFieldSuffixGap,
      flexDirection: 'row',
      alignItems: 'center',
    },
    prefixContainerDisabled: { opacity: tokens.opacityMobileFormFieldDisabled },
    suffixContainerDisabled: { opacity: tokens.opacityMobileFormFieldDisabled },
  });
}

/**
 * The bottom padding is fixed here and has no token, so a change to the token values does not
 * reach it.
 */
export function setLabelStyles(theme: MergedTheme<LabelTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: { paddingBottom: 4 },
    label: { color: tokens.colorMobileFormFieldLabelText },
    labelDisabled: { color: tokens.colorMobileFormFieldLabelTextDisabled },
  });
}

export function setErrorStyles(theme: MergedTheme<ErrorTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: { paddingTop: tokens.colorMobileFormFieldErrorPaddingVertical },
    label: { color: tokens.colorMobileFormFieldErrorLabelText },
  });
}

/**
 * Both label entries need a color, because the component reads it from whichever one the disabled
 * flag selects.
 */
export function setHintStyles(theme: MergedTheme<HintTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: { paddingTop: tokens.colorMobileFormFieldHintPaddingVertical },
    label: { color: tokens.colorMobileFormFieldHintText },
    labelDisabled: { color: tokens.colorMobileFormFieldHintTextDisabled },
  });
}
