/*
 * Turns the merged button tokens into a base sheet, three state sheets keyed by variant, and label
 * colours keyed by state and then variant. MvButton lays one entry of one state sheet over the
 * base, so the state sheets replace one another and do not add up. An entry must therefore be
 * complete in itself.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { ButtonTokens } from './getTempButtonTokenValues';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export function setButtonStyles(theme: MergedTheme<ButtonTokens>) {
  const { tokens } = theme;
  const baseStyles = StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: tokens.measureMobileButtonBorderRadius,
      paddingVertical: tokens.measureMobileButtonPaddingVertical,
      paddingHorizontal: tokens.measureMobileButtonPaddingHorizontal,
      gap: tokens.measureMobileButtonGap,
      height: tokens.measureMobileButtonHeight,
    },
    fillContainer: { width: '100%' },
  });
  // Primary carries a transparent border of 1 because its disabled look has a visible one. Without
  // it, a button sized by its content would grow by 2 in width on being disabled.
  const variantStyles = StyleSheet.create({
    primary: { backgroundColor: tokens.colorMobileButtonPrimaryBackground, borderWidth: 1, borderColor: 'transparent' },
    secondary: {
      backgroundColor: tokens.colorMobileButtonSecondaryBackground,
      borderWidth: 1,
      borderColor: tokens.colorMobileButtonSecondaryBorder,
    },
    tertiary: { backgroundColor: tokens.colorMobileButtonTertiaryBackground },
  });
  // The borders are repeated from the resting styles because this sheet stands in for them during
  // a press; left out, the secondary outline would vanish while the button is held.
  const pressedStyles = StyleSheet.create({
    primary: { backgroundColor: tokens.colorMobileButtonPrimaryBackgroundPressed, borderWidth: 1, borderColor: 'transparent' },
    secondary: {
      backgroundColor: tokens.colorMobileButtonSecondaryBackgroundPressed,
      borderWidth: 1,
      borderColor: tokens.colorMobileButtonSecondaryBorder,
    },
    tertiary: { backgroundColor: tokens.colorMobileButtonTertiaryBackgroundPressed },
  });
  // Secondary sets no background here and tertiary sets nothing, so a disabled tertiary button
  // differs from a resting one by its text colour. The empty entry keeps the lookup by variant the
  // same for all three.
  const disabledStyles = StyleSheet.create({
    primary: {
      backgroundColor: tokens.colorMobileButtonPrimaryBackgroundDisabled,
      borderWidth: 1,
      borderColor: tokens.colorMobileButtonPrimaryBorderDisabled,
    },
    secondary: { borderWidth: 1, borderColor: tokens.colorMobileButtonSecondaryBorderDisabled },
    tertiary: {},
  });
  const defaultColors: Record<ButtonVariant, string> = {
    primary: tokens.colorMobileButtonPrimaryText,
    secondary: tokens.colorMobileButtonSecondaryText,
    tertiary: tokens.colorMobileButtonTertiaryText,
  };
  const fontColors = {
    default: defaultColors,
    disabled: {
      primary: tokens.colorMobileButtonPrimaryTextDisabled,
      secondary: tokens.colorMobileButtonSecondaryTextDisabled,
      tertiary: tokens.colorMobileButtonTertiaryTextDisabled,
    } satisfies Record<ButtonVariant, string>,
    pressed: { ...defaultColors },
  };
  return { baseStyles, variantStyles, disabledStyles, pressedStyles, fontColors };
}

export type ButtonStyles = ReturnType<typeof setButtonStyles>;
