/*
 * Turns the merged theme's banner tokens into what the component draws with: one container style
 * shared by all variants, and three lookups keyed by variant. The component layers a variant's
 * background over the container, and passes the text colours on as properties of the typography.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { MergedTheme } from '../styling';
import type { NotificationBannerTokens } from './getTempNotificationBannerTokenValues';

/**
 * Adding a name here makes the compiler ask for an entry in each of the three records below.
 */
export type NotificationBannerVariant = 'neutral' | 'warning' | 'recommendation' | 'error' | 'informational';

/**
 * Text colours are bare strings and not style objects, because the banner hands them to the
 * typography's color property.
 */
export type NotificationBannerStyles = {
  baseStyles: { container: ViewStyle };
  variantStyles: Record<NotificationBannerVariant, ViewStyle>;
  headerColors: Record<NotificationBannerVariant, string>;
  bodyColors: Record<NotificationBannerVariant, string>;
};

/**
 * Reads nothing but its argument, so the tests can call it directly with a merged theme, without
 * rendering.
 */
export function setNotificationBannerStyles(theme: MergedTheme<NotificationBannerTokens>): NotificationBannerStyles {
  const { tokens } = theme;
  return {
    baseStyles: StyleSheet.create({
      container: {
        padding: tokens.measureMobileNotificationBannerPadding,
        gap: tokens.measureMobileNotificationBannerGap,
        width: '100%',
      },
    }),
    variantStyles: {
      neutral: { backgroundColor: tokens.colorMobileNotificationBannerNeutralBackground },
      warning: { backgroundColor: tokens.colorMobileNotificationBannerWarningBackground },
      recommendation: { backgroundColor: tokens.colorMobileNotificationBannerRecommendationBackground },
      error: { backgroundColor: tokens.colorMobileNotificationBannerErrorBackground },
      informational: { backgroundColor: tokens.colorMobileNotificationBannerInformationalBackground },
    },
    headerColors: {
      neutral: tokens.colorMobileNotificationBannerNeutralHeaderText,
      warning: tokens.colorMobileNotificationBannerWarningHeaderText,
      recommendation: tokens.colorMobileNotificationBannerRecommendationHeaderText,
      error: tokens.colorMobileNotificationBannerErrorHeaderText,
      informational: tokens.colorMobileNotificationBannerInformationalHeaderText,
    },
    bodyColors: {
      neutral: tokens.colorMobileNotificationBannerNeutralBodyText,
      warning: tokens.colorMobileNotificationBannerWarningBodyText,
      recommendation: tokens.colorMobileNotificationBannerRecommendationBodyText,
      error: tokens.colorMobileNotificationBannerErrorBodyText,
      informational: tokens.colorMobileNotificationBannerInformationalBodyText,
    },
  };
}
