/*
 * Checks the radio from its token values up to its behaviour on screen. The first group feeds the
 * light and dark token functions into the style functions through mergeTheme and compares whole
 * objects, so an added or changed entry fails. The second renders MvRadio inside a ThemeProvider,
 * splits the result into ring, dot and label, and reads styles, accessibility props and onPress
 * calls. Colours repeat between the groups, so a new token value has to be changed in several
 * tables.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyleOf, hostChildrenOf } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { getTempRadioDarkModeTokenValues } from './getTempRadioDarkModeTokenValues';
import { getTempRadioTokenValues } from './getTempRadioTokenValues';
import { MvRadio } from './index';
import type { MvRadioProps } from './index';
import { setRadioGroupStyles } from './setRadioGroupStyles';
import { setRadioStyles } from './setRadioStyles';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The label's text variant has no weight named, which the typography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The ring, its dot and the label's container of a rendered radio, and the drawing order. */
function partsOf(pressable: ReactTestInstance) {
  const children = hostChildrenOf(pressable);
  // The ring is recognised as the child holding no Text, which works on whichever side the label
  // is drawn. Without a label the ring is the one child and `label` comes out undefined, so
  // callers that need it assert it with `!`.
  const ring = children.find((child) => child.findAllByType(Text).length === 0)!;
  const label = children.find((child) => child !== ring);
  return {
    ring,
    dot: hostChildrenOf(ring)[0]!,
    label,
    order: children.map((child) => (child === ring ? 'ring' : String(child.findByType(Text).props.children))),
  };
}

async function renderRadio(props: MvRadioProps<string>, mode = 'light') {
  await renderAsync(
    <ThemeProvider mode={mode}>
      <MvRadio testID="radio" {...props} />
    </ThemeProvider>,
  );
  return screen.getByTestId('radio');
}

const LIGHT_TOKENS = {
  measureMobileRadioBorderWeight: 2,
  measureMobileRadioSize: 16,
  measureMobileRadioIndicatorSize: 6,
  measureMobileRadioPadding: 4,
  colorMobileRadioBorderDefault: '#636d79',
  colorMobileRadioBorderSelected: '#0046e0',
  colorMobileRadioBorderDisabled: '#9ca5af',
  colorMobileRadioBorderFocused: '#0046e0',
  colorMobileRadioBackgroundDefault: 'transparent',
  colorMobileRadioBackgroundSelected: 'transparent',
  colorMobileRadioBackgroundFocused: 'transparent',
  colorMobileRadioIndicatorDefault: 'transparent',
  colorMobileRadioIndicatorSelected: '#0046e0',
  colorMobileRadioIndicatorDisabled: '#9CA3AF',
  opacityMobileRadioDisabled: 0.25,
  measureMobileRadioGroupSpacing: 12,
  colorMobileRadioGroupLabelText: '#192129',
  colorMobileRadioGroupLabelTextDisabled: '#9ca5af',
  colorMobileRadioLabelText: '#192129',
  colorMobileRadioLabelTextDisabled: '#9ca5af',
  measureMobileRadioLabelSpacing: 8,
};

