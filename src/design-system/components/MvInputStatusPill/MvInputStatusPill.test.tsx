/*
 * Checks a pill that opens and closes an overlay, both when it keeps the open state itself and
 * when the caller passes `overlayOpened`. The helpers send the two events that can change the
 * state, a press and a close request, and read back whether the content and which icon is shown.
 * The recorded `onOverlayToggle` calls tell what the pill asked for, which in controlled use can
 * differ from what is on show.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { iconSvgs, SvgDocument } from '../../assets';
import { MvOverlay } from '../../shared/MvOverlay';
import { ThemeProvider } from '../../theme';
import { MvIcon } from '../MvIcon';
import { MvInputStatusPill } from './index';
import type { MvInputStatusPillProps } from './index';

/**
 * The number has no effect on the pill; it lets a case recognise this event when it reaches the
 * caller.
 */
const pressEvent = { nativeEvent: { locationX: 1 } };

/**
 * The given properties are spread after the defaults, so a case can override any of them.
 */
function subject(props: Partial<MvInputStatusPillProps> = {}) {
  return (
    <ThemeProvider mode="light">
      <MvInputStatusPill
        testID="pill"
        label="Status"
        trailingIconElClosed={<MvIcon icon="add-outline" />}
        trailingIconElOpen={<MvIcon icon="remove-outline" />}
        {...props}
      >
        <Text>Overlay content</Text>
      </MvInputStatusPill>
    </ThemeProvider>
  );
}

const press = () => fireEventAsync.press(screen.getByTestId('pill'), pressEvent);

const isShown = () => screen.queryByText('Overlay content') !== null;

/**
 * Tells the icons apart by their SVG text. The result is a list, so a missing, additional or
 * unknown icon fails the comparison as well.
 */
const trailingIcon = () => {
  const icons = screen.getByTestId('pill').findAll((node) => node.type === SvgDocument);
  return icons.map((node) => (node.props.xml === iconSvgs['add-outline'] ? 'closed' : node.props.xml === iconSvgs['remove-outline'] ? 'open' : '?'));
};

/**
 * Calls what the platform calls on a modal when the user asks to leave it, such as by the Android
 * back button.
 */
const requestClose = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('MvInputStatusPill', () => {
  it('anchors the overlay after and below the pill\'s pressable', async () => {
    await renderAsync(subject());
    const overlay = screen.UNSAFE_getByType(MvOverlay);
    expect(overlay.props).toMatchObject({ isOpen: false, xPosition: 'after', yPosition: 'below' });
    // The overlay's anchor must be the pill's own pressable, not a wrapper around it.
    expect(overlay.props.triggerRef.current.props.testID).toBe('pill');
    expect(isShown()).toBe(false);
    expect(trailingIcon()).toEqual(['closed']);
    // The pill itself defaults to the "complete" variant.
    expect(screen.getByText('Status')).toHaveStyle({ color: '#0032a8' });
  });

  it('uncontrolled, opens on a press and closes on the next, reporting each', async () => {
    const onOverlayToggle = jest.fn();
    await renderAsync(subject({ onOverlayToggle }));
    await press();
    expect(isShown()).toBe(true);
    expect(trailingIcon()).toEqual(['open']);
    await press();
    expect(isShown()).toBe(false);
    expect(trailingIcon()).toEqual(['closed']);
    expect(onOverlayToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('uncontrolled, closes when the overlay asks to', async () => {
    const onOverlayToggle = jest.fn();
    await renderAsync(subject({ onOverlayToggle }));
    await press();
    await requestClose();
    expect(isShown()).toBe(false);
    expect(onOverlayToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('controlled, only reports a press until the caller passes the new state', async () => {
    const onOverlayToggle = jest.fn();
    const onPress = jest.fn();
    const view = await renderAsync(subject({ overlayOpened: false, onOverlayToggle, onPress }));
    await press();
    expect(onOverlayToggle.mock.calls).toEqual([[true]]);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    expect(isShown()).toBe(false);

    await view.rerenderAsync(subject({ overlayOpened: true, onOverlayToggle, onPress }));
    expect(isShown()).toBe(true);
    expect(trailingIcon()).toEqual(['open']);
    // The request is reported as false, yet the overlay stays until the caller passes the new
    // state.
    await requestClose();
    expect(isShown()).toBe(true);
    expect(onOverlayToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('reports a close request even while already closed', async () => {
    const onOverlayToggle = jest.fn();
    await renderAsync(subject({ overlayOpened: false, onOverlayToggle }));
    // The modal is found although the overlay is closed. The report is false and not the opposite
    // of the current state, which would be true.
    await requestClose();
    expect(onOverlayToggle.mock.calls).toEqual([[false]]);
  });

  it.each([null, undefined])('with overlayOpened %p is uncontrolled', async (overlayOpened) => {
    await renderAsync(subject({ overlayOpened }));
    await press();
    expect(isShown()).toBe(true);
  });

  it('keeps its own state while controlled, and shows it again once the caller lets go', async () => {
    const onOverlayToggle = jest.fn();
    const view = await renderAsync(subject({ onOverlayToggle }));
    // Sets the pill's own flag to open before the caller takes over.
    await press();
    await view.rerenderAsync(subject({ overlayOpened: true, onOverlayToggle }));
    // Asks for closed, which only the caller can grant; the own flag stays open.
    await press();
    expect(onOverlayToggle).toHaveBeenLastCalledWith(false);
    await view.rerenderAsync(subject({ overlayOpened: false, onOverlayToggle }));
    expect(isShown()).toBe(false);
    // Null hands control back to the pill. Its own flag was changed neither by the controlled
    // press nor by the caller's false, so the overlay shows again.
    await view.rerenderAsync(subject({ overlayOpened: null, onOverlayToggle }));
    expect(isShown()).toBe(true);
  });

  it('calls the caller\'s onPress with the event after the open state has been set', async () => {
    const calls: string[] = [];
    await renderAsync(
      subject({
        onOverlayToggle: (open) => calls.push(`toggle ${open}`),
        onPress: (event) => calls.push(`press ${event.nativeEvent.locationX}`),
      }),
    );
    await press();
    // The order matters to callers: by the time `onPress` runs, the toggle has already been
    // reported.
    expect(calls).toEqual(['toggle true', 'press 1']);
  });

  it('hands further properties on to the pill', async () => {
    await renderAsync(subject({ variant: 'error', accessibilityLabel: 'Load status', accessibilityRole: 'button' }));
    // Finding the pill by role and name shows that both properties landed on the same element as
    // the test id.
    expect(screen.getByRole('button', { name: 'Load status' })).toBe(screen.getByTestId('pill'));
    expect(screen.getByText('Status')).toHaveStyle({ color: '#7a0400' });
  });
});
