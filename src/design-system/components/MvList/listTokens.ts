/*
 * Supplies the measures and colours of the list and turns them into React Native style sheets.
 * getTempListTokenValues mixes fixed values with colours taken from the current theme. Once merged
 * into that theme, its result is handed to setListStyles for the outer views and to
 * setListItemStyles for a row. The components never read the tokens directly, only the finished
 * sheets.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';
import type { ComponentTokenValues, MergedTheme } from '../styling';

export type ListTokens = {
  /**
   * Padding at the left and right of a row; the vertical padding has its own token.
   */
  measureMobileListItemPadding: number;
  /**
   * A lower bound that includes the padding: 56 less twice 8 leaves 40 for the content, and taller
   * content makes the row grow.
   */
  measureMobileListItemMinHeight: number;
  /**
   * Used as the padding above and below a row's content, not as a gap between rows.
   */
  measureMobileListItemSpacing: number;
  colorMobileListItemBackgroundDefault: string;
  colorMobileListItemBackgroundPressed: string;
  colorMobileListItemBackgroundDisabled: string;
  /**
   * Colours both the label and the info text, since the row passes one text colour to both.
   */
  colorMobileListTextDefault: string;
  colorMobileListTextDisabled: string;
  measureMobileListCheckboxSize: number;
  /**
   * Drawn inside the box's size, so a 24 wide box with a border of 2 leaves 20 for the check
   * mark's view.
   */
  measureMobileListCheckboxBorderWeight: number;
  /**
   * Set as the box's right margin. With the box last in the row, it adds to the row's padding: 12
   * + 16 = 28 up to the row's edge.
   */
  measureMobileListCheckboxSpacing: number;
  colorMobileListCheckboxBorderDefault: string;
  /**
   * Also the shadow colour of the focus ring.
   */
  colorMobileListCheckboxBorderSelected: string;
  colorMobileListCheckboxBorderDisabled: string;
  colorMobileListCheckboxBackgroundDefault: string;
  colorMobileListCheckboxBackgroundSelected: string;
  colorMobileListCheckboxBackgroundDisabled: string;
  /**
   * Applied to the whole box when it is both selected and disabled, so the check mark inside fades
   * with it.
   */
  opacityMobileListCheckboxDisabled: number;
  measureMobileListIconSpacing: number;
  colorMobileListItemIconDefault: string;
  colorMobileListItemIconDisabled: string;
  /**
   * The margin between the label and the info text.
   */
  measureMobileListContentSpacing: number;
  colorMobileListLabelText: string;
  colorMobileListLabelTextDisabled: string;
  colorMobileListInfoText: string;
  colorMobileListInfoTextDisabled: string;
  measureMobileListGroupSpacing: number;
  colorMobileListGroupLabelText: string;
  colorMobileListGroupLabelTextDisabled: string;
};

/** The list's and the row's values; the same record serves both modes. */
export function getTempListTokenValues(theme: Theme): ComponentTokenValues<ListTokens> {
  // These are the theme's own tokens, the source of the colours below, not the list's record being
  // built.
  const { tokens } = theme;
  return {
    tokens: {
      measureMobileListItemPadding: 16,
      measureMobileListItemMinHeight: 56,
      measureMobileListItemSpacing: 8,
      colorMobileListItemBackgroundDefault: 'transparent',
      colorMobileListItemBackgroundPressed: '#F3F4F6',
      colorMobileListItemBackgroundDisabled: 'transparent',
      colorMobileListTextDefault: tokens.colorMobileTextBasicsOnSurfaceSecondary,
      colorMobileListTextDisabled: tokens.colorMobileTextBasicsDisabled,
      measureMobileListCheckboxSize: 24,
      measureMobileListCheckboxBorderWeight: 2,
      measureMobileListCheckboxSpacing: 12,
      colorMobileListCheckboxBorderDefault: tokens.colorMobileBorderBasicsPrimary,
      colorMobileListCheckboxBorderSelected: tokens.colorMobileBorderBasicsActive,
      colorMobileListCheckboxBorderDisabled: '#E5E7EB',
      colorMobileListCheckboxBackgroundDefault: '#FFFFFF',
      colorMobileListCheckboxBackgroundSelected: tokens.colorMobileBorderBasicsActive,
      colorMobileListCheckboxBackgroundDisabled: 'transparent',
      opacityMobileListCheckboxDisabled: 0.25,
      measureMobileListIconSpacing: 12,
      colorMobileListItemIconDefault: tokens.colorMobileTextIconSecondary,
      colorMobileListItemIconDisabled: tokens.colorMobileTextIconDisabled,
      measureMobileListContentSpacing: 8,
      colorMobileListLabelText: tokens.colorMobileTextBasicsLabels,
      colorMobileListLabelTextDisabled: tokens.colorMobileTextBasicsDisabled,
      colorMobileListInfoText: '#6B7280',
      colorMobileListInfoTextDisabled: '#D1D5DB',
      measureMobileListGroupSpacing: 16,
      colorMobileListGroupLabelText: tokens.colorMobileTextBasicsLabels,
      colorMobileListGroupLabelTextDisabled: tokens.colorMobileTextBasicsDisabled,
    },
  };
}

