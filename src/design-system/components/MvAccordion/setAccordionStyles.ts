/*
 * Turns the merged theme into the accordion's style sheet, plus three loose colours. The body
 * clips its content, and the content is positioned absolutely, so the body has no height of its
 * own and takes the one the component animates.
 */
import { StyleSheet } from 'react-native';

import type { MergedTheme } from '../styling';
import type { AccordionTokens } from './getTempAccordionTokenValues';

export function setAccordionStyles(theme: MergedTheme<AccordionTokens>) {
  const { tokens } = theme;
  // `headerTransparent` holds nothing but a background, so it has to be listed after
  // `headerWrapper` in a style array to take effect.
  const sheet = StyleSheet.create({
    outerContainer: {
      borderWidth: tokens.measureMobileAccordionBorderWidth,
      borderColor: tokens.colorMobileAccordionBorder,
      borderRadius: tokens.measureMobileAccordionBorderRadius,
    },
    // Clips the header and body to the rounded corners.
    container: { borderRadius: tokens.measureMobileAccordionBorderRadius, overflow: 'hidden' },
    headerWrapper: { backgroundColor: tokens.colorMobileAccordionHeaderBackground },
    headerTransparent: { backgroundColor: tokens.colorMobileAccordionHeaderBackgroundTransparent },
    header: {
      height: tokens.measureMobileAccordionHeaderHeight,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: tokens.measureMobileAccordionHeaderPadding,
      gap: tokens.measureMobileAccordionGap,
    },
    headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    controlsWrapper: { flexDirection: 'row', alignItems: 'center', gap: tokens.measureMobileAccordionGap },
    iconWrapper: { alignItems: 'center', justifyContent: 'center' },
    body: { backgroundColor: tokens.colorMobileAccordionBodyBackground, overflow: 'hidden' },
    // Laid out at its natural height whatever height the body has while it moves.
    bodyContent: { padding: tokens.measureMobileAccordionContentPadding, position: 'absolute', top: 0, width: '100%' },
  });
  // These colours go to the text and icon components as `color` props, so they are returned as
  // plain strings beside the sheet rather than as style objects.
  return {
    ...sheet,
    titleColor: tokens.colorMobileAccordionTitleText,
    subtitleColor: tokens.colorMobileAccordionSubtitleText,
    iconColor: tokens.colorMobileAccordionIcon,
  };
}

/**
 * Derived from the return value, so a style added above shows up here without a second edit.
 */
export type AccordionStyles = ReturnType<typeof setAccordionStyles>;
