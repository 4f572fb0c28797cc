/*
 * Builds the accordion's dark values by copying the light ones and replacing the colours. Both
 * header fills and the body share one grey here, so `transparent` makes no visible difference in
 * dark mode.
 */
import type { Theme } from '../../theme';
import type { ComponentTokenValues } from '../styling';
import { getTempAccordionTokenValues } from './getTempAccordionTokenValues';
import type { AccordionTokens } from './getTempAccordionTokenValues';

/** The light values with every colour taken from the palette; the measures stay. */
export function getTempAccordionDarkModeTokenValues(theme: Theme): ComponentTokenValues<AccordionTokens> {
  const { tokens } = theme;
  // The spread has to come first: placed after the seven colours, it would put the light ones
  // back.
  return {
    tokens: {
      ...getTempAccordionTokenValues(theme).tokens,
      colorMobileAccordionHeaderBackground: tokens.colorGrey900,
      colorMobileAccordionHeaderBackgroundTransparent: tokens.colorGrey900,
      colorMobileAccordionTitleText: tokens.colorGrey050,
      colorMobileAccordionSubtitleText: tokens.colorGrey050,
      colorMobileAccordionBodyBackground: tokens.colorGrey900,
      colorMobileAccordionIcon: tokens.colorGrey050,
      colorMobileAccordionBorder: tokens.colorGrey000,
    },
  };
}
