/*
 * Checks the quick-rates store through its actions and its query class, and the mapping from truck
 * types to equipment codes. The actions write to one store shared by the whole module, so it is
 * reset before each test. The console spy both silences the action log and lets a test read what
 * was logged.
 */
import { firstValueFrom } from 'rxjs';

import { consoleLines } from '../testing/coreTestHarness';

import { mapTruckTypeToEquipmentCode } from './mapTruckTypeToEquipmentCode';
import { QuickRatesActions } from './QuickRatesActions';
import { QuickRatesQuery } from './QuickRatesQuery';
import type { QuickRate } from './quickRateTypes';
import { quickRatesStore } from './quickRatesStore';

/**
 * Fills in the fields the equipment filter does not look at, so that a test states just the id and
 * the two lists that matter.
 */
const rate = (id: string, lists: Pick<QuickRate, 'equipmentTypes' | 'equipmentClasses'>): QuickRate => ({
  id,
  geoOrigin: { id: 'A', city: 'A', state: '', latitude: 0, longitude: 0 },
  geoDestination: { id: 'B', city: 'B', state: '', latitude: 0, longitude: 0 },
  currentLaneRate: 1,
  type: 'spot',
  ...lists,
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quickRatesStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the quick-rates store', () => {
  it('compares entities, ids, loading, error and the three rate fields, not lastUpdated', () => {
    // The spot rate is already null after the reset, so this call changes nothing but the
    // `lastUpdated` stamp, which the log leaves out.
    QuickRatesActions.setSpotRate(null);

    // The logged line holds the label first and the change record second.
    const [, record] = consoleLines(log, '[QuickRatesActions] setSpotRate state change:')[0]!;
    expect((record as { changed: unknown }).changed).toEqual({
      entities: false,
      ids: false,
      loading: false,
      error: false,
      spotRate: false,
      contractRate: false,
      alternateRoutes: false,
    });
    expect(quickRatesStore.getValue().lastUpdated).toEqual(expect.any(Number));
  });

  it('clearRates keeps the entities and empties the rest', () => {
    QuickRatesActions.setRates([rate('r1', {})]);
    QuickRatesActions.setAlternateRoutes(['via Amarillo']);
    QuickRatesActions.setError('Failed to load lane rates');

    QuickRatesActions.clearRates();

    // The entity survives because `clearRates` merges flat fields only and never touches `ids`.
    expect(quickRatesStore.getValue()).toMatchObject({
      ids: ['r1'],
      loading: false,
      error: null,
      lastUpdated: null,
      spotRate: null,
      contractRate: null,
      alternateRoutes: null,
    });
  });
});

describe('QuickRatesQuery', () => {
  it('gives the flat values after every update, and the rates when the entities change', () => {
    const query = new QuickRatesQuery();
    const lastUpdated: unknown[] = [];
    const rates: string[][] = [];
    query.lastUpdated$.subscribe((value) => lastUpdated.push(value));
    query.rates$.subscribe((value) => rates.push(value.map((entry) => entry.id)));

    QuickRatesActions.setLoading(true);
    QuickRatesActions.setRates([rate('r1', {})]);

    // One value on subscribing and one after each of the two updates, although it stays null
    // throughout: the flat observables do not filter out repeats.
    expect(lastUpdated).toEqual([null, null, null]);
    // `setLoading` leaves the entities as they are, so it adds no emission here; the empty list
    // comes from subscribing.
    expect(rates).toEqual([[], ['r1']]);
  });

  it('selects rates by equipment type or class, exactly', async () => {
    QuickRatesActions.setRates([
      rate('types', { equipmentTypes: ['V'] }),
      rate('classes', { equipmentClasses: ['Reefer'] }),
      rate('neither', {}),
      rate('lower', { equipmentTypes: ['v'] }),
    ]);

    const ids = await firstValueFrom(new QuickRatesQuery().getRatesByEquipment(['V', 'Reefer']));
    // The lower-case 'v' does not match 'V', and a rate with neither list is left out.
    expect(ids.map((entry) => entry.id)).toEqual(['types', 'classes']);
  });
});

describe('mapTruckTypeToEquipmentCode', () => {
  // An unknown, undefined or null truck type falls back to 'V'. The result is a list of one code,
  // not a bare string.
  it.each([
    ['Van', 'V'],
    ['Flatbed', 'F'],
    ['REEFER', 'R'],
    [' van', 'V'],
    ['Box', 'V'],
    [undefined, 'V'],
    [null, 'V'],
  ])('gives %j the code %s', (truckType, code) => {
    expect(mapTruckTypeToEquipmentCode(truckType)).toEqual([code]);
  });
});
