/*
 * Drives the toggle through a fake clock and checks what it draws, how it slides and what it
 * reports. `toggle` builds the element, `shown` reads the current look from the host elements, and
 * `advance` moves the animation on. Because the switch follows `selected` and not the press, the
 * sliding tests rerender with a new prop, while the press tests expect the position to stay put.
 * Rendering must come after the fake timers are installed, or the slides would run on real time.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyleOf, holdPress, hostChildrenOf, releasePress } from '../../testing/hostElements';
import { ThemeProvider } from '../../theme';
import { darkTheme, lightTheme } from '../../testing/themeRecords';
import { mergeTheme } from '../styling';
import { getTempToggleTokenValues } from './getTempToggleTokenValues';
import { MvToggle } from './index';
import type { MvToggleProps } from './index';
import { setToggleStyles } from './setToggleStyles';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Comes before any render, so the slide that the toggle starts on mounting already runs on the
  // fake clock.
  jest.useFakeTimers();
  // The label's text variant has no weight named, which the typography reports on every render.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Fake timers outlast a single test unless they are switched back here.
  jest.useRealTimers();
});

/**
 * Returns the element without rendering it, so a test can pass a second one to `rerenderAsync` and
 * keep the same mounted toggle, with its animated value, across the change.
 */
const toggle = (props: MvToggleProps, mode = 'light') => (
  <ThemeProvider mode={mode}>
    <MvToggle testID="toggle" {...props} />
  </ThemeProvider>
);

/** What the switch shows now: the drawing order, the track colour, the thumb colour and offset. */
function shown() {
  const pressable = screen.getByTestId('toggle');
  const parts = hostChildrenOf(pressable);
  // The track is recognised by its width, because its place among the children depends on the
  // label position. A new track width in the tokens must be repeated here, or nothing is found and
  // the next line throws.
  const track = parts.find((part) => flatStyleOf(part).width === 38)!;
  const thumb = flatStyleOf(hostChildrenOf(track)[0]!);
  return {
    order: parts.map((part) => (part === track ? 'switch' : String(part.props.children))),
    track: flatStyleOf(track).backgroundColor,
    thumb: thumb.backgroundColor,
    offset: (thumb.transform as { translateX: number }[])[0]!.translateX,
  };
}

