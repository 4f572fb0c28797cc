/*
 * Mounts the place-picking screen for one side of a lane against a local suggestion backend and a
 * simulated host that keeps the recent picks. Cases that need earlier picks or places put them in
 * the host or the store before opening, because the first render already lists them. They then
 * type or press as a user would, and compare what is shown with the store, the host's lists and
 * the requests the backend recorded.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { LocationsActions, locationsStore } from '../../../core';
import { Icon } from '../../../ui-kit';
import { renderScreen, setUpLocalBackend, type RenderScreenOptions } from '../../testing';
import { CHICAGO, DALLAS, DENVER, HOUSTON, startQuickRateStoresAfresh } from '../testing/quickRateTestSetup';

import { OriginDestinationSelection } from './OriginDestinationSelection';

const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

/**
 * The options are spread last, so a test can take away the route behind or swap the language or
 * the token source without repeating the backend address.
 */
const open = (params?: Record<string, unknown>, options: RenderScreenOptions = {}) =>
  renderScreen(OriginDestinationSelection, { backendUrl: backend().url, params, withRouteBehind: true, ...options });

const search = (text: string) => fireEventAsync.changeText(screen.getByTestId('location-search'), text);
/**
 * Gives the whole criteria of each suggestion request in the order received, so the result limit
 * is checked along with the term.
 */
const sentTerms = () =>
  backend()
    .requests
    .filter((request) => request.operationName === 'GetLocationSuggestions')
    .map((request) => request.variables?.criteria);
/**
 * Lists the icons in render order. The glyph tells which list is up: "history" for recent picks,
 * "map-marker-outline" for suggestions, "map-marker-off-outline" for the empty row. The exact
 * comparisons below also fail if a row too many appears.
 */
const shownGlyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.source);
const leftForRouteBehind = () => screen.findByTestId('route-behind');

