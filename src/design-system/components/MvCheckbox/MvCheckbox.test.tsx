/*
 * Checks the check box from its style sheet up to its behaviour under touch. Most cases draw it
 * through renderCheckbox and then look at the host elements: the box, found by its width, and the
 * label beside it. The tables pair props with the expected look, reported value or drawing order.
 * Colours are written out as literals, so a changed theme token shows up here as a failure.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyleOf, holdPress, hostChildrenOf, releasePress } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { MvIcon } from '../MvIcon';
import { mergeTheme } from '../styling';
import { getTempCheckboxTokenValues } from './getTempCheckboxTokenValues';
import { MvCheckbox } from './index';
import type { MvCheckboxProps } from './index';
import { setCheckboxStyles } from './setCheckboxStyles';

/**
 * Kept outside the hooks so that afterEach can restore the real console.warn after each test.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // The label's text variant has no weight named, which the typography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Undoes the fake timers that the pressed-look cases switch on; for the other tests it changes
  // nothing.
  jest.useRealTimers();
});

/**
 * The props are spread after the test id, so a case can override whatever it needs. The pressable
 * itself is returned, not the box inside it.
 */
async function renderCheckbox(props: MvCheckboxProps, mode = 'light') {
  await renderAsync(
    <ThemeProvider mode={mode}>
      <MvCheckbox testID="checkbox" {...props} />
    </ThemeProvider>,
  );
  return screen.getByTestId('checkbox');
}

/** The pressable's own children in drawing order: "box" or the label's text. */
const partsOf = (pressable: ReactTestInstance) =>
  hostChildrenOf(pressable).map((child) => {
    // A child without any Text counts as the box. This holds because the cases that use it leave
    // the box unmarked, so it contains no icon.
    const texts = child.findAllByType(Text);
    return texts.length ? String(texts[0]!.props.children) : 'box';
  });
/**
 * The width of 24 tells the box from the label container, which has a flex and no width. If the
 * size token changes, this finds nothing and the cases that rely on it fail.
 */
const boxOf = (pressable: ReactTestInstance) => hostChildrenOf(pressable).find((child) => flatStyleOf(child).width === 24)!;

