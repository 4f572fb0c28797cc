/*
 * Checks the status pill at two levels: first its token and style functions as plain calls, then
 * the rendered component inside a ThemeProvider. One table of looks feeds both levels, so the
 * colours the functions return and the colours on screen are held to the same values. The rendered
 * tests go through a shared pill element with a fixed test ID, which the lookup helpers rely on to
 * find the style and the icons. Rendering is asynchronous and must be awaited before any helper
 * reads the screen.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { iconSvgs, SvgDocument } from '../../assets';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvIcon } from '../MvIcon';
import { mergeTheme } from '../styling';
import { MvStatusPill } from './index';
import type { MvStatusPillProps, StatusPillVariant } from './index';
import { getTempStatusPillTokenValues, setStatusPillStyles, STATUS_PILL_VARIANTS } from './statusPillTokens';

// variant, background, text, border
const LOOKS: ReadonlyArray<readonly [StatusPillVariant, string, string, string]> = [
  ['complete', '#ffffff', '#0032a8', '#9fbbf7'],
  ['neutral', '#ffffff', '#192129', '#e9ecf1'],
  ['error', '#ffffff', '#7a0400', '#ff9c99'],
  ['success', '#ffffff', '#008002', '#a9f39b'],
  ['successActive', '#e4ffde', '#008002', '#a9f39b'],
  ['warning', '#ffffff', '#c24e00', '#ffdd81'],
];

/**
 * Crosses two modes with six looks into twelve rows. The colours do not depend on the mode, so
 * dark mode is expected to draw exactly what light mode draws.
 */
const BY_MODE = (['light', 'dark'] as const).flatMap((mode) => LOOKS.map((look) => [mode, ...look] as const));

async function renderInTheme(element: ReactElement, mode = 'light') {
  return renderAsync(<ThemeProvider mode={mode}>{element}</ThemeProvider>);
}

/**
 * The spread comes last so that a test can override the defaults; even an explicit undefined label
 * replaces "Status".
 */
const pill = (props: MvStatusPillProps = {}) => <MvStatusPill testID="pill" label="Status" {...props} />;

const pillStyle = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);

/**
 * Icons are found by the component that draws them, so the search does not depend on their names
 * or test IDs.
 */
const iconsIn = (node: ReactTestInstance) => node.findAll((child) => child.type === SvgDocument);

/**
 * Tells icons apart by their SVG source. With no match the result is undefined despite the
 * assertion, and reading its props then fails the test.
 */
const iconNamed = (name: 'info-solid' | 'check-outline') => {
  const [icon] = iconsIn(screen.getByTestId('pill')).filter((node) => node.props.xml === iconSvgs[name]);
  return icon!;
};

/**
 * The leading icon has a colour of its own and the trailing one has none, so both starting points
 * are covered when the pill recolours them.
 */
const leading = <MvIcon icon="info-solid" color="#123456" />;
const trailing = <MvIcon icon="check-outline" />;

describe('the status pill tokens', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('in %s mode hold the measures and three colours per variant', (_mode, theme) => {
    const { tokens } = getTempStatusPillTokenValues(theme);
    // Entry order matters here: the five measures have to be declared ahead of the colours for the
    // slice to catch them.
    expect(Object.entries(tokens).slice(0, 5)).toEqual([
      ['measureMobileStatusPillVerticalPadding', 1],
      ['measureMobileStatusPillHorizontalPadding', 8],
      ['measureMobileStatusPillGap', 4],
      ['measureMobileStatusPillBorderWidth', 1],
      ['measureMobileStatusPillBorderRadius', 100],
    ]);
    // Five measures plus three colours for each of six variants makes 23; a stray or missing token
    // breaks the count.
    expect(Object.keys(tokens)).toHaveLength(5 + 18);
    for (const [variant, background, text, border] of LOOKS) {
      // Only the first letter is raised, so successActive gives
      // colorMobileStatusPillSuccessActive, to which Background, Text and BorderColor are then
      // added.
      const name = `colorMobileStatusPill${variant[0]!.toUpperCase()}${variant.slice(1)}`;
      expect([`${name}Background`, `${name}Text`, `${name}BorderColor`].map((key) => tokens[key as keyof typeof tokens])).toEqual([
        background,
        text,
        border,
      ]);
    }
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('in %s mode give the base style, a look and a text colour per variant', (_mode, theme) => {
    const styles = setStatusPillStyles(mergeTheme(theme, getTempStatusPillTokenValues(theme)));
    expect(styles.baseStyles).toEqual({
      statusPill: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: 1,
        paddingHorizontal: 8,
        gap: 4,
        borderRadius: 100,
      },
    });
    // Compares order as well as content, so the style map has to list its variants in the order of
    // the constant.
    expect(Object.keys(styles.variantStyles)).toEqual([...STATUS_PILL_VARIANTS]);
    for (const [variant, backgroundColor, text, borderColor] of LOOKS) {
      expect(styles.variantStyles[variant]).toEqual({ backgroundColor, borderWidth: 1, borderColor });
      expect(styles.fontColors[variant]).toBe(text);
    }
  });
});

