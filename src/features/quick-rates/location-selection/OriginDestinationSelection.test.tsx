/*
 * Opens the place-picking screen over a local backend and a simulated host, then checks three
 * things against each other: the rows drawn, the contents of `locationsStore`, and the recent
 * picks the host keeps per side. Typed text travels to the backend as `GetLocationSuggestions`
 * requests and comes back through the store, while an empty field shows the host's picks. Picks
 * and store contents are put in place before `open`, except where a change during a showing is the
 * point. A backend fault has to be set before the search that is meant to meet it.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { hostSimulator } from '../../../../dev/host-simulator';
import { LocationsActions, locationsStore, type Location } from '../../../core';
import { loadOverKeyValueStore } from '../../../core/testing/coreTestHarness';
import { Icon } from '../../../ui-kit';
import { renderScreen, setUpLocalBackend, type RenderScreenOptions } from '../../testing';
import { CHICAGO, DALLAS, DENVER, HOUSTON, startQuickRateStoresAfresh } from '../testing/quickRateTestSetup';

import { OriginDestinationSelection } from './OriginDestinationSelection';

/**
 * A function, not the backend itself: each use calls `backend()` while a test runs, so nothing
 * here should read its result at module level.
 */
const backend = setUpLocalBackend();
startQuickRateStoresAfresh();

/**
 * The options are spread last, so a test can override the defaults, as `withRouteBehind: false`
 * does for the lone route.
 */
const open = (params?: Record<string, unknown>, options: RenderScreenOptions = {}) =>
  renderScreen(OriginDestinationSelection, { backendUrl: backend().url, params, withRouteBehind: true, ...options });

/**
 * Hands the field the whole text in one change rather than one per letter: `search('Dal')` is a
 * single change, so at most one term is expected from it.
 */
const search = (text: string) => fireEventAsync.changeText(screen.getByTestId('location-search'), text);
/**
 * Reads what reached the backend, not what the screen meant to send, so an empty list proves that
 * no suggestion request got there.
 */
const sentTerms = () =>
  backend()
    .requests
    .filter((request) => request.operationName === 'GetLocationSuggestions')
    .map((request) => request.variables?.criteria);
/**
 * Collects the icons in the order drawn, one for each row or one for the empty row, so
 * `['history']` also says that exactly one row is shown. The query throws when there is no icon at
 * all.
 */
const shownGlyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.source);
/**
 * Leaving is not immediate, so this waits for the route behind to appear. To check that the screen
 * has stayed, use `queryByTestId` instead, which answers null rather than failing.
 */
const leftForRouteBehind = () => screen.findByTestId('route-behind');
/** The places the list shows, top to bottom. */
const listed = () => screen.queryAllByTestId(/^location-item-/).map((row) => row.props.accessibilityLabel as string);

