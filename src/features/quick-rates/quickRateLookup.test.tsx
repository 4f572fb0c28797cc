/*
 * Walks the whole lookup against the local backend: origin, destination and truck type are chosen
 * on their own screens, then the rate screen asks for that lane. The screens are rendered one
 * after another and pass their choices on only through the shared stores, so the order of the
 * steps matters.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { hostSimulator } from '../../../dev/host-simulator';
import { quickRatesStore } from '../../core';
import { renderScreen, setUpLocalBackend } from '../testing';

import { MarketRates, OriginDestinationSelection, TruckType } from './index';
import { DALLAS, DENVER, startQuickRateStoresAfresh } from './testing/quickRateTestSetup';

/**
 * This is a getter, as the backend starts in beforeAll; calling it while the file is still being
 * loaded would throw.
 */
const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

async function pick(type: string, text: string, id: string) {
  await renderScreen(OriginDestinationSelection, { backendUrl: backend().url, params: { type }, keepBindings: true });
  await fireEventAsync.changeText(screen.getByTestId('location-search'), text);
  await fireEventAsync.press(await screen.findByTestId(`location-item-${id}`));
}

describe('the quick rate lookup in one runtime of the host', () => {
  it('gets the real rate of the lane and truck type chosen on the three routes', async () => {
    await pick('origin', 'Dallas', DALLAS.id);
    await pick('destination', 'Denver', DENVER.id);
    await renderScreen(TruckType, { keepBindings: true });
    await fireEventAsync.press(screen.getByTestId('Flatbed-radio'));

    await renderScreen(MarketRates, { backendUrl: backend().url, keepBindings: true });
    // The stores are reset before the test, so a spotRate that is no longer null comes from this
    // lookup.
    await waitFor(() => expect(quickRatesStore.getValue().spotRate).not.toBeNull());
    expect(screen.getByText('$2038')).toBeOnTheScreen();
    expect(screen.getByText('42 Companies | 127 Reports')).toBeOnTheScreen();
    expect(hostSimulator.recentLocations('origin')).toEqual([DALLAS]);
    expect(hostSimulator.recentLocations('destination')).toEqual([DENVER]);
    // Every screen was the only route of its stack, so each one asked the host to close it.
    expect(hostSimulator.closeRequests).toBe(3);
  });
});
