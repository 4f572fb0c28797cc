/*
 * Tests where the overlay puts its content, when it shows it, and how it asks to be closed. The
 * test renderer does no layout, so a stubbed window measure supplies the frames and `layOut` fires
 * the layout event that starts a placement. Until that event the content is mounted but hidden.
 * The measure answers at once or is held back, which lets one test settle two placements in the
 * wrong order.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { RefObject } from 'react';
import { I18nManager, Modal, StyleSheet, Text, View } from 'react-native';

import { hostParentOf } from '../testing/hostElements';
import { MvOverlay } from './MvOverlay';
import type { MvOverlayProps } from './MvOverlay';

type Frame = [x: number, y: number, width: number, height: number];
type MeasureCallback = (...frame: Frame) => void;

// The trigger 40 from the left and 100 from the top, 80 × 24; the overlay's layer starts 24 down
// (under the status bar), 400 × 800.
const TRIGGER: Frame = [40, 100, 80, 24];
const LAYER: Frame = [0, 24, 400, 800];

/**
 * With "held", measure callbacks queue up in `held` in the order they were asked for, and a test
 * releases them by hand.
 */
let answers: 'at once' | 'held';
let held: Array<(frame?: Frame) => void>;

beforeEach(() => {
  answers = 'at once';
  held = [];
  // The jest preset's views answer no measure; here the trigger and the layer answer their frames.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation(function measure(this: View, callback: MeasureCallback) {
      // Any view other than the trigger answers with the layer's frame.
      const frame = (this.props as { testID?: string }).testID === 'trigger' ? TRIGGER : LAYER;
      if (answers === 'at once') {
        callback(...frame);
      } else {
        // Released without an argument, it answers the view's usual frame; a test can pass another
        // frame to stand for an older position.
        held.push((answered = frame) => callback(...answered));
      }
    });
});

// Also puts back the `isRTL` value replaced in the placement cases.
afterEach(() => jest.restoreAllMocks());

/**
 * `isOpen` stands before the spread, so a test can override it with false.
 */
function Subject({ triggerRef, ...props }: Partial<MvOverlayProps> & { triggerRef: RefObject<View | null> }) {
  return (
    <>
      <View ref={triggerRef} testID="trigger" />
      <MvOverlay isOpen triggerRef={triggerRef} testID="overlay" {...props}>
        <Text>Content</Text>
      </MvOverlay>
    </>
  );
}

async function renderOverlay(props: Partial<MvOverlayProps> = {}) {
  const triggerRef = createRef<View>();
  const view = await renderAsync(<Subject triggerRef={triggerRef} {...props} />);
  // Keeps the same trigger ref, but `next` replaces the earlier props as a whole; what it omits
  // returns to its default.
  return { ...view, rerender: (next: Partial<MvOverlayProps>) => view.rerenderAsync(<Subject triggerRef={triggerRef} {...next} />) };
}

const content = () => screen.getByTestId('overlay');
const contentStyle = () => StyleSheet.flatten(content().props.style);

/**
 * The component ignores the size in this event and measures again, so the offsets come from the
 * layer's 800, not from the 776 given here.
 */
async function layOut() {
  // The overlay's layer is the drawn view right around the content.
  await fireEventAsync(hostParentOf(content()), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 776 } } });
}

describe('MvOverlay', () => {
  it('shows nothing while closed', async () => {
    await renderOverlay({ isOpen: false });
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('keeps the content hidden and out of reach of presses until it has been placed', async () => {
    await renderOverlay();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByText('Content')).toBeTruthy();
    expect(contentStyle()).toEqual({ position: 'absolute', opacity: 0, pointerEvents: 'none' });
  });

  it.each([
    ['after', 'below', false, { start: 120, top: 100 }],
    ['before', 'below', false, { end: 360, top: 100 }],
    ['after', 'above', false, { start: 120, bottom: 724 }],
    ['before', 'above', false, { end: 360, bottom: 724 }],
    ['after', 'below', true, { start: 360, top: 100 }],
    ['before', 'below', true, { end: 120, top: 100 }],
  ] as const)('placed %s and %s (right to left %p) stands at %j', async (xPosition, yPosition, rightToLeft, offsets) => {
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    await renderOverlay({ xPosition, yPosition });
    await layOut();
    // Inside the layer the trigger's left is 40 and its top 100 − 24 = 76. That gives a right edge
    // of 40 + 80 = 120, a distance of 400 − 40 = 360 from the layer's right, a top of 76 + 24 =
    // 100 below, and a bottom of 800 − 76 = 724 above. Right to left swaps 120 and 360. The exact
    // match also proves that the hiding styles are gone.
    expect(contentStyle()).toEqual({ position: 'absolute', ...offsets });
  });

  it('places after and below unless told', async () => {
    await renderOverlay();
    await layOut();
    expect(contentStyle()).toEqual({ position: 'absolute', start: 120, top: 100 });
  });

  it('drops a late answer to an older layout', async () => {
    await renderOverlay();
    answers = 'held';
    await layOut();
    await layOut();
    // Each layout asks the trigger first and then the layer, so four callbacks wait in this order.
    const [firstTrigger, firstLayer, secondTrigger, secondLayer] = held;
    // The async `act` lets the promises behind the measures settle before the style is read.
    await act(async () => {
      secondTrigger!();
      secondLayer!();
    });
    expect(contentStyle()).toMatchObject({ start: 120, top: 100 });
    // The older layout saw the trigger elsewhere; its answer comes last and must not win.
    await act(async () => {
      // If accepted, this frame would move the content to start 80 and top 0. Its attempt number
      // is 1 while the current one is 2, so it is dropped.
      firstTrigger!([0, 0, 80, 24]);
      firstLayer!();
    });
    expect(contentStyle()).toMatchObject({ start: 120, top: 100 });
  });

  it('measures afresh at every opening', async () => {
    const view = await renderOverlay();
    await layOut();
    await view.rerender({ isOpen: false });
    expect(screen.queryByTestId('overlay')).toBeNull();
    await view.rerender({ isOpen: true });
    // Closing unmounted the layer along with its placement, and no layout has been fired since
    // reopening, so the old offsets must not show.
    expect(contentStyle()).toMatchObject({ opacity: 0 });
  });

  it('stays hidden, and does not fail, when the trigger is gone', async () => {
    await renderAsync(
      <MvOverlay isOpen triggerRef={{ current: null }} testID="overlay">
        <Text>Content</Text>
      </MvOverlay>,
    );
    // With no trigger to measure, placing returns early and leaves the content unplaced.
    await layOut();
    expect(contentStyle()).toMatchObject({ opacity: 0 });
  });

  it.each([
    ['a press outside the content', () => fireEventAsync.press(screen.getByTestId('overlay-backdrop'))],
    ['the platform\'s back', () => fireEventAsync(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('asks to close on %s', async (_case, dismiss) => {
    const onRequestClose = jest.fn();
    await renderOverlay({ onRequestClose });
    await dismiss();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Closing is the owner's decision: until told, the overlay stays open.
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('does not ask to close on a press inside the content, nor fail without a close handler', async () => {
    const onRequestClose = jest.fn();
    await renderOverlay({ onRequestClose });
    // The backdrop is a sibling of the content, not a parent, so a press on the text does not
    // travel up to its handler.
    await fireEventAsync.press(screen.getByText('Content'));
    expect(onRequestClose).not.toHaveBeenCalled();
    await renderOverlay({});
    await fireEventAsync(screen.UNSAFE_getByType(Modal), 'requestClose');
  });
});
