/*
 * Checks the tag at two levels: the style groups built straight from a merged theme, and the
 * element as rendered inside a `ThemeProvider`. Expected colours are written out as hex values, so
 * a change in the theme's colours shows up here as well as a change in the tag. Every test runs
 * with `console.warn` replaced by a silent spy, which the last test also reads.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { getTempTagTokenValues } from './getTempTagTokenValues';
import { MvTag } from './index';
import type { MvTagProps } from './index';
import { setTagStyles } from './setTagStyles';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The tag's text variant has no weight named, which the typography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so that each test starts with a fresh spy and no calls left
// from the one before.
afterEach(() => warn.mockRestore());

/**
 * The text is fixed because the lookup below finds the label by it, which is why `children` is
 * left out of the props.
 */
async function renderTag(props: Omit<MvTagProps, 'children'>, mode = 'light') {
  await renderAsync(
    <ThemeProvider mode={mode}>
      <MvTag testID="tag" {...props}>
        Reefer
      </MvTag>
    </ThemeProvider>,
  );
  return { tag: screen.getByTestId('tag'), text: screen.getByText('Reefer') };
}

describe('MvTag', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('builds the same style groups in %s mode', (_mode, theme) => {
    // Both modes expect the same literals, since the theme colours the tag reads do not change
    // with the mode.
    expect(setTagStyles(mergeTheme(theme, getTempTagTokenValues(theme)))).toEqual({
      baseStyles: { tag: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, height: 16, gap: 8 } },
      variantStyles: {
        loadCard: { backgroundColor: '#e9ecf1' },
        fieldLabel: { backgroundColor: '#e9effe' },
        selected: { backgroundColor: '#c7d7fa' },
      },
      fontColors: { loadCard: '#4e5a65', fieldLabel: '#192129', selected: '#0032a8' },
    });
  });

  // `selected` wins over `variant`, but `selected: false` does not undo the variant "selected". An
  // unknown look has no band and takes the mode's text colour: #192129 in light, #f6f7f9 in dark.
  // "constructor" is a name plain objects inherit, so it guards the own-entry lookup: it must
  // count as unknown too.
  it.each([
    ['light', {}, '#e9ecf1', '#4e5a65'],
    ['dark', {}, '#e9ecf1', '#4e5a65'],
    ['light', { variant: 'fieldLabel' }, '#e9effe', '#192129'],
    ['dark', { variant: 'fieldLabel', selected: true }, '#c7d7fa', '#0032a8'],
    ['light', { variant: 'selected', selected: false }, '#c7d7fa', '#0032a8'],
    ['light', { selected: true }, '#c7d7fa', '#0032a8'],
    ['light', { variant: 'other' }, undefined, '#192129'],
    ['dark', { variant: 'other' }, undefined, '#f6f7f9'],
    ['light', { variant: 'constructor' }, undefined, '#192129'],
  ])('in %s mode with %j draws on %p in %s', async (mode, props, backgroundColor, color) => {
    const { tag, text } = await renderTag(props, mode);
    // Compares the whole flattened style, so a leftover background on an unknown look fails the
    // test.
    expect(StyleSheet.flatten(tag.props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 8,
      height: 16,
      gap: 8,
      ...(backgroundColor ? { backgroundColor } : {}),
    });
    expect(text).toHaveStyle({ color, fontSize: 11, lineHeight: 16, letterSpacing: 0.5, fontWeight: '500' });
  });

  it('lets a caller style replace its own and passes the other properties on', async () => {
    const { tag } = await renderTag({ style: { height: 20 }, accessibilityLabel: 'Equipment', variant: 'fieldLabel' });
    // The caller's `style` takes the place of the whole array and is not merged with it: height 20
    // remains, without padding or band colour.
    expect(StyleSheet.flatten(tag.props.style)).toEqual({ height: 20 });
    expect(screen.getByLabelText('Equipment')).toBe(tag);
  });

  it('draws elements that may stand inside a text', async () => {
    await renderAsync(
      <ThemeProvider mode="light">
        <MvTag variant="fieldLabel">
          53 ft <Text testID="inner">Reefer</Text>
        </MvTag>
      </ThemeProvider>,
    );
    expect(screen.getByText('53 ft Reefer')).toHaveStyle({ color: '#192129' });
    expect(screen.getByTestId('inner')).toBeOnTheScreen();
    // The spy silences the warning but still records it, so the message can be checked.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MvTypography: Invalid weight "undefined" for variant "labelSmall"'));
  });
});
