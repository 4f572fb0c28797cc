/*
 * Starts persisted stores over prepared stored texts and compares the state they come up with. One
 * group lets a first run fill a store, hands its texts to a second start and expects the same
 * state back, with loading and error reset. The other stores damaged snapshots and expects the
 * untouched initial state, one warning and no save, until a write replaces the text. A new
 * persisted store joins the first group once it has an entry in PERSISTED_STORES.
 */
import type { Location } from '../locations/Location';
import type { QuickRate } from '../quick-rates/quickRateTypes';
import { loadOverKeyValueStore } from '../testing/coreTestHarness';

import type { PersistHandle } from './persistStore';

/** A persisted store as a start of the app makes it, with writes through its own actions. */
interface PersistedStore {
  store: { getValue(): Record<string, unknown>; initialState: unknown };
  persist: PersistHandle;
  /** One write, as the services make it. */
  write(): void;
  /** Every property and the entities changed, as a run of the app leaves them. */
  fill(): void;
}

const dallas: Location = {
  id: '4684888',
  city: 'Dallas',
  state: 'TX',
  latitude: 32.78306,
  longitude: -96.80667,
  county: 'Dallas County',
  postal: '75201',
  displayName: 'Dallas, TX',
};
const denver: Location = { ...dallas, id: '5419384', city: 'Denver', state: 'CO', displayName: 'Denver, CO' };
const spot: QuickRate = {
  id: 'Dallas, TX-Denver, CO-850-V',
  geoOrigin: { id: 'Dallas, TX', city: 'Dallas', state: 'TX', latitude: 0, longitude: 0 },
  geoDestination: { id: 'Denver, CO', city: 'Denver', state: 'CO', latitude: 0, longitude: 0 },
  currentLaneRate: 850,
  equipmentTypes: ['V'],
  type: 'spot',
  distance: 781,
  perMileRate: { average: 2.6, low: 2.13, high: 3.15 },
  totalTripRate: { average: 850, low: 700, high: 1030 },
  numberOfCompanies: 41,
  numberOfReports: 162,
  daysBack: 15,
  fuelSurcharge: 0.52,
};

/**
 * The requires stand inside the functions because a store starts restoring as soon as its module
 * loads, which must not happen before the stored texts are in place. Store and actions are
 * required in one call so that both work on the same store instance.
 */
const PERSISTED_STORES: Record<string, () => PersistedStore> = {
  locations: () => {
    const { locationsStore, locationsPersist } = require('../locations/locationsStore');
    const { LocationsActions } = require('../locations/LocationsActions');
    return {
      store: locationsStore,
      persist: locationsPersist,
      write: () => LocationsActions.setOrigin(dallas),
      fill: () => {
        LocationsActions.setLocations([dallas, denver]);
        LocationsActions.setOrigin(dallas);
        LocationsActions.setDestination(denver);
        LocationsActions.setRecentLocations([denver, dallas]);
      },
    };
  },
  quickRates: () => {
    const { quickRatesStore, quickRatesPersist } = require('../quick-rates/quickRatesStore');
    const { QuickRatesActions } = require('../quick-rates/QuickRatesActions');
    return {
      store: quickRatesStore,
      persist: quickRatesPersist,
      write: () => QuickRatesActions.setLoading(true),
      fill: () => {
        // The second rate needs its own id to be kept beside the first. Its undefined
        // equipmentTypes vanishes from the JSON text, and toEqual counts a missing property as
        // equal to an undefined one.
        QuickRatesActions.setRates([spot, { ...spot, id: 'contract', type: 'contract', equipmentTypes: undefined }]);
        QuickRatesActions.setSpotRate(spot);
        QuickRatesActions.setContractRate(null);
        QuickRatesActions.setAlternateRoutes([{ via: 'Amarillo, TX' }]);
      },
    };
  },
  todos: () => {
    const { todosStore, todosPersist } = require('../demo/todos/todosStore');
    const { TodosActions } = require('../demo/todos/TodosActions');
    return {
      store: todosStore,
      persist: todosPersist,
      write: () => TodosActions.setActiveTodo(1),
      fill: () => {
        TodosActions.setTodos([
          { id: 1, userId: 1, title: 'Call broker', completed: false },
          { id: 'b', userId: '2', completed: true },
        ]);
        TodosActions.setActiveTodo('b');
      },
    };
  },
};

