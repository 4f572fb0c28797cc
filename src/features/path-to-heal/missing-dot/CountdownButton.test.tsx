/*
 * Renders the countdown button alone and checks which label or spinner it draws and whether it can
 * be pressed, for combinations of countdown, loading and the caller's own disabled flag. The first
 * table lays partial props over one ready base, so a row names just what differs from it. The
 * second table presses the button and counts the calls that reach the handler.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderView } from '../../testing';

import { CountdownButton, type CountdownButtonProps } from './CountdownButton';

const base: CountdownButtonProps = { countdown: 0, loading: false, activeText: 'Send text' };

describe('CountdownButton', () => {
  it.each<[string, Partial<CountdownButtonProps>, { label: string | null; disabled: boolean }]>([
    ['ready: the active text exactly as given', {}, { label: 'Send text', disabled: false }],
    ['counting: the seconds and a lower-case s', { countdown: 5 }, { label: '5s', disabled: true }],
    ['counting with its own label', { countdown: 7, countdownText: (s) => `Wait ${s} seconds` }, { label: 'Wait 7 seconds', disabled: true }],
    ['sending while counting: the spinner only', { countdown: 5, loading: true }, { label: null, disabled: true }],
    ['sending when ready: the spinner only', { loading: true }, { label: null, disabled: true }],
    ['disabled by its caller', { disabled: true }, { label: 'Send text', disabled: true }],
  ])('%s', async (_case, props, expected) => {
    await renderView(<CountdownButton {...base} {...props} testID="countdown" />);

    const button = screen.getByTestId('countdown');
    if (expected.disabled) {
      expect(button).toBeDisabled();
    } else {
      expect(button).toBeEnabled();
    }
    if (expected.label === null) {
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      // With 5 seconds left a label of "5s" would match this pattern, so a count drawn beside the
      // spinner fails here.
      expect(screen.queryByText(/s$/)).toBeNull();
    } else {
      // Exact, so an upper-cased "5S" would fail.
      expect(button).toHaveTextContent(expected.label, { exact: true });
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    }
  });

  // Three seconds left block the press; at zero it goes through once.
  it.each([
    [3, 0],
    [0, 1],
  ])('with %d seconds left, a press reaches its handler %d times', async (countdown, presses) => {
    const onPress = jest.fn();
    await renderView(<CountdownButton {...base} countdown={countdown} onPress={onPress} testID="countdown" />);
    await fireEventAsync.press(screen.getByTestId('countdown'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
