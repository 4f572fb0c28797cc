/*
 * Opens the market-rates screen for a lane held in `locationsStore` and compares the whole card,
 * line by line, with the figures the local backend gives. The lane and truck type are chosen
 * before opening, because opening is what sends the first request, and the answer reaches the card
 * through `quickRatesStore`. Several cases mount a second showing over the same stores, to check
 * that a showing reports loading and failure only for a request that is its own. Backend faults
 * are set just before the request they should affect.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { locationsStore, quickRatesStore, type Location } from '../../../core';
import { renderScreen, setUpLocalBackend, type RenderedScreen, type RenderScreenOptions } from '../../testing';
import { setTruckType } from '../access';
import { chooseLane, DALLAS, DENVER, HOUSTON, IRVING, startQuickRateStoresAfresh } from '../testing/quickRateTestSetup';

import { OriginDestinationSelection } from '../location-selection';

import { MarketRates } from './MarketRates';

const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

/**
 * By default there is a route to go back to. Cases about closing pass `withRouteBehind: false`,
 * which overrides it because the options are spread last.
 */
const open = (options: RenderScreenOptions = {}) =>
  renderScreen(MarketRates, { backendUrl: backend().url, withRouteBehind: true, ...options });

/** The texts of an element, top to bottom. */
function textsOf(testID: string): string[] {
  // Keeps only the elements whose child is one plain string. A text that wraps other elements, or
  // is put together from several pieces, is left out, so a card line built that way would vanish
  // from these lists.
  return within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((children): children is string => typeof children === 'string');
}
/**
 * Compared as a complete list, so an extra, missing or reordered line fails as surely as a wrong
 * figure.
 */
const cardTexts = () => textsOf('market-rates-card');
const titleTexts = () => textsOf('market-rates-title');
const laneRequests = () => backend().requests.filter((request) => request.operationName === 'GetLaneRates');
/**
 * Passes at once when nothing is loading, so call it only after the step that starts the request.
 * It says nothing of success: a failed request ends the loading too.
 */
const answered = () => waitFor(() => expect(quickRatesStore.getValue().loading).toBe(false));
/** The lane-rate requests from now on fail, after a while. */
const failSlowly = () => backend().setFault('slow:300,server-error', { operations: ['GetLaneRates'] });

// The local backend's figures for Dallas, TX to Denver, CO.
const DALLAS_DENVER_VAN = [
  'SPOT RATE',
  '15 day average',
  'Dallas Mkt',
  'Denver Mkt',
  '781 mi',
  '$2033',
  '($2.60/mi)',
  'RANGE:',
  '$1667 - $2460',
  '($2.14 - $3.15/mi)',
  'DATA:',
  '41 Companies | 162 Reports',
  'Rates for Vans include a fuel surcharge of $0.52/mi',
];
/**
 * The fuel line still says "Vans" with the flatbed surcharge in it: $0.55 here against $0.52 for a
 * van. Only the figure follows the truck type.
 */
const DALLAS_DENVER_FLATBED = [
  'SPOT RATE',
  '15 day average',
  'Dallas Mkt',
  'Denver Mkt',
  '781 mi',
  '$2038',
  '($2.61/mi)',
  'RANGE:',
  '$1671 - $2466',
  '($2.14 - $3.16/mi)',
  'DATA:',
  '42 Companies | 127 Reports',
  'Rates for Vans include a fuel surcharge of $0.55/mi',
];
/**
 * The card without a rate: each figure becomes a dash while the labels stay. The market names come
 * from the chosen places, not from the rate, so `dashes('Dallas', '')` still begins its markets
 * with "Dallas Mkt", followed by " Mkt" for the missing side.
 */
const dashes = (origin: string, destination: string) => [
  'SPOT RATE',
  '– day average',
  `${origin} Mkt`,
  `${destination} Mkt`,
  '– mi',
  '–',
  '(–/mi)',
  'RANGE:',
  '–',
  '(–/mi)',
  'DATA:',
  '– Companies | – Reports',
  'Rates for Vans include a fuel surcharge of –/mi',
];