/** Starts the app's store of that key over the stored texts. */
function start(key: string, stored: Record<string, string>) {
  // The key-value storage answers through a promise, so the store still has its initial state
  // right after loading; initialized$ tells when restoring is over.
  return loadOverKeyValueStore(stored, PERSISTED_STORES[key]!, (loaded) => loaded.persist.initialized$);
}

afterEach(() => {
  jest.dontMock('react-native-mmkv');
  jest.restoreAllMocks();
});

describe('persisted stores at start', () => {
  it.each(Object.keys(PERSISTED_STORES))('restore the %s snapshot written by an earlier run unchanged, but for loading and error', async (key) => {
    const earlier = await start(key, {});
    earlier.loaded.fill();
    const written = earlier.loaded.store.getValue();
    const stored = Object.fromEntries(earlier.texts);
    // Stored as they were at the stop; neither comes back.
    stored[key] = JSON.stringify({ ...written, loading: true, error: 'Earlier failure' });

    const { loaded } = await start(key, stored);

    expect(loaded.store.getValue()).toEqual({ ...written, loading: false, error: null });
  });

  // The whole snapshot is checked strictly, so even a wrong loading or error voids it, though
  // neither is ever restored. For the entity under another id, the key is 5419384 while the
  // record's own id is 4684888. For the origin, JSON drops the undefined latitude, so the stored
  // record lacks it.
  it.each([
    ['locations', 'entities and ids of null', { entities: null, ids: null }],
    ['locations', 'entities and ids of the wrong kind', { entities: 'x', ids: 5 }],
    ['locations', 'entities without their ids', { entities: { [dallas.id]: dallas } }],
    ['locations', 'an id without its entity', { entities: { [dallas.id]: dallas }, ids: [dallas.id, denver.id] }],
    ['locations', 'an entity under another id', { entities: { [denver.id]: dallas }, ids: [denver.id] }],
    ['locations', 'an error record', { error: { message: 'Earlier failure' } }],
    ['locations', 'recent picks that are not a list', { recentLocations: { 0: dallas } }],
    ['locations', 'an origin missing its coordinates', { origin: { ...dallas, latitude: undefined } }],
    ['locations', 'a loading flag given as text', { loading: 'true' }],
    ['quickRates', 'entities and ids of null', { entities: null, ids: null }],
    ['quickRates', 'a spot rate without its lane', { spotRate: { id: 'x', type: 'spot', currentLaneRate: 1 } }],
    ['quickRates', 'a rate of an unknown type', { contractRate: { ...spot, type: 'weekly' } }],
    ['quickRates', 'a time given as text', { lastUpdated: '2026-01-01' }],
    ['todos', 'an active id that is a record', { activeId: { id: 1 } }],
  ])('treat a %s snapshot holding %s as none, until the next real write', async (key, _case, snapshot) => {
    const { loaded, events, texts } = await start(key, { [key]: JSON.stringify(snapshot) });

    // toBe rather than toEqual: the store must still hold the very object it started with, so not
    // even equal values were laid over it.
    expect(loaded.store.getValue()).toBe(loaded.store.initialState);
    expect(events.filter(([kind]) => kind === 'warn')).toEqual([
      ['warn', `Ignoring the stored "${key}" snapshot, which cannot be restored:`, expect.any(Error)],
    ]);
    expect(events.filter(([kind]) => kind === 'save')).toEqual([]);

    expect(() => loaded.write()).not.toThrow();
    // The write saves the whole state over the damaged text, so the restart can restore it. For
    // quickRates the write itself sets loading to true, which the restart resets.
    const written = loaded.store.getValue();
    const restarted = await start(key, Object.fromEntries(texts));
    expect(restarted.loaded.store.getValue()).toEqual({ ...written, loading: false, error: null });
  });
});
