/*
 * Pins the list's token record and the two style sheets built from it, for the light and the dark
 * theme. The first test checks the raw tokens; the second merges them into the theme, as the style
 * functions expect, and compares whole sheets. A changed value therefore usually shows up in both
 * tests.
 */
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { getTempListTokenValues, setListItemStyles, setListStyles } from './listTokens';

/**
 * Both themes run against the same expected values, so the theme colours used by the list must
 * resolve alike in light and dark.
 */
const themes = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

describe('the list tokens', () => {
  it.each(themes)('in %s mode hold the 29 entries in order, theme colours resolved', (_mode, theme) => {
    const { tokens } = getTempListTokenValues(theme);
    // Compared as entries because toEqual ignores the key order of plain objects, while an array
    // of pairs also pins the order.
    expect(Object.entries(tokens)).toEqual([
      ['measureMobileListItemPadding', 16],
      ['measureMobileListItemMinHeight', 56],
      ['measureMobileListItemSpacing', 8],
      ['colorMobileListItemBackgroundDefault', 'transparent'],
      ['colorMobileListItemBackgroundPressed', '#F3F4F6'],
      ['colorMobileListItemBackgroundDisabled', 'transparent'],
      ['colorMobileListTextDefault', '#636d79'],
      ['colorMobileListTextDisabled', '#9ca5af'],
      ['measureMobileListCheckboxSize', 24],
      ['measureMobileListCheckboxBorderWeight', 2],
      ['measureMobileListCheckboxSpacing', 12],
      ['colorMobileListCheckboxBorderDefault', '#636d79'],
      ['colorMobileListCheckboxBorderSelected', '#0046e0'],
      ['colorMobileListCheckboxBorderDisabled', '#E5E7EB'],
      ['colorMobileListCheckboxBackgroundDefault', '#FFFFFF'],
      ['colorMobileListCheckboxBackgroundSelected', '#0046e0'],
      ['colorMobileListCheckboxBackgroundDisabled', 'transparent'],
      ['opacityMobileListCheckboxDisabled', 0.25],
      ['measureMobileListIconSpacing', 12],
      ['colorMobileListItemIconDefault', '#636d79'],
      ['colorMobileListItemIconDisabled', '#c7cfd6'],
      ['measureMobileListContentSpacing', 8],
      ['colorMobileListLabelText', '#192129'],
      ['colorMobileListLabelTextDisabled', '#9ca5af'],
      ['colorMobileListInfoText', '#6B7280'],
      ['colorMobileListInfoTextDisabled', '#D1D5DB'],
      ['measureMobileListGroupSpacing', 16],
      ['colorMobileListGroupLabelText', '#192129'],
      ['colorMobileListGroupLabelTextDisabled', '#9ca5af'],
    ]);
    // Each call builds a new record, so a caller that needs a stable reference has to keep the
    // result itself.
    expect(getTempListTokenValues(theme)).not.toBe(getTempListTokenValues(theme));
  });

  it.each(themes)('in %s mode give the row and list sheets', (_mode, theme) => {
    // The style functions read the list's tokens from theme.tokens, so the values have to be
    // merged in first; the bare theme lacks them.
    const merged = mergeTheme(theme, getTempListTokenValues(theme));
    // The list's own sheet is made of constants, so the merged theme leaves no trace in it.
    expect(setListStyles(merged)).toEqual({ container: { width: '100%' }, itemsContainer: { gap: 0 } });
    // An exact comparison: a style added to or dropped from the row's sheet must be changed here
    // too. For example, minHeight 56 comes straight from a token, while the corner radius of 4 is
    // fixed in the sheet.
    expect(setListItemStyles(merged)).toEqual({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
        minHeight: 56,
        backgroundColor: 'transparent',
      },
      contentContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      iconContainer: { marginRight: 12 },
      iconDefault: { color: '#636d79' },
      iconDisabled: { color: '#c7cfd6' },
      labelContainer: { flex: 1, marginRight: 8 },
      labelText: { color: '#636d79' },
      labelTextDisabled: { color: '#9ca5af' },
      infoContainer: { flex: 2 },
      checkbox: {
        width: 24,
        height: 24,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: '#636d79',
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 12,
      },
      checkboxSelected: { borderColor: '#0046e0', backgroundColor: '#0046e0' },
      checkboxDisabled: { borderColor: '#E5E7EB', backgroundColor: 'transparent' },
      checkboxSelectedDisabled: { opacity: 0.25 },
      checkboxFocused: {
        shadowColor: '#0046e0',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
        elevation: 2,
      },
      checkboxIndicator: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
      checkboxIndicatorSelectedDisabled: { opacity: 0.5 },
    });
  });
});
