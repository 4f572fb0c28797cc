/*
 * Drives the step slider through its platform control and reads back the properties, dot colours
 * and callbacks that result. Most cases draw three steps valued 10, 20 and 30 inside the provider,
 * with 20 chosen, so the expected index is 1 unless a case changes it. Sliding is simulated by
 * firing the control's own events, and redraws with changed or merely equal properties show when
 * the thumb follows the caller.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import NativeSlider from '@react-native-community/slider';

import { MaveloProvider } from './MaveloProvider';
import { Slider } from './Slider';
import type { SliderProps, SliderStep } from './Slider';
import { sliderMeasures } from './sliderMeasures';

const FULL = '#0046e0';
/**
 * The full colour with the two hex digits 38 added as alpha, 56 of 255, or about 22 percent
 * opaque.
 */
const FADED = '#0046e038';

/**
 * Builds a new array on each call, so a redraw passes steps that are equal but not identical.
 */
const makeSteps = (): SliderStep<number>[] => [
  { label: 'Light', value: 10 },
  { label: 'Medium', value: 20 },
  { label: 'Heavy', value: 30 },
];

const renderSlider = (props: Partial<SliderProps<number>> = {}) =>
  renderAsync(<Slider steps={makeSteps()} value={20} setValue={() => {}} {...props} />, { wrapper: MaveloProvider });

/** What the kit handed the platform control. */
const control = () => screen.UNSAFE_getByType(NativeSlider).props;
/**
 * Climbs past component nodes, whose type is a function or object, to the nearest host element,
 * whose type is a string and which carries the drawn style.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent!;
}

/**
 * Reads as many dots as makeSteps has entries, so it suits only sliders drawn with three steps.
 */
const dots = () =>
  makeSteps().map((_, i) => StyleSheet.flatten(screen.getByTestId(`slider-dot-${i}`).props.style).backgroundColor);

describe('Slider', () => {
  it('stands at the chosen step over whole indexes, lighting the dots up to it', async () => {
    await renderSlider();

    expect(screen.getByTestId('slider')).toBeOnTheScreen();
    expect(control()).toMatchObject({ minimumValue: 0, maximumValue: 2, step: 1, value: 1, tapToSeek: true });
    expect(control()).toMatchObject({ minimumTrackTintColor: FULL, thumbTintColor: FULL });
    expect(dots()).toEqual([FULL, FULL, FADED]);
    for (const label of ['Light', 'Medium', 'Heavy']) {
      expect(screen.getByText(label)).toHaveStyle({ textAlign: 'center', color: 'rgb(118, 118, 128)' });
      expect(hostParent(screen.getByText(label))).toHaveStyle({ flex: 1, width: `${100 / 3}%` });
    }
  });

  // No step holds 25, so the index is -1: the control gets it raised to 0, while no dot's index is
  // at or below -1.
  it('hands the control the first step but lights no dot for a value that is no step', async () => {
    await renderSlider({ value: 25 });
    expect(control().value).toBe(0);
    expect(dots()).toEqual([FADED, FADED, FADED]);
  });

  // The text '20' is not strictly equal to the number 20, so no step counts as chosen.
  it('compares values without conversion', async () => {
    await renderSlider({ value: '20' as unknown as number });
    expect(dots()).toEqual([FADED, FADED, FADED]);
  });

  it('calls setValue once with the value of the step where sliding ends', async () => {
    const setValue = jest.fn();
    await renderSlider({ setValue });
    await fireEventAsync(screen.getByTestId('slider'), 'slidingComplete', 2);
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(30);
  });

  // The caller's value stays 20, which is index 1, so a thumb still at 2 after the redraw proves
  // that the drag was kept.
  it('follows the thumb while it moves, and is not pulled back by a redraw with equal steps', async () => {
    await renderSlider();
    await fireEventAsync(screen.getByTestId('slider'), 'valueChange', 2);
    expect(control().value).toBe(2);
    expect(dots()).toEqual([FULL, FULL, FULL]);

    await screen.rerenderAsync(<Slider steps={makeSteps()} value={20} setValue={() => {}} />);
    expect(control().value).toBe(2);
  });

  it('moves to a new value or new steps from the caller', async () => {
    await renderSlider();
    await screen.rerenderAsync(<Slider steps={makeSteps()} value={10} setValue={() => {}} />);
    expect(control().value).toBe(0);
    expect(dots()).toEqual([FULL, FADED, FADED]);

    // Reversed, the steps run 30, 20, 10, so the unchanged value 10 moves from index 0 to index 2.
    const reordered = makeSteps().reverse();
    await screen.rerenderAsync(<Slider steps={reordered} value={10} setValue={() => {}} />);
    expect(control().value).toBe(2);
  });

  it('draws nothing without steps', async () => {
    await renderAsync(<Slider steps={[]} value={20} setValue={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('takes a caller test id', async () => {
    await renderSlider({ testID: 'weight' });
    expect(screen.getByTestId('weight')).toBeOnTheScreen();
    expect(screen.getByTestId('weight-dot-0')).toBeOnTheScreen();
  });

  it('on iOS fades the track after the thumb and sets the outer dots in by 2', async () => {
    await renderSlider();
    expect(control().maximumTrackTintColor).toBe(FADED);
    expect(screen.getByTestId('slider-dot-0')).toHaveStyle({ marginLeft: 2 });
    expect(screen.getByTestId('slider-dot-2')).toHaveStyle({ marginRight: 2 });
  });

  // The slider takes its measures once, when its module loads, so both platforms are checked
  // through the measuring function itself. The expected control is 64 narrower than the window on
  // iOS and 32 narrower on Android.
  it.each([
    ['ios', { controlWidth: 311, controlPaddingHorizontal: 16, dotRowPaddingHorizontal: 0, dotRowMarginHorizontal: 16, outerDotMargin: 2, labelRowMarginHorizontal: 2, fadedMaximumTrack: true }],
    ['android', { controlWidth: 343, controlPaddingHorizontal: 0, dotRowPaddingHorizontal: 12, dotRowMarginHorizontal: 0, outerDotMargin: 0, labelRowMarginHorizontal: -8, fadedMaximumTrack: false }],
  ])('measures a 375-wide window on %s', (os, expected) => {
    expect(sliderMeasures(os, 375)).toEqual(expected);
  });
});
