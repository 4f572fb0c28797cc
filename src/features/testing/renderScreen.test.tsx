/*
 * Uses a small probe component whose text and buttons make the helper's setup visible: theme,
 * route params, logging and navigation. One test reads the drawn text and the recorded logs. The
 * other presses Back and checks whether the simulated host was asked to close or the route behind
 * came into view.
 */
import { useRoute } from '@react-navigation/native';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hostSimulator } from '../../../dev/host-simulator';
import { LogService } from '../../core';
import { MvTypography, useThemeMode } from '../../design-system';
import { useInjection } from '../../di/react';
import { useGoBackOrClose } from '../../navigation';

import { renderScreen } from './index';

function ProbeScreen() {
  const log = useInjection(LogService);
  const goBackOrClose = useGoBackOrClose();
  const params = useRoute().params as { side?: string } | undefined;
  return (
    <>
      <MvTypography>{`${useThemeMode()} ${params?.side ?? 'no side'}`}</MvTypography>
      <Pressable onPress={() => log.error('Probe failed', { context: 'ProbeScreen.press' })}>
        <Text>Log</Text>
      </Pressable>
      <Pressable onPress={goBackOrClose}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  it('starts the screen on its route with the params and theme, and records what it logs', async () => {
    const rendered = await renderScreen(ProbeScreen, { params: { side: 'origin' }, theme: 'dark' });
    expect(screen.getByText('dark origin')).toBeOnTheScreen();

    // The press logs at error level, the level the helper binds, and its transport pushes into the
    // same array that was returned as `logs`, so no second render is needed.
    await fireEventAsync.press(screen.getByText('Log'));
    expect(rendered.logs).toEqual([
      expect.objectContaining({ message: 'Probe failed', context: { context: 'ProbeScreen.press' } }),
    ]);
  });

  it.each([
    ['the only route asks the host to close', false, 1],
    ['a route with one behind it goes back', true, 0],
  ])('going back from %s', async (_case, withRouteBehind, closeRequests) => {
    await renderScreen(ProbeScreen, { withRouteBehind });
    await fireEventAsync.press(screen.getByText('Back'));

    expect(hostSimulator.closeRequests).toBe(closeRequests);
    // The query gives null when the route behind is not drawn, so the comparison yields false for
    // a lone route and true after a real step back.
    expect(screen.queryByTestId('route-behind') !== null).toBe(withRouteBehind);
  });
});
