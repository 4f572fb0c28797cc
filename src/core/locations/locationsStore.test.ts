/*
 * Checks what the locations store restores, saves and logs, and in which order. Each test loads
 * the store module anew over chosen stored texts, runs actions or none, and compares the recorded
 * events, which hold saves, logs and warnings in one list. The order of that list is part of what
 * is tested, so a change in how the store is wired up shows here even when the final state is the
 * same.
 */
import { loadOverKeyValueStore, type StoreEvent } from '../testing/coreTestHarness';

import type { Location } from './Location';
import type * as ActionsModule from './LocationsActions';
import type * as StoreModule from './locationsStore';

/**
 * What one fresh load gives a test: the store module, the actions bound to that same store, and
 * the records of what happened during and after loading.
 */
interface Loaded {
  store: typeof StoreModule;
  actions: typeof ActionsModule.LocationsActions;
  events: StoreEvent[];
  openedIds: string[];
}

/** Loads the store module afresh over a key-value store component holding the given texts. */
async function loadLocationsStore(stored: Record<string, string> = {}): Promise<Loaded> {
  // The two modules are required inside the callback because the store module opens storage and
  // starts logging as soon as it is evaluated. The imports at the top are type-only and load
  // nothing, so they do not start it too early.
  const { loaded, events, openedIds } = await loadOverKeyValueStore(
    stored,
    () => ({
      store: require('./locationsStore') as typeof StoreModule,
      actions: (require('./LocationsActions') as typeof ActionsModule).LocationsActions,
    }),
    ({ store }) => store.locationsPersist.initialized$,
  );
  return { ...loaded, events, openedIds };
}

// Lets later requires get the real storage module again and puts spied functions back, so one
// test's doubles do not reach the next.
afterEach(() => {
  jest.dontMock('react-native-mmkv');
  jest.restoreAllMocks();
});

/**
 * Only the id and city vary; place('1', 'Dallas') gets the display name "Dallas, TX". Each call
 * makes a new object, even for equal arguments.
 */
const place = (id: string, city: string): Location => ({
  id,
  city,
  state: 'TX',
  latitude: 0,
  longitude: 0,
  county: '',
  postal: '',
  displayName: `${city}, TX`,
});
const noEntityChanges = { added: [], updated: [], removed: [], addedCount: 0, updatedCount: 0, removedCount: 0 };
/**
 * Builds the expected "changed" part: flags(['loading']) gives loading true and the other five
 * keys false. The recentLocations field is not among the keys, as the change record does not
 * compare it.
 */
const flags = (changedOnes: string[]) =>
  Object.fromEntries(
    ['entities', 'ids', 'loading', 'error', 'origin', 'destination'].map((key) => [key, changedOnes.includes(key)]),
  );