// The script-thread animation writes its colours in rgba form.
const rgba = (hex: string) => {
  // Cuts the two-digit pairs after the "#": '#c7d7fa' gives c7, d7 and fa, so 199, 215 and 250,
  // and the result is "rgba(199, 215, 250, 1)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
/**
 * The slide runs on the script thread, so moving the fake timers moves it too; `act` lets React
 * settle before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const pressIn = () => holdPress(screen.getByTestId('toggle'));
const release = () => releasePress(screen.getByTestId('toggle'));

describe('MvToggle', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('builds the same sheet in %s mode', (_mode, theme) => {
    // The light values are used for both themes here, so the label colours are the light ones in
    // both. The dark label colours are covered by the label position test below.
    expect(setToggleStyles(mergeTheme(theme, getTempToggleTokenValues(theme)))).toEqual({
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
      trackLayout: { width: 38, height: 17, borderRadius: 8.5, justifyContent: 'center', position: 'relative' },
      track: { backgroundColor: '#e9ecf1' },
      trackSelected: { backgroundColor: '#c7d7fa' },
      trackSelectedDisabled: { backgroundColor: '#9fbbf7' },
      trackDisabled: { backgroundColor: '#f6f7f9' },
      thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#000000', position: 'absolute', left: 0 },
      thumbSelected: { backgroundColor: '#0046e0' },
      thumbDisabled: { backgroundColor: '#9ca5af' },
      thumbSelectedDisabled: { backgroundColor: '#5789f4' },
      thumbPressed: { backgroundColor: '#3b4854' },
      thumbSelectedPressed: { backgroundColor: '#0032a8' },
      label: { color: '#192129' },
      labelDisabled: { color: '#c7cfd6' },
    });
  });

  // An enabled track gets its colour from the interpolation and so reads as rgba; a disabled one
  // takes the plain hex value from the sheet. The offset when on is the track width less the thumb
  // width, 38 - 24 = 14.
  it.each([
    ['light', { selected: true }, rgba('#c7d7fa'), '#0046e0', 14],
    ['dark', { selected: true }, rgba('#c7d7fa'), '#0046e0', 14],
    ['light', {}, rgba('#e9ecf1'), '#000000', 0],
    ['dark', { selected: false }, rgba('#e9ecf1'), '#000000', 0],
    ['light', { disabled: true }, '#f6f7f9', '#9ca5af', 0],
    ['dark', { selected: true, disabled: true }, '#9fbbf7', '#5789f4', 14],
  ])('in %s mode mounted with %j shows track %s and thumb %s at %p, without moving', async (mode, props, track, thumb, offset) => {
    await renderAsync(toggle(props, mode));
    expect(shown()).toMatchObject({ track, thumb, offset });
    // Waits out a full slide. The animated value starts at its target, so the slide begun on
    // mounting goes from 1 to 1, or 0 to 0, and nothing may change.
    await advance(300);
    expect(shown()).toMatchObject({ track, thumb, offset });
  });

  // Each step gives the milliseconds to add, not the total. The default easing is symmetric, so at
  // 150 ms the slide is exactly halfway: offset 7, and each channel midway between the two
  // colours. Red is (233 + 199) / 2 = 216, green 225.5 rounded to 226, and blue 245.5 rounded to
  // 246.
  it.each([
    [false, true, '#0046e0', [[0, 0, '#e9ecf1'], [150, 7, 'rgba(216, 226, 246, 1)'], [150, 14, '#c7d7fa']]],
    [true, false, '#000000', [[0, 14, '#c7d7fa'], [150, 7, 'rgba(216, 226, 246, 1)'], [150, 0, '#e9ecf1']]],
  ] as const)('turned from %p to %p, recolours the thumb %s at once and slides over 300 ms', async (from, to, thumb, steps) => {
    const view = await renderAsync(toggle({ selected: from }));
    await view.rerenderAsync(toggle({ selected: to }));
    for (const [ms, offset, track] of steps) {
      await advance(ms);
      expect(shown()).toEqual({ order: ['switch'], thumb, offset, track: track.startsWith('#') ? rgba(track) : track });
    }
  });

  // The effect's cleanup stops the first slide at 7, and the new one starts from there with the
  // full 300 ms. After 150 ms it is therefore still between 7 and 0, and only after another 150 ms
  // at rest.
  it('turned back while sliding, heads back from where it stands over a new 300 ms', async () => {
    const view = await renderAsync(toggle({ selected: false }));
    await view.rerenderAsync(toggle({ selected: true }));
    await advance(150);
    expect(shown().offset).toBe(7);
    await view.rerenderAsync(toggle({ selected: false }));
    await advance(150);
    expect(shown().offset).toBeGreaterThan(0);
    expect(shown().offset).toBeLessThan(7);
    await advance(150);
    expect(shown()).toMatchObject({ offset: 0, track: rgba('#e9ecf1') });
  });

  it('slides while disabled, its track fixed in the disabled colours', async () => {
    const view = await renderAsync(toggle({ selected: false, disabled: true }));
    await view.rerenderAsync(toggle({ selected: true, disabled: true }));
    // The colours change at once with `selected`, as a disabled track bypasses the fade, while the
    // thumb has yet to leave 0.
    expect(shown()).toMatchObject({ offset: 0, track: '#9fbbf7', thumb: '#5789f4' });
    await advance(150);
    expect(shown()).toMatchObject({ offset: 7, track: '#9fbbf7' });
    await advance(150);
    expect(shown().offset).toBe(14);
  });

  // The second entry lists the expected calls with their arguments: `[[true]]` is one call with
  // true, and `[]` is no call.
  it.each([
    [{ selected: false }, [[true]]],
    [{ selected: true }, [[false]]],
    [{ selected: false, disabled: true }, []],
    [{ selected: true, disabled: true }, []],
  ])('a press with %j asks for %j and moves nothing by itself', async (props, calls) => {
    const onChange = jest.fn();
    await renderAsync(toggle({ ...props, onChange }));
    const before = shown();
    await fireEventAsync.press(screen.getByTestId('toggle'));
    // Runs for a full slide, so that any movement the press had started would show in the
    // comparison with `before`.
    await advance(300);
    expect(onChange.mock.calls).toEqual(calls);
    expect(shown()).toEqual(before);
  });

  it.each([
    ['off', { selected: false }, '#3b4854', '#000000'],
    ['on', { selected: true }, '#0032a8', '#0046e0'],
    ['off without a change handler', { selected: false, onChange: undefined }, '#3b4854', '#000000'],
    ['off and disabled', { selected: false, disabled: true }, '#9ca5af', '#9ca5af'],
    ['on and disabled', { selected: true, disabled: true }, '#5789f4', '#5789f4'],
  ])('%s, the thumb is %s while pressed and %s after release', async (_case, props, pressedColor, releasedColor) => {
    // The handler comes before the spread, so the row with `onChange: undefined` really removes
    // it; the pressed colour must not depend on having a handler.
    await renderAsync(toggle({ onChange: () => undefined, ...props }));
    await pressIn();
    expect(shown().thumb).toBe(pressedColor);
    await release();
    expect(shown().thumb).toBe(releasedColor);
  });

  // The component passes `aria-checked` and `disabled`, and the pressable joins them into the one
  // state object expected here.
  it.each([
    [{ selected: true }, { checked: true, disabled: false }],
    [{}, { checked: false, disabled: false }],
    [{ selected: true, disabled: true, label: 'Hazmat' }, { checked: true, disabled: true }],
  ])('is a switch for screen readers: %j has the state %j', async (props, state) => {
    await renderAsync(toggle(props));
    const pressable = screen.getByRole('switch');
    expect(pressable).toHaveProp('accessibilityState', state);
    expect(pressable).toHaveProp('accessible', true);
    expect(pressable.props.accessibilityLabel).toBeUndefined();
  });

  // Only "left" changes the order and spreads the two apart. Left out, the position defaults to
  // "right", and an unknown word such as "top" draws the same way.
  it.each([
    ['left', 'light', false, ['Hazmat', 'switch'], 'space-between', '#192129'],
    ['right', 'dark', false, ['switch', 'Hazmat'], 'flex-start', '#f6f7f9'],
    [undefined, 'light', true, ['switch', 'Hazmat'], 'flex-start', '#c7cfd6'],
    ['top', 'dark', true, ['switch', 'Hazmat'], 'flex-start', '#636d79'],
  ] as const)('with the label position %p in %s mode, disabled %p, draws %j', async (labelPosition, mode, disabled, order, justifyContent, color) => {
    await renderAsync(toggle({ label: 'Hazmat', labelPosition, disabled }, mode));
    expect(shown().order).toEqual(order);
    expect(screen.getByTestId('toggle')).toHaveStyle({ flexDirection: 'row', gap: 8, justifyContent });
    expect(screen.getByText('Hazmat')).toHaveStyle({ color, fontSize: 14, fontWeight: '500' });
  });

  it.each([undefined, ''])('with the label %p draws the switch alone', async (label) => {
    await renderAsync(toggle({ label }));
    expect(shown().order).toEqual(['switch']);
    // Makes sure that an empty label leaves no empty text element behind, which would still take
    // up the row's gap.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