describe('MarketRates', () => {
  it('asks once on opening for a lane without its own rate, and shows the backend’s figures', async () => {
    chooseLane(DALLAS, DENVER);
    await open();
    await answered();

    // One entry in the list means one request in all. The place is sent as coordinates with city
    // and state apart, and `V` is the equipment for the default truck type, Van.
    expect(laneRequests().map((request) => request.variables?.input)).toEqual([
      {
        origin: { latitude: DALLAS.latitude, longitude: DALLAS.longitude, city: 'Dallas', state: 'TX' },
        destination: { latitude: DENVER.latitude, longitude: DENVER.longitude, city: 'Denver', state: 'CO' },
        equipmentType: 'V',
      },
    ]);
    expect(cardTexts()).toEqual(DALLAS_DENVER_VAN);
    expect(titleTexts()).toEqual(['Dallas, TX', 'Denver, CO', 'Van']);
    expect(screen.getByText('Powered by Velmora™')).toBeOnTheScreen();
  });

  it('sends nothing on opening when the lane’s own rate is held, and each refresh asks again', async () => {
    chooseLane(DALLAS, DENVER);
    await open();
    await answered();
    // Forgets the request of the first opening, so that the count below covers only the second
    // showing.
    backend().clearRequests();

    await open({ keepBindings: true });
    expect(cardTexts()).toEqual(DALLAS_DENVER_VAN);
    for (const _press of [1, 2]) {
      await fireEventAsync.press(screen.getByTestId('market-rates-refresh'));
      // Each refresh is answered before the next press, so the two presses cannot overlap.
      await answered();
    }
    // Two requests for two presses: had the second showing asked on opening as well, there would
    // be three.
    await waitFor(() => expect(laneRequests()).toHaveLength(2));
    expect(cardTexts()).toEqual(DALLAS_DENVER_VAN);
  });

  it('asks for the chosen truck type’s equipment, with the fuel line still speaking of vans', async () => {
    chooseLane(DALLAS, DENVER);
    // Set before opening, since the request sent on opening already carries the equipment: Flatbed
    // goes out as `F`.
    setTruckType('Flatbed');
    await open();
    await answered();

    expect(laneRequests().map((request) => (request.variables?.input as { equipmentType: string }).equipmentType)).toEqual(['F']);
    expect(cardTexts()).toEqual(DALLAS_DENVER_FLATBED);
    expect(titleTexts()).toEqual(['Dallas, TX', 'Denver, CO', 'Flatbed']);
  });

  // A missing place has an empty city and state, which the title joins to ", " and the card shows
  // as a bare " Mkt".
  it.each<[string, Location | null, string, string]>([
    ['no place chosen', null, ', ', ''],
    ['only the origin chosen', DALLAS, 'Dallas, TX', 'Dallas'],
  ])('with %s sends nothing, on opening or on refresh, and shows dashes', async (_case, origin, from, market) => {
    chooseLane(origin, null);
    await open();
    await fireEventAsync.press(screen.getByTestId('market-rates-refresh'));

    expect(laneRequests()).toEqual([]);
    expect(titleTexts()).toEqual([from, ', ', 'Van']);
    expect(cardTexts()).toEqual(dashes(market, ''));
    // A lane that lacks a place is not a failed request, so the card shows dashes and no message.
    expect(screen.queryByTestId('market-rates-failure')).toBeNull();
  });

  it('shows dashes, not the held rate of another lane, until the lane’s own rate arrives', async () => {
    chooseLane(DALLAS, HOUSTON);
    await open();
    await answered();
    // The first showing is still mounted and follows the store.
    await act(async () => chooseLane(DALLAS, DENVER));
    backend().setFault('slow:400', { operations: ['GetLaneRates'] });

    await open({ keepBindings: true });
    // The Houston rate was fetched first and must not be drawn under Denver: a rate is shown only
    // for the lane it belongs to.
    expect(cardTexts()).toEqual(dashes('Dallas', 'Denver'));
    expect(screen.getByTestId('market-rates-loading')).toBeOnTheScreen();

    await answered();
    expect(cardTexts()).toEqual(DALLAS_DENVER_VAN);
    expect(screen.queryByTestId('market-rates-loading')).toBeNull();
  });

  it('says the rates could not be loaded when the request fails, and refresh tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    chooseLane(DALLAS, DENVER);
    backend().setFault('server-error', { operations: ['GetLaneRates'] });
    await open();
    await answered();

    // A failure is not retried by itself. The next request comes from the refresh below.
    expect(laneRequests()).toHaveLength(1);
    expect(cardTexts()).toEqual(dashes('Dallas', 'Denver'));
    expect(screen.getByTestId('market-rates-failure')).toHaveTextContent('Rates could not be loaded: refresh to try again');

    backend().setFault(null);
    await fireEventAsync.press(screen.getByTestId('market-rates-refresh'));
    await answered();
    expect(cardTexts()).toEqual(DALLAS_DENVER_VAN);
    expect(screen.queryByTestId('market-rates-failure')).toBeNull();

    // A failed refresh keeps the figures the card has, and says they could not be updated.
    backend().setFault('server-error', { operations: ['GetLaneRates'] });
    await fireEventAsync.press(screen.getByTestId('market-rates-refresh'));
    // Waits for the error itself, because the successful refresh before this has left none in the
    // store.
    await waitFor(() => expect(quickRatesStore.getValue().error).not.toBeNull());
    expect(cardTexts()).toEqual(DALLAS_DENVER_VAN);
    expect(screen.getByTestId('market-rates-failure')).toHaveTextContent('Rates could not be updated');
  });

  // Each case leaves a request out that will fail, and gives the showing whose card is looked at.
  it.each<[string, () => Promise<RenderedScreen>]>([
    [
      'of an earlier showing',
      async () => {
        chooseLane(DALLAS, DENVER);
        await open();
        await answered();
        // Set only after the first answer, so the lane's rate is held and just the refresh that
        // follows fails.
        failSlowly();
        await fireEventAsync.press(screen.getByTestId('market-rates-refresh'));
        // The lane's rate is held, so this showing asks nothing on opening.
        return open({ keepBindings: true });
      },
    ],
    [
      'of a later showing of the same lane',
      async () => {
        // The earlier showing asks for the lane on opening, the later one on refresh.
        chooseLane(DALLAS, DENVER);
        // Kept because `screen` follows the latest render, while the card to look at is the one of
        // this first showing.
        const earlier = await open();
        await answered();
        const later = await open({ keepBindings: true });
        failSlowly();
        await fireEventAsync.press(later.getByTestId('market-rates-refresh'));
        return earlier;
      },
    ],
    [
      'of this showing for another lane, the lane shown again',
      async () => {
        // Set before the opening here, so no request of this case succeeds and no rate is ever
        // held.
        failSlowly();
        chooseLane(DALLAS, HOUSTON);
        const showing = await open();
        await act(async () => chooseLane(DALLAS, DENVER));
        // The lane goes Houston, Denver, Houston. Matching a request to the card by lane alone
        // would take the first Houston request for a current one.
        await act(async () => chooseLane(DALLAS, HOUSTON));
        return showing;
      },
    ],
    [
      'made before NEW SEARCH, the lane chosen again',
      async () => {
        // The host refuses to close, so the showing stays mounted after NEW SEARCH and can be
        // given the same lane again.
        hostSimulator.failClose(new Error('no modal to close'));
        failSlowly();
        chooseLane(DALLAS, DENVER);
        const showing = await open({ withRouteBehind: false });
        await fireEventAsync.press(screen.getByText('NEW SEARCH'));
        await act(async () => chooseLane(DALLAS, DENVER));
        return showing;
      },
    ],
  ])('shows neither the indicator nor the failure of a request %s', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const showing = await arrange();

    // Proves that the request is still out, so the missing indicator is not merely a sign that it
    // has ended. The error check further down does the same for the failure message.
    expect(quickRatesStore.getValue().loading).toBe(true);
    // Asks the showing that was handed back, not `screen`, which would look at whichever was
    // rendered last.
    expect(showing.queryByTestId('market-rates-loading')).toBeNull();
    await answered();
    expect(quickRatesStore.getValue().error).not.toBeNull();
    expect(showing.queryByTestId('market-rates-failure')).toBeNull();
  });

  it('shows dashes without a failure for a lane the market has no rate for', async () => {
    chooseLane(DALLAS, IRVING);
    await open();
    await answered();

    expect(laneRequests()).toHaveLength(1);
    // The backend answered, but without a rate. That leaves null in the store with no error, which
    // is why no failure is shown.
    expect(quickRatesStore.getValue().spotRate).toBeNull();
    expect(cardTexts()).toEqual(dashes('Dallas', 'Irving'));
    expect(screen.queryByTestId('market-rates-failure')).toBeNull();
  });

  it('goes back on the back action and leaves the choices as they are', async () => {
    chooseLane(DALLAS, DENVER);
    await open();
    await answered();
    await fireEventAsync.press(screen.getByTestId('market-rates-back'));

    await screen.findByTestId('route-behind');
    // Going back differs from NEW SEARCH, which clears both places.
    expect(locationsStore.getValue()).toMatchObject({ origin: DALLAS, destination: DENVER });
  });

  it('NEW SEARCH forgets the places, keeps the rate and truck type, and asks the host to close', async () => {
    chooseLane(DALLAS, DENVER);
    setTruckType('Reefer');
    await open({ withRouteBehind: false });
    await answered();
    const rate = quickRatesStore.getValue().spotRate;

    await fireEventAsync.press(screen.getByText('NEW SEARCH'));
    expect(locationsStore.getValue()).toMatchObject({ origin: null, destination: null, ids: [] });
    // Compares by identity: the very same rate object must remain, not an equal one fetched again.
    expect(quickRatesStore.getValue().spotRate).toBe(rate);
    expect(hostSimulator.closeRequests).toBe(1);
    // The simulated host only counts the close request, so the screen is still there to show its
    // cleared places and the truck type it kept.
    expect(titleTexts()).toEqual([', ', ', ', 'Reefer']);
  });

  it('NEW SEARCH clears the places for good: a search still out brings no suggestions back', async () => {
    chooseLane(DALLAS, DENVER);
    // The answer is held for 300 ms and the wait further down lasts 600, so it has had time to
    // arrive before the store is checked.
    backend().setFault('slow:300', { operations: ['GetLocationSuggestions'] });
    await renderScreen(OriginDestinationSelection, { backendUrl: backend().url, params: { type: 'origin' } });
    await fireEventAsync.changeText(screen.getByTestId('location-search'), 'Den');
    // The search has to be out before NEW SEARCH is pressed, otherwise there would be no late
    // answer to ignore.
    await waitFor(() => expect(locationsStore.getValue().loading).toBe(true));

    await open({ keepBindings: true });
    await fireEventAsync.press(screen.getByText('NEW SEARCH'));
    // The slow answer comes on the backend's own timers.
    await new Promise((resolve) => setTimeout(resolve, 600));

    // Shows that the search really was sent, so the empty ids below mean its answer was dropped
    // and not that none was asked for.
    expect(backend().requests.filter((request) => request.operationName === 'GetLocationSuggestions')).toHaveLength(1);
    expect(locationsStore.getValue()).toMatchObject({ ids: [], loading: false, origin: null, destination: null });
  });

  it('reads Spanish texts, keeping the data line and the fixed texts English', async () => {
    chooseLane(DALLAS, DENVER);
    await open({ language: 'es' });
    await answered();

    // Only the wording changes with the language: amounts, miles and the "Mkt" names read as in
    // `DALLAS_DENVER_VAN`, and so does the line counting companies and reports.
    expect(cardTexts()).toEqual([
      'Tarifa spot',
      'Promedio de 15 días',
      'Dallas Mkt',
      'Denver Mkt',
      '781 mi',
      '$2033',
      '($2.60/mi)',
      'RANGO:',
      '$1667 - $2460',
      '($2.14 - $3.15/mi)',
      'DATOS:',
      '41 Companies | 162 Reports',
      'Las tarifas para las camionetas incluyen un recargo por combustible de $0.52/mi',
    ]);
    expect(screen.getByText('Tarifas de mercado')).toBeOnTheScreen();
    expect(screen.getByText('Impulsado por Velmora™')).toBeOnTheScreen();
    // The button is translated as well, so the cases that press it by the text "NEW SEARCH" depend
    // on opening in the default language.
    expect(screen.getByText('Nueva búsqueda')).toBeOnTheScreen();
  });
});
