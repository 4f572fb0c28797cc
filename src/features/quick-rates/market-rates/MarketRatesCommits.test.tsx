/*
 * Pins which named parts of the market-rates screen draw in each commit of a refresh, once with an
 * answer and once with a server fault. The screen opens and gets its opening answer first; only
 * then is the fault set and the refresh pressed inside the tracker. The header, the heading and
 * NEW SEARCH appear in no expected commit, so a prop that loses its stable identity fails here.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { quickRatesStore } from '../../../core';
import { Appbar } from '../../../ui-kit';
import { renderScreen, setUpLocalBackend, trackCommits, type DrawnParts } from '../../testing';
import { chooseLane, DALLAS, DENVER, startQuickRateStoresAfresh } from '../testing/quickRateTestSetup';

import { MarketRates } from './MarketRates';

const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

// The screen's own wiring and layout draw again with the rates it reads; every part a person sees
// is named.
const tracker = trackCommits({
  screen: MarketRates,
  header: Appbar.Header,
  heading: 'market-rates-heading',
  card: 'market-rates-card',
  indicator: 'market-rates-loading',
  failure: 'market-rates-failure',
  newSearch: 'new-search',
});

const answered = () => waitFor(() => expect(quickRatesStore.getValue().loading).toBe(false));

describe('a refresh of the market rates', () => {
  it.each<[string, string | null, DrawnParts[]]>([
    ['an answer', null, [['screen', 'card', 'indicator'], ['indicator'], ['screen', 'card']]],
    ['a failure', 'server-error', [['screen', 'card', 'indicator'], ['indicator'], ['screen', 'card', 'failure']]],
  ])('draws the card and its indicator again, then the card with %s', async (_case, fault, drawn) => {
    // MarketRates logs a failed refresh; the afterEach of startQuickRateStoresAfresh restores the
    // spy.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    chooseLane(DALLAS, DENVER);
    await renderScreen(tracker.profiled(MarketRates), { backendUrl: backend().url, withRouteBehind: true });
    await answered();
    // Set after the opening request is answered, so the fault meets the refresh alone.
    backend().setFault(fault, { operations: ['GetLaneRates'] });

    expect(
      await tracker.drawnBy(async () => {
        // The wait belongs inside the tracked span, or the last commit would be missed.
        await fireEventAsync.press(screen.getByTestId('market-rates-refresh'));
        await answered();
      }),
    ).toEqual(drawn);
  });
});
