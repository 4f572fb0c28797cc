/*
 * Checks that a screen can be left only once: of two presses on ways out, the first takes effect
 * and the second neither changes a store nor asks the host to close again. PRESSES lists the ways
 * out with the state the first press alone should leave, TIMINGS the two gaps between presses, and
 * the suite at the end runs every pairing. Where two presses differ, they would store different
 * values, so a second one that got through shows in the result.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { hostSimulator } from '../../../dev/host-simulator';
import { locationsStore, quickRatesStore } from '../../core';
import { renderScreen, setUpLocalBackend } from '../testing';

import { selectTruckType } from './access';
import { MarketRates, OriginDestinationSelection, TruckType } from './index';
import { chooseLane, DALLAS, DENVER, startQuickRateStoresAfresh } from './testing/quickRateTestSetup';

const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

/** A way out of a screen: two presses on it, and what the first of them alone should have stored. */
interface LeavingPress {
  open(): Promise<unknown>;
  first: string;
  second: string;
  stored(): Promise<void> | void;
}

/**
 * With no search text the list shows the recent picks, so both places can be pressed without a
 * search.
 */
const openOriginSearch = async () => {
  hostSimulator.setRecentLocations('origin', [DALLAS, DENVER]);
  await renderScreen(OriginDestinationSelection, { backendUrl: backend().url, params: { type: 'origin' } });
};
/**
 * The lane has to be in the store before the screen renders, as the screen asks for its rate on
 * opening.
 */
const openMarketRates = async () => {
  chooseLane(DALLAS, DENVER);
  await renderScreen(MarketRates, { backendUrl: backend().url });
  // The screen asks for the lane's rate as it opens: its answer lands before the presses.
  await waitFor(() => expect(quickRatesStore.getValue().loading).toBe(false));
};
/**
 * Going back keeps the lane as it was chosen, unlike NEW SEARCH, which empties both ends.
 */
const nothingChosen = () => expect(locationsStore.getValue()).toMatchObject({ origin: DALLAS, destination: DENVER });

const PRESSES: Array<[string, LeavingPress]> = [
  [
    'a suggestion, then another',
    {
      open: openOriginSearch,
      first: `location-item-${DENVER.id}`,
      second: `location-item-${DALLAS.id}`,
      stored: () => {
        // Denver moves to the front of [Dallas, Denver]. A second pick getting through would make
        // Dallas the origin and turn the list back to [Dallas, Denver].
        expect(locationsStore.getValue()).toMatchObject({ origin: DENVER, recentLocations: [DENVER, DALLAS] });
        expect(hostSimulator.modules.NativeKeyValueStore.setRecentLocations).toHaveBeenCalledTimes(1);
      },
    },
  ],
  ...(['location-cancel', 'location-done'] as const).map((action): [string, LeavingPress] => [
    action,
    {
      open: openOriginSearch,
      first: action,
      second: action,
      // Neither action picks a place, so the origin stays empty and the host's list is not
      // written.
      stored: () => {
        expect(locationsStore.getValue().origin).toBeNull();
        expect(hostSimulator.modules.NativeKeyValueStore.setRecentLocations).not.toHaveBeenCalled();
      },
    },
  ]),
  [
    'a truck type, then another',
    {
      open: () => renderScreen(TruckType),
      first: 'Reefer-radio',
      second: 'Flatbed-row',
      stored: async () => expect(await firstValueFrom(selectTruckType())).toBe('Reefer'),
    },
  ],
  [
    'the truck type back action',
    {
      open: () => renderScreen(TruckType),
      first: 'truck-type-back',
      second: 'truck-type-back',
      stored: async () => expect(await firstValueFrom(selectTruckType())).toBe('Van'),
    },
  ],
  ['the market rates back action', { open: openMarketRates, first: 'market-rates-back', second: 'market-rates-back', stored: nothingChosen }],
  [
    'NEW SEARCH',
    {
      open: openMarketRates,
      first: 'new-search',
      second: 'new-search',
      stored: () => expect(locationsStore.getValue()).toMatchObject({ origin: null, destination: null }),
    },
  ],
];

const TIMINGS: Array<[string, (first: string, second: string) => Promise<void>]> = [
  [
    'before the screen draws again',
    (first, second) =>
      act(async () => {
        // Both presses share one act, so React has not drawn again in between and the second meets
        // the handlers of the same render. A guard kept only in rendered state would let it
        // through.
        fireEvent.press(screen.getByTestId(first));
        fireEvent.press(screen.getByTestId(second));
      }),
  ],
  [
    'a few ms apart',
    async (first, second) => {
      await fireEventAsync.press(screen.getByTestId(first));
      // The wait lets pending renders finish, so the second press meets the handlers of the latest
      // render. The screen is still mounted then, since the close request goes to the simulated
      // host.
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      await fireEventAsync.press(screen.getByTestId(second));
    },
  ],
];

describe.each(TIMINGS)('two presses %s on the only route', (_timing, pressTwice) => {
  it.each(PRESSES)('on %s ask the host to close once and apply the first alone', async (_press, press) => {
    // The spy still calls the simulator's method, so it counts the writes without stopping them.
    jest.spyOn(hostSimulator.modules.NativeKeyValueStore, 'setRecentLocations');
    await press.open();
    await pressTwice(press.first, press.second);

    expect(hostSimulator.closeRequests).toBe(1);
    // Some checks return a promise and others nothing; awaiting covers both.
    await press.stored();
  });
});