/**
 * Takes the theme only to share its signature with setListItemStyles; nothing in the sheet depends
 * on it.
 */
export function setListStyles(_theme: MergedTheme<ListTokens>) {
  return StyleSheet.create({
    container: { width: '100%' },
    itemsContainer: { gap: 0 },
  });
}

/**
 * Needs the merged theme. The row layers the checkbox styles in an array where later entries win:
 * the base box, then selected or disabled colours, then opacity, then the focus ring. The style
 * for a selected, disabled box sets only an opacity, so the selected colours stay. Entries such as
 * iconDefault and labelText merely hold a colour, which the row reads and passes on as a property.
 */
export function setListItemStyles(theme: MergedTheme<ListTokens>) {
  const { tokens } = theme;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: tokens.measureMobileListItemPadding,
      paddingVertical: tokens.measureMobileListItemSpacing,
      minHeight: tokens.measureMobileListItemMinHeight,
      backgroundColor: tokens.colorMobileListItemBackgroundDefault,
    },
    contentContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconContainer: { marginRight: tokens.measureMobileListIconSpacing },
    iconDefault: { color: tokens.colorMobileListItemIconDefault },
    iconDisabled: { color: tokens.colorMobileListItemIconDisabled },
    labelContainer: { flex: 1, marginRight: tokens.measureMobileListContentSpacing },
    labelText: { color: tokens.colorMobileListTextDefault },
    labelTextDisabled: { color: tokens.colorMobileListTextDisabled },
    infoContainer: { flex: 2 },
    checkbox: {
      width: tokens.measureMobileListCheckboxSize,
      height: tokens.measureMobileListCheckboxSize,
      borderRadius: 4,
      borderWidth: tokens.measureMobileListCheckboxBorderWeight,
      borderColor: tokens.colorMobileListCheckboxBorderDefault,
      backgroundColor: tokens.colorMobileListCheckboxBackgroundDefault,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: tokens.measureMobileListCheckboxSpacing,
    },
    checkboxSelected: {
      borderColor: tokens.colorMobileListCheckboxBorderSelected,
      backgroundColor: tokens.colorMobileListCheckboxBackgroundSelected,
    },
    checkboxDisabled: {
      borderColor: tokens.colorMobileListCheckboxBorderDisabled,
      backgroundColor: tokens.colorMobileListCheckboxBackgroundDisabled,
    },
    checkboxSelectedDisabled: { opacity: tokens.opacityMobileListCheckboxDisabled },
    checkboxFocused: {
      shadowColor: tokens.colorMobileListCheckboxBorderSelected,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
      elevation: 2,
    },
    checkboxIndicator: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    checkboxIndicatorSelectedDisabled: { opacity: 0.5 },
  });
}

/**
 * Derived from the function, so a style added to the sheet appears in the type without a second
 * edit.
 */
export type ListStyles = ReturnType<typeof setListStyles>;
export type ListItemStyles = ReturnType<typeof setListItemStyles>;
