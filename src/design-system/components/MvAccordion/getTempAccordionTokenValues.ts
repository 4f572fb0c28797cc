/*
 * Defines the accordion's own token names and fills them for light mode, partly from the theme and
 * partly with fixed numbers. The dark values start from this result, so a measure changed here
 * changes in both modes.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';

export type AccordionTokens = {
  /**
   * A fixed height, so the header does not grow with a longer title or subtitle.
   */
  measureMobileAccordionHeaderHeight: number;
  measureMobileAccordionHeaderPadding: number;
  measureMobileAccordionContentPadding: number;
  measureMobileAccordionGap: number;
  measureMobileAccordionBorderRadius: number;
  measureMobileAccordionBorderWidth: number;
  colorMobileAccordionHeaderBackground: string;
  /**
   * Not see-through despite the name: in light mode it is the same token as the body's background,
   * so header and body look like one surface.
   */
  colorMobileAccordionHeaderBackgroundTransparent: string;
  colorMobileAccordionTitleText: string;
  colorMobileAccordionSubtitleText: string;
  colorMobileAccordionBodyBackground: string;
  colorMobileAccordionIcon: string;
  colorMobileAccordionBorder: string;
};

/** The panel's light values, from the theme's semantic colours and sizing steps. */
export function getTempAccordionTokenValues(theme: Theme): ComponentTokenValues<AccordionTokens> {
  const { tokens } = theme;
  // Height, radius and border width are literals and ignore the theme; the paddings and the gap
  // follow its sizing steps.
  return {
    tokens: {
      measureMobileAccordionHeaderHeight: 56,
      measureMobileAccordionHeaderPadding: tokens.measureMobileSizing200,
      measureMobileAccordionContentPadding: tokens.measureMobileSizing200,
      measureMobileAccordionGap: tokens.measureMobileSizing100,
      measureMobileAccordionBorderRadius: 4,
      measureMobileAccordionBorderWidth: 1,
      colorMobileAccordionHeaderBackground: tokens.colorMobileFillBasicsSurface,
      colorMobileAccordionHeaderBackgroundTransparent: tokens.colorMobileFillSurfaceContainer,
      colorMobileAccordionTitleText: tokens.colorMobileTextOnPrimaryBright,
      colorMobileAccordionSubtitleText: tokens.colorMobileTextOnPrimaryBright,
      colorMobileAccordionBodyBackground: tokens.colorMobileFillSurfaceContainer,
      colorMobileAccordionIcon: tokens.colorMobileTextIconPrimary,
      colorMobileAccordionBorder: tokens.colorMobileBorderBasicsTertiary,
    },
  };
}
