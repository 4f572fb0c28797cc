/*
 * Supplies the tab's and the tab group's design values from a theme, and turns them into style
 * sheets. The light function fills in the complete token set, and the dark one starts from that
 * result and swaps four colours. Both return a plain token record, while the sheet builders take a
 * merged theme, so the record has to be merged into the theme before a builder runs. `MvTabGroup`
 * hands the light function and the group's builder to `createComponentStyles`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';
import type { ComponentTokenValues, MergedTheme } from '../styling';

/**
 * One set serves both the tab and the group. A token added here must get a value in the light
 * function; the dark one then picks it up through its spread.
 */
export type TabTokens = {
  measureMobileTabMinHeight: number;
  measureMobileTabPaddingHorizontal: number;
  measureMobileTabPaddingVertical: number;
  measureMobileTabIndicatorHeight: number;
  measureMobileTabSpacing: number;
  colorMobileTabBackgroundDefault: string;
  colorMobileTabBackgroundCurrent: string;
  colorMobileTabBackgroundDisabled: string;
  colorMobileTabBorderDefault: string;
  colorMobileTabBorderCurrent: string;
  colorMobileTabIndicatorCurrent: string;
  colorMobileTabTextDefault: string;
  colorMobileTabTextCurrent: string;
  colorMobileTabTextDisabled: string;
  colorMobileTabIconDefault: string;
  colorMobileTabIconCurrent: string;
  colorMobileTabIconDisabled: string;
  measureMobileTabGroupSpacing: number;
  colorMobileTabGroupBackground: string;
  colorMobileTabGroupBorder: string;
  /**
   * Applies to the whole container, so a disabled tab's label and icon fade together with its
   * background.
   */
  opacityMobileTabDisabled: number;
};

/** The tab's and the group's light values; the dark ones replace only the tab's text and icon colours. */
export function getTempTabTokenValues(theme: Theme): ComponentTokenValues<TabTokens> {
  const { tokens } = theme;
  // Sizes and the transparent fills are fixed numbers and words, while the other colours are
  // looked up in the theme passed in.
  return {
    tokens: {
      measureMobileTabMinHeight: 48,
      measureMobileTabPaddingHorizontal: 8,
      measureMobileTabPaddingVertical: 4,
      measureMobileTabIndicatorHeight: 3,
      measureMobileTabSpacing: 8,
      colorMobileTabBackgroundDefault: 'transparent',
      colorMobileTabBackgroundCurrent: 'transparent',
      colorMobileTabBackgroundDisabled: 'transparent',
      colorMobileTabBorderDefault: 'transparent',
      colorMobileTabBorderCurrent: 'transparent',
      colorMobileTabIndicatorCurrent: tokens.colorMobileBorderBasicsActive,
      colorMobileTabTextDefault: tokens.colorMobileTextBasicsOnSurfaceSecondary,
      colorMobileTabTextCurrent: tokens.colorMobileTextBasicsLabels,
      colorMobileTabTextDisabled: tokens.colorMobileTextBasicsDisabled,
      colorMobileTabIconDefault: tokens.colorMobileTextIconTertiary,
      colorMobileTabIconCurrent: tokens.colorMobileTextIconPrimary,
      colorMobileTabIconDisabled: tokens.colorMobileTextBasicsDisabled,
      measureMobileTabGroupSpacing: 0,
      colorMobileTabGroupBackground: tokens.colorMobileFillPrimaryBrightest,
      colorMobileTabGroupBorder: tokens.colorMobileBorderBasicsSecondary,
      opacityMobileTabDisabled: 0.6,
    },
  };
}

/**
 * The light values with the labels and icons in the theme's text colours of the mode: the semantic
 * colours are the same in both modes and dark text does not read on a dark screen.
 */
export function getTempTabDarkModeTokenValues(theme: Theme): ComponentTokenValues<TabTokens> {
  const { tokens } = theme;
  // The spread has to come first so that the four entries after it win. The sizes, the indicator
  // and the disabled colours stay as the light function gives them.
  return {
    tokens: {
      ...getTempTabTokenValues(theme).tokens,
      colorMobileTabTextDefault: tokens.colorMobileTextSecondary,
      colorMobileTabTextCurrent: tokens.colorMobileTextPrimary,
      colorMobileTabIconDefault: tokens.colorMobileTextSecondary,
      colorMobileTabIconCurrent: tokens.colorMobileTextPrimary,
    },
  };
}

/**
 * The current and disabled entries hold only what differs from their base: `containerDisabled` has
 * a background and an opacity but no padding or height. They must therefore be laid over the base
 * entry, later in the style array.
 */
export function setTabStyles(theme: MergedTheme<TabTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: {
      position: 'relative',
      minHeight: tokens.measureMobileTabMinHeight,
      paddingHorizontal: tokens.measureMobileTabPaddingHorizontal,
      paddingVertical: tokens.measureMobileTabPaddingVertical,
      backgroundColor: tokens.colorMobileTabBackgroundDefault,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerCurrent: { backgroundColor: tokens.colorMobileTabBackgroundCurrent },
    containerDisabled: {
      backgroundColor: tokens.colorMobileTabBackgroundDisabled,
      opacity: tokens.opacityMobileTabDisabled,
    },
    content: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: tokens.measureMobileTabSpacing,
    },
    label: { color: tokens.colorMobileTabTextDefault },
    labelCurrent: { color: tokens.colorMobileTabTextCurrent },
    icon: { color: tokens.colorMobileTabIconDefault },
    iconCurrent: { color: tokens.colorMobileTabIconCurrent },
    iconDisabled: { color: tokens.colorMobileTabIconDisabled },
  });
}

/**
 * No token is read, so the sheet is the same in every mode and the group can do without dark
 * values. `stretch` gives the cells of the row the height of the tallest one.
 */
export function setTabGroupStyles(_theme: MergedTheme<TabTokens>) {
  return StyleSheet.create({
    container: {},
    tabsContainer: { flexDirection: 'row', alignItems: 'stretch' },
    tabsContainerHorizontal: { flexDirection: 'row' },
  });
}