describe('MvStatusPill', () => {
  it.each(BY_MODE)('in %s mode draws %s in %s with text and icons %s and border %s', async (mode, variant, backgroundColor, text, borderColor) => {
    await renderInTheme(pill({ variant, leadingIconEl: leading, trailingIconEl: trailing }), mode);
    // An exact match on the flattened style: base and variant properties together, with nothing
    // extra.
    expect(pillStyle()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 1,
      paddingHorizontal: 8,
      gap: 4,
      borderRadius: 100,
      backgroundColor,
      borderWidth: 1,
      borderColor,
    });
    expect(screen.getByText('Status')).toHaveStyle({ color: text, fontWeight: '700', fontSize: 16 });
    // The leading icon brought a colour of its own; the variant's wins.
    expect(iconNamed('info-solid').props.color).toBe(text);
    expect(iconNamed('check-outline').props.color).toBe(text);
  });

  it('draws the leading icon, the label and the trailing icon in that order, the label even when absent', async () => {
    await renderInTheme(pill({ label: undefined, leadingIconEl: leading, trailingIconEl: trailing }));
    // The search walks the tree in drawing order, so the list it returns shows the order on
    // screen.
    const drawn = screen.getByTestId('pill').findAll((node) => node.type === SvgDocument || node.type === Text);
    expect(drawn.map((node) => (node.type === Text ? 'label' : node.props.xml))).toEqual([
      iconSvgs['info-solid'],
      'label',
      iconSvgs['check-outline'],
    ]);
    // The text node is still there when the label is absent, only without content.
    expect(drawn[1]!.props.children).toBeUndefined();
  });

  it('defaults to the "complete" variant', async () => {
    await renderInTheme(pill());
    expect(pillStyle()).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#9fbbf7' });
    expect(screen.getByText('Status')).toHaveStyle({ color: '#0032a8' });
  });

  // The name "constructor" exists on every ordinary object through its prototype, so a plain
  // lookup would find something; the row demands that it counts as unknown. The icon has a column
  // of its own because its dark fallback is written in capitals and is compared exactly, letter
  // case included.
  it.each([
    ['light', 'unknown', '#192129', '#192129'],
    ['dark', 'unknown', '#f6f7f9', '#F6F7F9'],
    ['light', 'constructor', '#192129', '#192129'],
  ])('in %s mode draws the variant %p with the base style only and the fallback colours', async (mode, variant, text, icon) => {
    await renderInTheme(pill({ variant: variant as StatusPillVariant, leadingIconEl: leading }), mode);
    expect(pillStyle()).not.toHaveProperty('backgroundColor');
    expect(pillStyle()).not.toHaveProperty('borderWidth');
    expect(pillStyle()).toMatchObject({ borderRadius: 100, paddingHorizontal: 8 });
    expect(screen.getByText('Status')).toHaveStyle({ color: text });
    expect(iconNamed('info-solid').props.color).toBe(icon);
  });

  it('leaves out icons that are not elements', async () => {
    // A string and a number are valid React children and would show up as text if drawn, hence the
    // two text queries below.
    await renderInTheme(pill({ leadingIconEl: 'info-solid', trailingIconEl: 3 }));
    expect(iconsIn(screen.getByTestId('pill'))).toEqual([]);
    expect(screen.queryByText('info-solid')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('lets a caller\'s style replace the pill\'s', async () => {
    await renderInTheme(pill({ variant: 'error', style: { backgroundColor: '#000000', padding: 2 } }));
    // Exact equality proves replacement rather than merging: no padding, radius or border of the
    // pill survives. The label keeps the error colour, since that does not come from the
    // container's style.
    expect(pillStyle()).toEqual({ backgroundColor: '#000000', padding: 2 });
    expect(screen.getByText('Status')).toHaveStyle({ color: '#7a0400' });
  });

  it('hands presses, accessibility and its reference to the pressable, and looks the same while pressed', async () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    await renderInTheme(pill({ onPress, ref, accessibilityLabel: 'Load status', accessibilityRole: 'button' }));
    // Taken before the press begins, to compare with the style while the pill is held down.
    const before = pillStyle();
    await fireEventAsync(screen.getByTestId('pill'), 'pressIn');
    expect(pillStyle()).toEqual(before);
    await fireEventAsync.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Load status' })).toBe(screen.getByTestId('pill'));
    // Reading the test ID through the reference shows that it points at the pill's own view and
    // not at a wrapper.
    expect((ref.current?.props as { testID?: string } | undefined)?.testID).toBe('pill');
  });
});