describe('OriginDestinationSelection', () => {
  // Only the exact text `origin` opens the origin side. Everything else falls to the destination:
  // `{ type: 7 }` gives the title "Destination Selection" and the key `destination`.
  it.each([
    ['"origin"', { type: 'origin' }, 'Origin Selection', 'Origin', 'origin'],
    ['another value', { type: 'drop-off' }, 'Destination Selection', 'Destination', 'destination'],
    ['no type', undefined, 'Destination Selection', 'Destination', 'destination'],
    ['a type that is not text', { type: 7 }, 'Destination Selection', 'Destination', 'destination'],
  ])('opened with %s serves its side and keeps the picks under its key', async (_case, params, title, placeholder, key) => {
    // Stored under the expected key alone, so Chicago appears only if the screen reads that same
    // key.
    hostSimulator.setRecentLocations(key, [CHICAGO]);
    await open(params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    expect(screen.getByText('Chicago, IL')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByTestId(`location-item-${CHICAGO.id}`));

    const { origin, destination, recentLocations } = locationsStore.getValue();
    const isOrigin = key === 'origin';
    // The side not being served must stay null, so a pick written to both sides would fail here.
    expect([origin, destination]).toEqual(isOrigin ? [CHICAGO, null] : [null, CHICAGO]);
    expect(recentLocations).toEqual([CHICAGO]);
    // No second key may turn up: a pick made with `drop-off` is kept under `destination`, not
    // under the raw value of the route.
    expect(hostSimulator.recentLocationTypes).toEqual([key]);
    await leftForRouteBehind();
  });

  it('searches from the third character, once per change, and shows recent picks again when cleared', async () => {
    hostSimulator.setRecentLocations('origin', [HOUSTON]);
    // Denver stands for suggestions left in the store from before. It must not show under the
    // recent picks, nor under a text that was too short to be sent.
    LocationsActions.setLocations([DENVER]);
    await open({ type: 'origin' });
    expect(shownGlyphs()).toEqual(['history']);

    // Two characters send nothing, and what the store already holds answers no text of this field.
    await search('Da');
    expect(sentTerms()).toEqual([]);
    expect(screen.queryByText('Denver, CO')).toBeNull();
    // Any text, even one too short to send, turns the recent picks off, so the list is empty and
    // draws its own glyph.
    expect(shownGlyphs()).toEqual(['map-marker-off-outline']);

    await search('Dal');
    await screen.findByText('Dallas, TX');
    await search('Dal ');
    // The trailing space counts as a change and is sent as typed, not trimmed. Comparing the whole
    // list also shows that "Da" was never sent and that "Dal" went out once.
    await waitFor(() => expect(sentTerms()).toEqual([{ term: 'Dal', maxResults: 15 }, { term: 'Dal ', maxResults: 15 }]));

    await search('');
    // Read without waiting: the picks come from the host, so clearing the field needs no answer
    // from the backend.
    expect(screen.getByText('Houston, TX')).toBeOnTheScreen();
    expect(screen.queryByText('Dallas, TX')).toBeNull();
    expect(shownGlyphs()).toEqual(['history']);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'restored from an earlier run’s destination search',
      async () => {
        LocationsActions.setLocations([DENVER]);
        await open({ type: 'origin' });
      },
    ],
    [
      'kept after a failed search',
      async () => {
        // The search for "Den" has to be answered before the fault is set, so that there is an
        // earlier answer for the failed search to leave behind.
        await open({ type: 'origin' });
        await search('Den');
        await screen.findByText('Denver, CO');
        backend().setFault('server-error', { operations: ['GetLocationSuggestions'] });
        await search('Hou');
        await waitFor(() => expect(locationsStore.getValue().error).not.toBeNull());
        expect(listed()).toEqual([]);
        backend().setFault(null);
      },
    ],
  ])('lists no suggestions %s under another text, only the answer to the text typed', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange();
    // The delay leaves time to look at the list twice before the answer: right after the typing,
    // and again once the store says it is loading.
    backend().setFault('slow:300', { operations: ['GetLocationSuggestions'] });

    await search('Hous');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();
    await waitFor(() => expect(locationsStore.getValue().loading).toBe(true));
    expect(listed()).toEqual([]);

    await waitFor(() => expect(listed()).toContain('Houston, TX'));
    expect(listed()).not.toContain('Denver, CO');
  });

  it('lists no answer to an earlier text that lands while the next search still waits for its token', async () => {
    // The token comes at once, until a test holds it back.
    let tokenHeld: Promise<void> | null = null;
    // Does nothing until the token is held, when it becomes the `resolve` of the promise being
    // waited for.
    let giveToken = () => undefined as void;
    // Looks at `tokenHeld` at each call. Awaiting null goes on at once, so only calls made after
    // the promise is set are held back.
    const getToken = async () => {
      await tokenHeld;
      return 'test-token';
    };
    await open({ type: 'origin' }, { getToken });
    backend().setFault('slow:200', { operations: ['GetLocationSuggestions'] });
    await search('Den');
    // "Den" must have reached the backend before the token is held, or it would be held too and no
    // late answer could arrive.
    await waitFor(() => expect(sentTerms()).toHaveLength(1));
    tokenHeld = new Promise((resolve) => {
      giveToken = resolve;
    });

    await search('Hou');
    // The answer to "Den" lands now, before "Hou" is sent.
    await waitFor(() => expect(locationsStore.getValue().ids.length).toBeGreaterThan(0));
    // The store has ids by now, but they answer "Den" while the field says "Hou", so the list
    // stays empty.
    expect(listed()).toEqual([]);

    backend().setFault(null);
    await act(async () => giveToken());
    await waitFor(() => expect(listed()).toContain('Houston, TX'));
    expect(listed().every((place) => !place.startsWith('Den'))).toBe(true);
  });

  it('lists only whole places among the host’s picks, so that a restart keeps the places picked', async () => {
    const { county: _county, ...withoutCounty } = CHICAGO;
    // The first record has only an id and a name, the second has coordinates as text, and the
    // third lacks its county. Each is dropped, and the two whole places keep their order.
    const records = [
      { id: '5809844', displayName: 'Seattle, WA' },
      { ...DALLAS, latitude: '32.78306', longitude: '-96.80667' },
      withoutCounty,
      DENVER,
      HOUSTON,
    ];
    hostSimulator.setRecentLocations('destination', records as Location[]);
    // Sets the side that is not being picked, so the restored snapshot can show that it survives
    // as well.
    LocationsActions.setOrigin(CHICAGO);
    await open({ type: 'destination' });
    expect(listed()).toEqual(['Denver, CO', 'Houston, TX']);

    await fireEventAsync.press(screen.getByTestId(`location-item-${HOUSTON.id}`));
    // The pick moves Houston to the front and stores the filtered list, so the three partial
    // records are gone from the host too.
    expect(hostSimulator.recentLocations('destination')).toEqual([HOUSTON, DENVER]);

    // The next start restores the snapshot the pick leaves behind.
    const { loaded } = await loadOverKeyValueStore(
      { locations: JSON.stringify(locationsStore.getValue()) },
      () => require('../../../core/locations/locationsStore'),
      (module) => module.locationsPersist.initialized$,
    );
    jest.dontMock('react-native-mmkv');
    expect(loaded.locationsStore.getValue()).toMatchObject({
      origin: CHICAGO,
      destination: HOUSTON,
      recentLocations: [HOUSTON, DENVER],
    });
  });

  it('shows the one empty row when there is nothing to list', async () => {
    await open({ type: 'origin' });
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();
    expect(shownGlyphs()).toEqual(['map-marker-off-outline']);
    // The empty row has no press handler, so tapping it picks nothing and the screen stays.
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
    // The new pick goes first and the list is cut at three: Chicago, Dallas, Denver becomes
    // Houston, Chicago, Dallas, and Denver falls off.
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
    // The store's own `recentLocations` stays empty although the host holds Dallas: opening the
    // screen does not copy the picks over, only a pick does.
    expect(locationsStore.getValue()).toMatchObject({ origin: DENVER, destination: null, recentLocations: [] });
    expect(hostSimulator.recentLocations('origin')).toEqual([DALLAS]);
  });

  it('asks the host to close the screen when it is the only route', async () => {
    await open({ type: 'origin' }, { withRouteBehind: false });
    await fireEventAsync.press(screen.getByTestId('location-cancel'));
    // With no route to go back to, Cancel turns into exactly one close request to the host.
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
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // one turn of the event loop has to pass before the listener can be judged.
    await new Promise((resolve) => setImmediate(resolve));
    // Taken off before the last assertion, so a failure there does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps a pick the host failed to store, and logs the failure', async () => {
    jest.spyOn(hostSimulator.modules.NativeKeyValueStore, 'setRecentLocations').mockImplementation(() => {
      throw new Error('disk full');
    });
    // Goes through the simulator rather than the module method replaced above, so Dallas is there
    // to be picked although storing a pick throws.
    hostSimulator.setRecentLocations('origin', [DALLAS]);
    const rendered = await open({ type: 'origin' });

    await fireEventAsync.press(screen.getByTestId(`location-item-${DALLAS.id}`));
    expect(locationsStore.getValue()).toMatchObject({ origin: DALLAS, recentLocations: [DALLAS] });
    expect(rendered.logs).toEqual([
      expect.objectContaining({
        message: 'Failed to store the recent locations',
        context: { error: 'disk full', context: 'useLocationsSuggestions.handleLocationSelect' },
      }),
    ]);
    // The failed write does not hold the screen open either: it leaves as after any other pick.
    await leftForRouteBehind();
  });

  it('reads the recent picks again at every render', async () => {
    await open({ type: 'origin' });
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();

    hostSimulator.setRecentLocations('origin', [DENVER]);
    // The error text does not matter here. Setting it changes the store, which makes the screen
    // render again and read Denver from the host.
    await act(async () => LocationsActions.setError('Failed to load location suggestions'));
    expect(screen.getByText('Denver, CO')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Cancel', 'Done'],
    ['es', 'Cancelar', 'Hecho'],
  ] as const)('offers its header actions as buttons named in %s', async (language, cancel, done) => {
    await open({ type: 'origin' }, { language });
    // Looks the button up by role and accessible name, so the translated label must be on the
    // button itself and not just in the text drawn.
    expect(screen.getByRole('button', { name: cancel })).toHaveProp('testID', 'location-cancel');
    expect(screen.getByRole('button', { name: done })).toHaveProp('testID', 'location-done');
  });

  it('reads Spanish titles and actions, keeping the field and list texts English', async () => {
    await open({ type: 'origin' }, { language: 'es' });
    expect(screen.getByText('Selección de origen')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    expect(screen.getByText('Hecho')).toBeOnTheScreen();
    // The placeholder and the empty-list text are literals in the view, not passed through `t`, so
    // they stay the same in every language.
    expect(screen.getByPlaceholderText('Origin')).toBeOnTheScreen();
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();

    await open({ type: 'destination' }, { language: 'es' });
    expect(screen.getByText('Selección de destino')).toBeOnTheScreen();
  });
});
