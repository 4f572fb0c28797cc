/*
 * Supplies the banner's own token values from a theme: two fixed measures, and fifteen colours
 * read from the theme's semantic tokens. The result is merged with the theme elsewhere, and
 * setNotificationBannerStyles then reads these names to build the styles. Colours are looked up by
 * semantic name here, so a change to the theme's palette reaches the banner without an edit in
 * this code.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

/**
 * The contract between the values below and the style function, which reads each of the 17 names
 * once. A renamed token has to change in both places.
 */
export type NotificationBannerTokens = {
  /**
   * Measures are plain numbers, which React Native takes as density-independent pixels.
   */
  measureMobileNotificationBannerPadding: number;
  measureMobileNotificationBannerGap: number;
  /**
   * Every variant has three colours. Header and body have separate names even though both
   * currently read the same semantic colour, so one can change without the other.
   */
  colorMobileNotificationBannerNeutralBackground: string;
  colorMobileNotificationBannerNeutralHeaderText: string;
  colorMobileNotificationBannerNeutralBodyText: string;
  colorMobileNotificationBannerWarningBackground: string;
  colorMobileNotificationBannerWarningHeaderText: string;
  colorMobileNotificationBannerWarningBodyText: string;
  colorMobileNotificationBannerRecommendationBackground: string;
  colorMobileNotificationBannerRecommendationHeaderText: string;
  colorMobileNotificationBannerRecommendationBodyText: string;
  colorMobileNotificationBannerErrorBackground: string;
  colorMobileNotificationBannerErrorHeaderText: string;
  colorMobileNotificationBannerErrorBodyText: string;
  colorMobileNotificationBannerInformationalBackground: string;
  colorMobileNotificationBannerInformationalHeaderText: string;
  colorMobileNotificationBannerInformationalBodyText: string;
};

/** The banner's values; the semantic colours it reads are the same in both themes. */
export function getTempNotificationBannerTokenValues(theme: Theme): ComponentTokenValues<NotificationBannerTokens> {
  // Neutral and informational share the on-surface text colour and differ in background alone.
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileNotificationBannerPadding: 12,
      measureMobileNotificationBannerGap: 8,
      colorMobileNotificationBannerNeutralBackground: tokens.colorMobileFillSurfaceContainer,
      colorMobileNotificationBannerNeutralHeaderText: tokens.colorMobileTextBasicsOnSurface,
      colorMobileNotificationBannerNeutralBodyText: tokens.colorMobileTextBasicsOnSurface,
      colorMobileNotificationBannerWarningBackground: tokens.colorMobileFillBasicsWarning,
      colorMobileNotificationBannerWarningHeaderText: tokens.colorMobileTextBasicsOnWarning,
      colorMobileNotificationBannerWarningBodyText: tokens.colorMobileTextBasicsOnWarning,
      colorMobileNotificationBannerRecommendationBackground: tokens.colorMobileFillBasicsPrimary,
      colorMobileNotificationBannerRecommendationHeaderText: tokens.colorMobileTextOnPrimaryHigh,
      colorMobileNotificationBannerRecommendationBodyText: tokens.colorMobileTextOnPrimaryHigh,
      colorMobileNotificationBannerErrorBackground: tokens.colorMobileFillBasicsError,
      colorMobileNotificationBannerErrorHeaderText: tokens.colorMobileTextBasicsOnError,
      colorMobileNotificationBannerErrorBodyText: tokens.colorMobileTextBasicsOnError,
      colorMobileNotificationBannerInformationalBackground: tokens.colorMobileFillSurfaceHigh,
      colorMobileNotificationBannerInformationalHeaderText: tokens.colorMobileTextBasicsOnSurface,
      colorMobileNotificationBannerInformationalBodyText: tokens.colorMobileTextBasicsOnSurface,
    },
  };
}
