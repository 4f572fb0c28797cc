/*
 * Turns a theme into the pill's styles in two steps. The first function lays out a flat record of
 * named values, fixed numbers for the measures and theme colours for the rest. The second reads
 * those names back from the merged theme and builds one shared base style, a look per variant and
 * a text colour per variant. The variant list drives the types of both steps, so a name added to
 * it fails to type-check until its three colours, its look and its text colour exist. Neither
 * function keeps state.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme';
import type { ComponentTokenValues, MergedTheme } from '../styling';

/**
 * `as const` keeps the literal names; without it the entries would widen to `string`, and so would
 * the variant type and the token names built from it.
 */
export const STATUS_PILL_VARIANTS = ['complete', 'neutral', 'error', 'success', 'successActive', 'warning'] as const;

export type StatusPillVariant = (typeof STATUS_PILL_VARIANTS)[number];

/**
 * Builds one required key per variant and suffix, 6 × 3 = 18 in total. `Capitalize` raises only
 * the first letter, so `successActive` with `Background` gives
 * `colorMobileStatusPillSuccessActiveBackground`.
 */
type VariantColorTokens = {
  [Name in `colorMobileStatusPill${Capitalize<StatusPillVariant>}${'Background' | 'Text' | 'BorderColor'}`]: string;
};

export type StatusPillTokens = {
  measureMobileStatusPillVerticalPadding: number;
  measureMobileStatusPillHorizontalPadding: number;
  measureMobileStatusPillGap: number;
  measureMobileStatusPillBorderWidth: number;
  measureMobileStatusPillBorderRadius: number;
} & VariantColorTokens;

/** The pill's values, read from the theme; none of the theme tokens it names differs by mode. */
export function getTempStatusPillTokenValues(theme: Theme): ComponentTokenValues<StatusPillTokens> {
  const { tokens } = theme;
  // The two success variants share their text and border colours and differ only in the
  // background. The warning takes its text and border from `colorWeb` tokens, and only its
  // background from a `colorMobile` one.
  return {
    tokens: {
      measureMobileStatusPillVerticalPadding: 1,
      measureMobileStatusPillHorizontalPadding: 8,
      measureMobileStatusPillGap: 4,
      measureMobileStatusPillBorderWidth: 1,
      measureMobileStatusPillBorderRadius: 100,
      colorMobileStatusPillCompleteBackground: tokens.colorMobileFillPrimaryBrightest,
      colorMobileStatusPillCompleteText: tokens.colorMobileTextBasicsPrimaryOnStatus,
      colorMobileStatusPillCompleteBorderColor: tokens.colorMobileBorderBasicsActiveLight,
      colorMobileStatusPillNeutralBackground: tokens.colorMobileFillSurfaceContainer,
      colorMobileStatusPillNeutralText: tokens.colorMobileTextBasicsOnSurface,
      colorMobileStatusPillNeutralBorderColor: tokens.colorMobileBorderBasicsTertiary,
      colorMobileStatusPillErrorBackground: tokens.colorMobileFillErrorBright,
      colorMobileStatusPillErrorText: tokens.colorMobileTextOnErrorStatus,
      colorMobileStatusPillErrorBorderColor: tokens.colorMobileBorderBasicsErrorLight,
      colorMobileStatusPillSuccessBackground: tokens.colorMobileFillSuccessBright,
      colorMobileStatusPillSuccessText: tokens.colorMobileTextOnSuccessContainer,
      colorMobileStatusPillSuccessBorderColor: tokens.colorMobileBorderBasicsSuccessLight,
      colorMobileStatusPillSuccessActiveBackground: tokens.colorMobileFillSuccessContainer,
      colorMobileStatusPillSuccessActiveText: tokens.colorMobileTextOnSuccessContainer,
      colorMobileStatusPillSuccessActiveBorderColor: tokens.colorMobileBorderBasicsSuccessLight,
      colorMobileStatusPillWarningBackground: tokens.colorMobileFillSurfaceBright,
      colorMobileStatusPillWarningText: tokens.colorWebColorFlame900,
      colorMobileStatusPillWarningBorderColor: tokens.colorWebColorFlame200,
    },
  };
}

/**
 * The text colours stand apart from the view styles because a React Native view does not pass a
 * colour down to the text inside it; the pill hands the colour to its label and icons as a value.
 */
export type StatusPillStyles = {
  baseStyles: { statusPill: ViewStyle };
  variantStyles: Readonly<Record<StatusPillVariant, ViewStyle>>;
  fontColors: Readonly<Record<StatusPillVariant, string>>;
};

export function setStatusPillStyles(theme: MergedTheme<StatusPillTokens>): StatusPillStyles {
  const { tokens } = theme;
  // The border width belongs to the look, not to the base style, so a pill whose variant has no
  // entry gets neither background nor border and keeps only its layout.
  const look = (backgroundColor: string, borderColor: string): ViewStyle => ({
    backgroundColor,
    borderWidth: tokens.measureMobileStatusPillBorderWidth,
    borderColor,
  });
  // `fontColors` stays a plain record because its entries are colour strings, not the style
  // objects that `StyleSheet.create` takes.
  return {
    baseStyles: StyleSheet.create({
      statusPill: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: tokens.measureMobileStatusPillVerticalPadding,
        paddingHorizontal: tokens.measureMobileStatusPillHorizontalPadding,
        gap: tokens.measureMobileStatusPillGap,
        borderRadius: tokens.measureMobileStatusPillBorderRadius,
      },
    }),
    variantStyles: StyleSheet.create({
      complete: look(tokens.colorMobileStatusPillCompleteBackground, tokens.colorMobileStatusPillCompleteBorderColor),
      neutral: look(tokens.colorMobileStatusPillNeutralBackground, tokens.colorMobileStatusPillNeutralBorderColor),
      error: look(tokens.colorMobileStatusPillErrorBackground, tokens.colorMobileStatusPillErrorBorderColor),
      success: look(tokens.colorMobileStatusPillSuccessBackground, tokens.colorMobileStatusPillSuccessBorderColor),
      successActive: look(
        tokens.colorMobileStatusPillSuccessActiveBackground,
        tokens.colorMobileStatusPillSuccessActiveBorderColor,
      ),
      warning: look(tokens.colorMobileStatusPillWarningBackground, tokens.colorMobileStatusPillWarningBorderColor),
    }),
    fontColors: {
      complete: tokens.colorMobileStatusPillCompleteText,
      neutral: tokens.colorMobileStatusPillNeutralText,
      error: tokens.colorMobileStatusPillErrorText,
      success: tokens.colorMobileStatusPillSuccessText,
      successActive: tokens.colorMobileStatusPillSuccessActiveText,
      warning: tokens.colorMobileStatusPillWarningText,
    },
  };
}