describe('the radio values and sheets', () => {
  it('gives the 21 light values in order, the same for either theme', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const { tokens } = getTempRadioTokenValues(theme);
      expect(tokens).toEqual(LIGHT_TOKENS);
      // toEqual pays no heed to key order, so the names are compared once more as arrays, where
      // order counts.
      expect(Object.keys(tokens)).toEqual(Object.keys(LIGHT_TOKENS));
    }
  });

  it('replaces exactly ten colours by palette colours in the dark values', () => {
    const { tokens } = getTempRadioDarkModeTokenValues(darkTheme);
    expect(Object.keys(tokens)).toEqual(Object.keys(LIGHT_TOKENS));
    // Keeps the entries whose value differs from the light one, so the comparison below fails both
    // when a listed colour stays light and when an unlisted value changes.
    const changed = Object.fromEntries(
      Object.entries(tokens).filter(([name, value]) => LIGHT_TOKENS[name as keyof typeof LIGHT_TOKENS] !== value),
    );
    expect(changed).toEqual({
      colorMobileRadioBorderDefault: '#9ca5af',
      colorMobileRadioBorderSelected: '#1c60f2',
      colorMobileRadioBorderDisabled: '#3b4854',
      colorMobileRadioBorderFocused: '#1c60f2',
      colorMobileRadioIndicatorSelected: '#1c60f2',
      colorMobileRadioIndicatorDisabled: '#3b4854',
      colorMobileRadioGroupLabelText: '#f6f7f9',
      colorMobileRadioGroupLabelTextDisabled: '#3b4854',
      colorMobileRadioLabelText: '#f6f7f9',
      colorMobileRadioLabelTextDisabled: '#3b4854',
    });
  });

  // Each row pairs a theme with its token values and the five colours that vary between the modes.
  // `chosen` serves for the selected border, the selected dot and the focus shadow, as the tokens
  // give those one colour per mode.
  it.each([
    ['light', lightTheme, getTempRadioTokenValues(lightTheme), '#636d79', '#0046e0', '#9ca5af', '#192129', '#9ca5af'],
    ['dark', darkTheme, getTempRadioDarkModeTokenValues(darkTheme), '#9ca5af', '#1c60f2', '#3b4854', '#f6f7f9', '#3b4854'],
  ])('builds the %s sheets', (_mode, theme, values, ring, chosen, disabled, groupLabel, groupLabelDisabled) => {
    const radio = setRadioStyles(mergeTheme(theme, values));
    // Both circles have a radius of half their side: 16 gives 8 for the ring, 6 gives 3 for the
    // dot. State entries such as radioButtonSelected hold just what they change, because the
    // component lays them over the base style in an array.
    expect(radio).toEqual({
      container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
      containerDisabled: { opacity: 0.25 },
      radioButton: {
        width: 16,
        height: 16,
        borderRadius: 8,
        borderWidth: 2,
        borderColor: ring,
        backgroundColor: 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      },
      radioButtonSelected: { borderColor: chosen, backgroundColor: 'transparent' },
      radioButtonDisabled: { borderColor: disabled },
      radioIndicator: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'transparent' },
      radioIndicatorSelected: { backgroundColor: chosen },
      radioIndicatorSelectedDisabled: { backgroundColor: chosen, opacity: 0.25 },
      radioIndicatorFocused: {
        shadowColor: chosen,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.3,
        shadowRadius: 100,
        elevation: 2,
      },
      labelContainer: { flex: 1 },
      labelLeft: { marginRight: 8 },
      labelRight: { marginLeft: 8 },
    });
    expect(setRadioGroupStyles(mergeTheme(theme, values))).toEqual({
      container: { width: '100%' },
      groupLabelContainer: { marginBottom: 12 },
      groupLabel: { color: groupLabel },
      groupLabelDisabled: { color: groupLabelDisabled },
      radiosContainer: { gap: 12 },
      radiosContainerVertical: { flexDirection: 'column' },
    });
  });
});