describe('MvCheckbox', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('builds the same sheet in %s mode', (_mode, theme) => {
    // Goes through the same merge of theme and component values, without drawing anything. Both
    // modes are held to one literal sheet, so a colour that began to differ by mode would fail one
    // of the two runs.
    const styles = setCheckboxStyles(mergeTheme(theme, getTempCheckboxTokenValues(theme)));
    expect(styles).toEqual({
      container: { flexDirection: 'row', alignItems: 'center', gap: 8 },
      containerLeftLabel: { justifyContent: 'space-between' },
      checkbox: {
        width: 24,
        height: 24,
        borderRadius: 4,
        borderWidth: 3,
        borderColor: '#636d79',
        backgroundColor: '#ffffff',
        alignItems: 'center',
        justifyContent: 'center',
      },
      checkboxChecked: { borderColor: '#0046e0', backgroundColor: '#0046e0' },
      checkboxIndeterminate: { borderColor: '#0046e0', backgroundColor: '#0046e0' },
      checkboxPressed: { borderColor: '#0032a8', backgroundColor: '#0032a8' },
      checkboxDisabled: { opacity: 0.5 },
      checkmark: { alignItems: 'center', justifyContent: 'center', color: '#f6f7f9' },
      labelContainer: { flex: 1 },
      labelText: { color: '#192129' },
      labelTextDisabled: { color: '#c7cfd6' },
    });
  });

  // The columns are mode, props, border, fill, icon and the reported checked state. The rows with
  // both `value` and `indeterminate` show that mixed wins over checked, in the icon as well as in
  // the state.
  it.each([
    ['light', {}, '#636d79', '#ffffff', undefined, false],
    ['light', { value: true }, '#0046e0', '#0046e0', 'check-outline', true],
    ['dark', { value: true }, '#0046e0', '#0046e0', 'check-outline', true],
    ['light', { indeterminate: true }, '#0046e0', '#0046e0', 'remove-outline', 'mixed'],
    ['dark', { value: true, indeterminate: true }, '#0046e0', '#0046e0', 'remove-outline', 'mixed'],
    ['dark', { value: false }, '#636d79', '#ffffff', undefined, false],
  ] as const)('in %s mode with %j draws border %s, fill %s, icon %p, state checked %p', async (mode, props, borderColor, backgroundColor, icon, checked) => {
    const checkbox = await renderCheckbox(props, mode);
    // The undefined opacity asserts that an enabled box is not dimmed.
    expect(boxOf(checkbox)).toHaveStyle({ borderColor, backgroundColor, opacity: undefined });
    const icons = screen.UNSAFE_queryAllByType(MvIcon);
    // An undefined icon in the table means that no MvIcon may be drawn at all. The undefined size
    // shows that the check box leaves the size to the icon's own default.
    expect(icons.map((element) => [element.props.icon, element.props.color, element.props.size])).toEqual(
      icon ? [[icon, '#f6f7f9', undefined]] : [],
    );
    // objectContaining leaves room for other entries in the state; just these two are fixed.
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', expect.objectContaining({ checked, disabled: false }));
  });

  // The second column is the full list of calls with their arguments: [[true]] is one call with
  // true, [] is no call. With both flags set the answer is true, although the plain inversion of
  // `value` would give false.
  it.each([
    [{ value: false }, [[true]]],
    [{ value: true }, [[false]]],
    [{ indeterminate: true }, [[true]]],
    [{ value: true, indeterminate: true }, [[true]]],
    [{ value: true, disabled: true }, []],
    [{ indeterminate: true, disabled: true }, []],
  ])('a press with %j reports %j', async (props, calls) => {
    const onChange = jest.fn();
    await fireEventAsync.press(await renderCheckbox({ ...props, onChange }));
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('ignores presses without a change handler', async () => {
    const checkbox = await renderCheckbox({ value: true });
    await fireEventAsync.press(checkbox);
    // The box holds no state of its own, so after the press it still shows the `value` it was
    // given.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('dims a disabled box alone, its label taking the disabled colour', async () => {
    const checkbox = await renderCheckbox({ value: true, disabled: true, label: 'Hazmat' });
    expect(boxOf(checkbox)).toHaveStyle({ opacity: 0.5, backgroundColor: '#0046e0' });
    expect(screen.getByText('Hazmat')).toHaveStyle({ color: '#c7cfd6' });
    // The label comes second because it stands after the box by default. Exact equality with the
    // flex alone proves that the dimming did not reach its container.
    expect(hostChildrenOf(checkbox).map(flatStyleOf)[1]).toEqual({ flex: 1 });
    expect(screen.getByRole('checkbox', { name: 'Hazmat' })).toBeDisabled();
  });

  // An empty box stays white under the finger, and a disabled one keeps its checked fill instead
  // of taking the pressed one.
  it.each([
    [{ value: true }, '#0032a8'],
    [{ indeterminate: true }, '#0032a8'],
    [{ value: false }, '#ffffff'],
    [{ value: true, disabled: true }, '#0046e0'],
  ])('while pressed, %j fills the box in %s until release', async (props, pressedColor) => {
    // Switched on before the render, so that timers started by the press run on the fake clock.
    jest.useFakeTimers();
    const checkbox = await renderCheckbox(props);
    // Remembered so that the release is compared with the look before the press: #0046e0 turns to
    // #0032a8 and must come back.
    const before = flatStyleOf(boxOf(checkbox)).backgroundColor;
    await holdPress(checkbox);
    expect(boxOf(checkbox)).toHaveStyle({ backgroundColor: pressedColor });
    await releasePress(checkbox);
    expect(boxOf(checkbox)).toHaveStyle({ backgroundColor: before });
  });

  // 'top' stands for any unknown position and behaves like 'right', as does leaving it out.
  // Spreading the parts is asked for with the label on the left and not otherwise.
  it.each([
    ['left', ['Hazmat', 'box'], 'space-between' as const],
    ['right', ['box', 'Hazmat'], undefined],
    [undefined, ['box', 'Hazmat'], undefined],
    ['top', ['box', 'Hazmat'], undefined],
  ])('with the label position %p draws %j', async (labelPosition, parts, justifyContent) => {
    const checkbox = await renderCheckbox({ label: 'Hazmat', labelPosition });
    expect(partsOf(checkbox)).toEqual(parts);
    expect(checkbox).toHaveStyle({ flexDirection: 'row', gap: 8, justifyContent });
    expect(screen.getByText('Hazmat')).toHaveStyle({ color: '#192129', fontSize: 14, fontWeight: '500' });
  });

  // Without a label no empty container may be left behind, as it would still take up the gap of 8.
  it.each([undefined, ''])('with the label %p draws the box alone', async (label) => {
    expect(partsOf(await renderCheckbox({ label }))).toEqual(['box']);
  });

  it('widens the touch area by 8 and lets the caller replace its own settings', async () => {
    expect((await renderCheckbox({})).props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    const onPress = jest.fn();
    const onChange = jest.fn();
    // An onPress from the caller takes the place of the built-in handler, which is the one that
    // calls onChange; that is why onChange must stay silent below.
    const checkbox = await renderCheckbox({ style: { margin: 3 }, hitSlop: 2, onPress, onChange });
    // The row layout is gone as well: the caller's style replaces the container style whole and is
    // not merged with it.
    expect(flatStyleOf(checkbox)).toEqual({ margin: 3 });
    expect(checkbox.props.hitSlop).toBe(2);
    await fireEventAsync.press(checkbox);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