describe('the locations store at start', () => {
  it('opens the "app-storage" key-value store, logs its initial state and finds no snapshot', async () => {
    const { store, events, openedIds } = await loadLocationsStore();

    expect(openedIds).toEqual(['app-storage']);
    // The whole list is compared, so this also proves that starting without a snapshot saves
    // nothing and warns about nothing.
    expect(events).toEqual([['log', '[LocationsStore] State updated:', store.locationsStore.initialState]]);
    expect(store.locationsStore.getValue()).toEqual({
      entities: {},
      ids: [],
      loading: false,
      error: null,
      origin: null,
      destination: null,
      recentLocations: [],
    });
  });

  it('lays a partial snapshot over the state, never bringing back loading or error, and saves the result', async () => {
    const origin = place('1', 'Dallas');
    const { store, events } = await loadLocationsStore({
      locations: JSON.stringify({ origin, loading: true, error: 'Earlier failure' }),
    });

    const restored = store.locationsStore.getValue();
    expect(restored).toMatchObject({ origin, loading: false, error: null, destination: null, ids: [] });
    // The first event is the log of the initial state, so slice(1) leaves what restoring caused:
    // one save, then one log of the merged state.
    expect(events.slice(1)).toEqual([
      ['save', 'locations', restored],
      ['log', '[LocationsStore] State updated:', restored],
    ]);
  });

  it.each([
    ['text that is not JSON', '{"origin": '],
    ['a list', '[1, 2]'],
    ['a bare text', '"locations"'],
    ['a number', '42'],
  ])('treats %s as no snapshot: one warning, the initial state kept', async (_case, text) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { store, events } = await loadLocationsStore({ locations: text });
      // Waits one timer turn, because Node reports an unhandled rejection only after the pending
      // promise callbacks have run. Without the wait the check below could pass too early.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));

      // Compares by identity: the state object must be the very one the store began with, not an
      // equal copy written over it.
      expect(store.locationsStore.getValue()).toBe(store.locationsStore.initialState);
      expect(events.filter(([kind]) => kind === 'warn')).toEqual([
        ['warn', 'Ignoring the stored "locations" snapshot, which cannot be restored:', expect.any(Error)],
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, otherwise the listener would stay on the process and
      // catch rejections of later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('logged actions of the locations store', () => {
  it('log the call, save the snapshot, log the new state, then log the change record', async () => {
    const { store, actions, events } = await loadLocationsStore();
    // Empties the array in place, since the harness keeps adding to this same array; the start-up
    // log is dropped and index 0 is now the action's first event.
    events.length = 0;

    actions.setLoading(true);

    const after = store.locationsStore.getValue();
    expect(events).toEqual([
      ['log', '[LocationsActions] setLoading called with:', true],
      ['save', 'locations', after],
      ['log', '[LocationsStore] State updated:', after],
      [
        'log',
        '[LocationsActions] setLoading state change:',
        { changed: flags(['loading']), entityChanges: noEntityChanges, payload: [true] },
      ],
    ]);
    // toEqual ignores the order of keys, so the order in the logged record is checked separately
    // through Object.keys.
    const record = events[3]![2] as Record<string, Record<string, unknown>>;
    expect(Object.keys(record)).toEqual(['changed', 'entityChanges', 'payload']);
    expect(Object.keys(record.changed!)).toEqual(['entities', 'ids', 'loading', 'error', 'origin', 'destination']);
    expect(Object.keys(record.entityChanges!)).toEqual([
      'added',
      'updated',
      'removed',
      'addedCount',
      'updatedCount',
      'removedCount',
    ]);
  });

  it('list one added, one updated and two removed ids when three entities give way to two', async () => {
    const { actions, events } = await loadLocationsStore();
    actions.setLocations([place('a', 'Austin'), place('b', 'Boerne'), place('c', 'Cuero')]);
    events.length = 0;

    // The ids go from a, b, c to b, d: d is new, b is in both, a and c are gone. The entry for b
    // counts as updated although its fields are equal, as it is a new object under a known id.
    actions.setLocations([place('b', 'Boerne'), place('d', 'Del Rio')]);

    expect(events.at(-1)).toEqual([
      'log',
      '[LocationsActions] setLocations state change:',
      expect.objectContaining({
        changed: flags(['entities', 'ids']),
        entityChanges: {
          added: ['d'],
          updated: ['b'],
          removed: ['a', 'c'],
          addedCount: 1,
          updatedCount: 1,
          removedCount: 2,
        },
      }),
    ]);
  });

  it.each([
    ['a value it already has', (actions: Loaded['actions']) => actions.setError(null), 'setError'],
    [
      'the recent picks, which are not compared',
      (actions: Loaded['actions']) => actions.setRecentLocations([]),
      'setRecentLocations',
    ],
  ])('show no change for %s, yet save and log the state', async (_case, act, name) => {
    const { actions, events } = await loadLocationsStore();
    events.length = 0;

    act(actions);

    // Only the kind and the leading text are compared, because the payloads differ between the two
    // cases. All four events must appear even though no flag is set.
    expect(events.map(([kind, text]) => [kind, text])).toEqual([
      ['log', `[LocationsActions] ${name} called with:`],
      ['save', 'locations'],
      ['log', '[LocationsStore] State updated:'],
      ['log', `[LocationsActions] ${name} state change:`],
    ]);
    expect(events[3]![2]).toMatchObject({ changed: flags([]) });
  });
});