describe('MvRadio', () => {
  // The disabled border wins over the selected one because MvRadio puts it later in the style
  // array, so a selected, disabled ring is grey while its dot keeps the chosen colour. That dot
  // has opacity 0.25 inside a row at 0.25, which comes to 0.0625 on screen. In the last row "Dark"
  // yields the light colours: the mode name is matched by exact case.
  it.each([
    ['light', {}, '#636d79', 'transparent', undefined, undefined],
    ['light', { selected: true }, '#0046e0', '#0046e0', undefined, undefined],
    ['light', { disabled: true }, '#9ca5af', 'transparent', undefined, 0.25],
    ['light', { selected: true, disabled: true }, '#9ca5af', '#0046e0', 0.25, 0.25],
    ['dark', {}, '#9ca5af', 'transparent', undefined, undefined],
    ['dark', { selected: true }, '#1c60f2', '#1c60f2', undefined, undefined],
    ['dark', { selected: true, disabled: true }, '#3b4854', '#1c60f2', 0.25, 0.25],
    ['Dark', { selected: true }, '#0046e0', '#0046e0', undefined, undefined],
  ])('in mode %p with %j draws ring %s, dot %s at opacity %p in a row at opacity %p', async (mode, props, ring, dot, dotOpacity, rowOpacity) => {
    const radio = await renderRadio(props, mode);
    const parts = partsOf(radio);
    expect(parts.ring).toHaveStyle({ borderColor: ring });
    expect(parts.dot).toHaveStyle({ backgroundColor: dot, opacity: dotOpacity });
    expect(radio).toHaveStyle({ opacity: rowOpacity, paddingVertical: 4 });
  });

  // The number 7 is turned into text for the label, and a missing label gives an empty name rather
  // than "undefined". `checked` appears in the state although MvRadio passes just selected and
  // disabled there: Pressable merges aria-checked into it.
  it.each([
    [{ label: 'Interstate', selected: true }, 'Interstate', { checked: true, selected: true, disabled: false }],
    [{ label: 'Leased on', disabled: true }, 'Leased on', { checked: false, selected: false, disabled: true }],
    [{ label: 7 }, '7', { checked: false, selected: false, disabled: false }],
    [{}, '', { checked: false, selected: false, disabled: false }],
  ])('is a radio for screen readers: %j reads %p with %j', async (props, name, state) => {
    const radio = await renderRadio(props);
    expect(screen.getByRole('radio', { checked: state.checked, disabled: state.disabled })).toBe(radio);
    expect(radio).toHaveProp('accessibilityLabel', name);
    expect(radio).toHaveProp('accessibilityState', state);
  });

  // The second column lists calls, each an array of arguments, so [['a']] is one call with the
  // value alone. A radio that is already selected still reports its press.
  it.each([
    [{ selected: false }, [['a']]],
    [{ selected: true }, [['a']]],
    [{ selected: false, disabled: true }, []],
  ])('with %j a press reports %j and changes nothing by itself', async (props, calls) => {
    const onPress = jest.fn();
    const radio = await renderRadio({ ...props, value: 'a', onPress });
    await fireEventAsync.press(radio);
    expect(onPress.mock.calls).toEqual(calls);
    expect(screen.getByRole('radio', { checked: props.selected, selected: props.selected })).toBe(radio);
  });

  it('ignores presses without a handler', async () => {
    await fireEventAsync.press(await renderRadio({ value: 'a' }));
    expect(screen.getByTestId('radio')).not.toBeChecked();
  });

  // Order and margin are decided separately: order tests for "left" alone, while each margin needs
  // its exact name. "top" therefore falls into the ring-first branch with no margin, and undefined
  // takes the default "right".
  it.each([
    ['left', ['Van', 'ring'], { marginRight: 8 }],
    ['right', ['ring', 'Van'], { marginLeft: 8 }],
    [undefined, ['ring', 'Van'], { marginLeft: 8 }],
    ['top', ['ring', 'Van'], {}],
  ])('with the label position %p draws %j, the label spaced %j', async (labelPosition, order, margin) => {
    const parts = partsOf(await renderRadio({ label: 'Van', labelPosition }));
    expect(parts.order).toEqual(order);
    expect(flatStyleOf(parts.label!)).toEqual({ flex: 1, ...margin });
  });

  // Even with disabled set, the label keeps the primary text colour, because MvRadio hands
  // MvTypography no colour; the dimming comes from the row's opacity.
  it.each([
    ['light', '#192129'],
    ['dark', '#f6f7f9'],
  ])('draws its label in the %s primary text colour, semibold', async (mode, color) => {
    await renderRadio({ label: 'Van', disabled: true }, mode);
    expect(screen.getByText('Van')).toHaveStyle({ color, fontSize: 14, fontWeight: '500' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MvTypography: Invalid weight "undefined" for variant "labelLarge"'));
  });

  // Both values make the label text empty, so no container is drawn that would leave a margin
  // beside the ring.
  it.each([undefined, ''])('with the label %p draws the ring alone', async (label) => {
    expect(partsOf(await renderRadio({ label })).order).toEqual(['ring']);
  });

  it('carries its id and casts the focus shadow only while focused and enabled', async () => {
    const radio = await renderRadio({ id: 'interstate' });
    expect(radio).toHaveProp('id', 'interstate');
    expect(partsOf(radio).dot).not.toHaveStyle({ shadowColor: '#0046e0' });
    await fireEventAsync(radio, 'focus');
    expect(partsOf(radio).dot).toHaveStyle({ shadowColor: '#0046e0', shadowOpacity: 0.3, shadowRadius: 100, elevation: 2 });
    await fireEventAsync(radio, 'blur');
    expect(partsOf(radio).dot).not.toHaveStyle({ shadowColor: '#0046e0' });

    // `screen` follows the latest render, so the same test id now finds the second radio. Its
    // focus handler skips the state change while disabled, and the style also asks for !disabled,
    // so either guard alone keeps the shadow away.
    const disabled = await renderRadio({ disabled: true });
    await fireEventAsync(disabled, 'focus');
    expect(partsOf(disabled).dot).not.toHaveStyle({ shadowColor: '#0046e0' });
  });
});