describe('OriginDestinationSelection', () => {
  // The last column is the key the host stores the picks under, which is not the same as the side:
  // "drop-off" is served as the destination but keeps its own key, while a missing type or the
  // number 7 falls back to "destination".
  it.each([
    ['"origin"', { type: 'origin' }, 'Origin Selection', 'Origin', 'origin'],
    ['another value', { type: 'drop-off' }, 'Destination Selection', 'Destination', 'drop-off'],
    ['no type', undefined, 'Destination Selection', 'Destination', 'destination'],
    ['a type that is not text', { type: 7 }, 'Destination Selection', 'Destination', 'destination'],
  ])('opened with %s serves its side and keeps the picks under its key', async (_case, params, title, placeholder, key) => {
    hostSimulator.setRecentLocations(key, [CHICAGO]);
    await open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    expect(screen.getByText('Chicago, IL')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByTestId(`location-item-${CHICAGO.id}`));

    const { origin, destination, recentLocations } = locationsStore.getValue();
    const isOrigin = key === 'origin';
    expect([origin, destination]).toEqual(isOrigin ? [CHICAGO, null] : [null, CHICAGO]);
    expect(recentLocations).toEqual([CHICAGO]);
    // Just the seeded key is known to the host afterwards: a pick made under "drop-off" starts no
    // "destination" list.
    expect(hostSimulator.recentLocationTypes).toEqual([key]);
    await leftForRouteBehind();
  });

  it('searches from the third character, once per change, and shows recent picks again when cleared', async () => {
    hostSimulator.setRecentLocations('origin', [HOUSTON]);
    // Denver goes straight into the store without a request, so the two-character step can tell
    // held suggestions apart from Houston, the recent pick.
    LocationsActions.setLocations([DENVER]);
    await open({ type: 'origin' });
    expect(shownGlyphs()).toEqual(['history']);

    // Two characters send nothing and show what the store already holds, as suggestions.
    await search('Da');
    expect(sentTerms()).toEqual([]);
    expect(screen.getByText('Denver, CO')).toBeOnTheScreen();
    expect(shownGlyphs()).toEqual(['map-marker-outline']);

    await search('Dal');
    await screen.findByText('Dallas, TX');
    await search('Dal ');
    // The trailing space counts as a change of its own and is sent untrimmed, hence two requests,
    // while "Da" before them sent none.
    await waitFor(() => expect(sentTerms()).toEqual([{ term: 'Dal', maxResults: 15 }, { term: 'Dal ', maxResults: 15 }]));

    // Empty text is not treated like a short one: "Da" showed the places held in the store,
    // whereas clearing the field returns to the host's recent picks although Dallas was just
    // found.
    await search('');
    expect(screen.getByText('Houston, TX')).toBeOnTheScreen();
    expect(screen.queryByText('Dallas, TX')).toBeNull();
    expect(shownGlyphs()).toEqual(['history']);
  });

  it('shows the one empty row when there is nothing to list', async () => {
    await open({ type: 'origin' });
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();
    expect(shownGlyphs()).toEqual(['map-marker-off-outline']);
    // The empty row is no place, so pressing it must neither pick nor leave.
    await fireEventAsync.press(screen.getByText('No suggestions found'));
    expect(screen.queryByTestId('route-behind')).toBeNull();
  });

  it('puts a place picked from the live suggestions first among the side’s three recent picks', async () => {
    hostSimulator.setRecentLocations('origin', [CHICAGO, DALLAS, DENVER]);
    hostSimulator.setRecentLocations('destination', [HOUSTON]);
    await open({ type: 'origin' });

    await search('Houston');
    // The keyboard is still up as the carrier taps a suggestion: the list lets that tap through.
    expect(screen.getByTestId('location-list')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    await fireEventAsync.press(await screen.findByTestId(`location-item-${HOUSTON.id}`));
    // The new pick goes to the front and the list is cut to three: Houston before Chicago, Dallas,
    // Denver pushes Denver out.
    expect(hostSimulator.recentLocations('origin')).toEqual([HOUSTON, CHICAGO, DALLAS]);
    expect(hostSimulator.recentLocations('destination')).toEqual([HOUSTON]);
    expect(locationsStore.getValue().origin).toEqual(HOUSTON);
  });

  it.each([['location-cancel'], ['location-done']])('%s leaves and applies nothing', async (action) => {
    hostSimulator.setRecentLocations('origin', [DALLAS]);
    LocationsActions.setOrigin(DENVER);
    await open({ type: 'origin' });

    await fireEventAsync.press(screen.getByTestId(action));
    await leftForRouteBehind();
    // The store's recent list stays empty although the host holds Dallas: showing the recent picks
    // does not copy them into the store, a pick does.
    expect(locationsStore.getValue()).toMatchObject({ origin: DENVER, destination: null, recentLocations: [] });
    expect(hostSimulator.recentLocations('origin')).toEqual([DALLAS]);
  });

  it('asks the host to close the screen when it is the only route', async () => {
    // With no route to go back to, leaving turns into a close request to the host.
    await open({ type: 'origin' }, { withRouteBehind: false });
    await fireEventAsync.press(screen.getByTestId('location-cancel'));
    expect(hostSimulator.closeRequests).toBe(1);
  });

  it('logs a search whose token cannot be read, without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const getToken = () => Promise.reject(new Error('The host has no token store'));
    const rendered = await open({ type: 'origin' }, { getToken });

    await search('Dal');
    await waitFor(() =>
      expect(rendered.logs).toEqual([
        expect.objectContaining({
          message: 'Failed to search locations',
          context: { error: 'The host has no token store', context: 'useLocationsSuggestions.search' },
        }),
      ]),
    );
    expect(sentTerms()).toEqual([]);
    // Node reports an unhandled rejection only after the pending microtasks have run, so one turn
    // of the event loop must pass before the listener is removed and checked.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps a pick the host failed to store, and logs the failure', async () => {
    // Only the native module's write fails. The seeding below goes through the simulator itself
    // and still works.
    jest.spyOn(hostSimulator.modules.NativeKeyValueStore, 'setRecentLocations').mockImplementation(() => {
      throw new Error('disk full');
    });
    hostSimulator.setRecentLocations('origin', [DALLAS]);
    const rendered = await open({ type: 'origin' });

    await fireEventAsync.press(screen.getByTestId(`location-item-${DALLAS.id}`));
    // The pick reaches the store even though the host's write throws, and the screen still leaves
    // afterwards.
    expect(locationsStore.getValue()).toMatchObject({ origin: DALLAS, recentLocations: [DALLAS] });
    expect(rendered.logs).toEqual([
      expect.objectContaining({
        message: 'Failed to store the recent locations',
        context: { error: 'disk full', context: 'useLocationsSuggestions.handleLocationSelect' },
      }),
    ]);
    await leftForRouteBehind();
  });

  it('reads the recent picks again at every render', async () => {
    await open({ type: 'origin' });
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();

    hostSimulator.setRecentLocations('origin', [DENVER]);
    // The store change serves to make the screen render again. Denver was given to the host after
    // mounting, so it can only appear through a fresh read.
    await act(async () => LocationsActions.setError('Failed to load location suggestions'));
    expect(screen.getByText('Denver, CO')).toBeOnTheScreen();
  });

  it('reads Spanish titles and actions, keeping the field and list texts English', async () => {
    await open({ type: 'origin' }, { language: 'es' });
    expect(screen.getByText('Selección de origen')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    expect(screen.getByText('Hecho')).toBeOnTheScreen();
    // The placeholder and the empty row keep their English wording under "es", unlike the title
    // and the two actions above.
    expect(screen.getByPlaceholderText('Origin')).toBeOnTheScreen();
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();

    await open({ type: 'destination' }, { language: 'es' });
    expect(screen.getByText('Selección de destino')).toBeOnTheScreen();
  });
});
