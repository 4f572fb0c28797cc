/*
 * Checks the path from a stored spot rate to the texts of the card: laneRateOf decides whether the
 * rate belongs to the chosen lane, and cardFigures turns the result into figures or dashes. The
 * tests start from one complete Dallas to Denver rate and vary the lane, the stored record or some
 * of its fields. Separate tables check rounding, amount texts and place texts on their own.
 */
import type { EquipmentCode, Location, QuickRate } from '../../../core';
import { loadOverKeyValueStore } from '../../../core/testing/coreTestHarness';
import { DALLAS, DENVER, HOUSTON } from '../testing/quickRateTestSetup';

import { formatCents, formatDollars, roundHalfAwayFromZero } from './formatAmount';
import { cardFigures, laneRateOf, marketName, NO_FIGURES, placeText, type CardFigures } from './marketRateFigures';

const DASH = '–';

/** A spot rate of Dallas, TX to Denver, CO for vans, as the service keeps one. */
function dallasToDenver(changes: Record<string, unknown> = {}): QuickRate {
  // The changes are spread last and shallowly: an undefined erases a figure, and a given
  // perMileRate replaces the whole range. The cast lets a case hold values the type forbids, such
  // as a string average.
  return {
    id: 'Dallas, TX-Denver, CO-1601-V',
    geoOrigin: { id: 'Dallas, TX', city: 'Dallas', state: 'TX', latitude: 0, longitude: 0 },
    geoDestination: { id: 'Denver, CO', city: 'Denver', state: 'CO', latitude: 0, longitude: 0 },
    currentLaneRate: 1601,
    equipmentTypes: ['V'],
    type: 'spot',
    distance: 781,
    perMileRate: { average: 2.05, low: 1.68, high: 2.48 },
    totalTripRate: { average: 1601, low: 1313, high: 1937 },
    numberOfCompanies: 31,
    numberOfReports: 96,
    daysBack: 15,
    fuelSurcharge: 0.52,
    ...changes,
  } as QuickRate;
}

const DALLAS_TO_DENVER_FIGURES: CardFigures = {
  daysBack: '15',
  distance: '781',
  rate: '$1601',
  perMile: '$2.05',
  tripRange: '$1313 - $1937',
  perMileRange: '$1.68 - $2.48',
  companies: '31',
  reports: '96',
  fuelSurcharge: '$0.52',
};

describe('the card of the chosen lane', () => {
  // The rate's ends have ids such as "Dallas, TX" while the chosen places have numeric ones, so a
  // match rests on city and state, not on the id. Both ends and the truck type must agree, and
  // missing equipment types count as no match.
  it.each<[string, QuickRate | null, Location | null, Location | null, EquipmentCode, CardFigures]>([
    ['the lane’s own rate', dallasToDenver(), DALLAS, DENVER, 'V', DALLAS_TO_DENVER_FIGURES],
    ['no rate held', null, DALLAS, DENVER, 'V', NO_FIGURES],
    ['a rate of another destination', dallasToDenver(), DALLAS, HOUSTON, 'V', NO_FIGURES],
    ['a rate of the lane the other way round', dallasToDenver(), DENVER, DALLAS, 'V', NO_FIGURES],
    ['a rate of another state’s city of that name', dallasToDenver(), { ...DALLAS, state: 'GA' }, DENVER, 'V', NO_FIGURES],
    ['a rate of another truck type', dallasToDenver(), DALLAS, DENVER, 'F', NO_FIGURES],
    ['a rate without its equipment', dallasToDenver({ equipmentTypes: undefined }), DALLAS, DENVER, 'V', NO_FIGURES],
    ['no origin chosen', dallasToDenver(), null, DENVER, 'V', NO_FIGURES],
  ])('with %s', (_case, spotRate, origin, destination, equipment, expected) => {
    expect(cardFigures(laneRateOf(spotRate, origin, destination, equipment))).toEqual(expected);
  });

  describe('restored from an earlier run', () => {
    afterEach(() => {
      jest.dontMock('react-native-mmkv');
      jest.restoreAllMocks();
    });

    it.each<[string, unknown, CardFigures]>([
      ['the lane’s own rate', dallasToDenver(), DALLAS_TO_DENVER_FIGURES],
      ['a rate that is not a record', 'Dallas, TX-Denver, CO', NO_FIGURES],
      ['a rate without its ends', { ...dallasToDenver(), geoOrigin: null }, NO_FIGURES],
    ])('with %s', async (_case, spotRate, expected) => {
      const { loaded: core } = await loadOverKeyValueStore(
        { quickRates: JSON.stringify({ spotRate }) },
        () => require('../../../core') as typeof import('../../../core'),
        (loaded) => loaded.quickRatesPersist.initialized$,
      );
      // laneRateOf itself guards only against a null rate: a string or a null origin would make it
      // throw on reading the city. The two malformed records therefore give dashes only if the
      // restore keeps them out of the store.
      expect(cardFigures(laneRateOf(core.quickRatesStore.getValue().spotRate, DALLAS, DENVER, 'V'))).toEqual(expected);
    });
  });

  // An average of 0 in totalTripRate is a real price and shows "$0", but a currentLaneRate of 0
  // without trip figures means no rate and shows a dash. A range needs both ends, so a null high
  // turns the whole perMileRange into one dash.
  it.each<[string, Record<string, unknown>, Partial<CardFigures>]>([
    [
      'the figures the answer lacked',
      {
        distance: undefined,
        perMileRate: undefined,
        numberOfCompanies: undefined,
        daysBack: undefined,
        fuelSurcharge: undefined,
      },
      { distance: DASH, perMile: DASH, perMileRange: DASH, companies: DASH, daysBack: DASH, fuelSurcharge: DASH },
    ],
    [
      'figures that are not finite numbers',
      {
        distance: Number.NaN,
        numberOfReports: Number.POSITIVE_INFINITY,
        perMileRate: { average: '2.05', low: 1.68, high: null },
        fuelSurcharge: '0.52',
      },
      { distance: DASH, reports: DASH, perMile: DASH, perMileRange: DASH, fuelSurcharge: DASH },
    ],
    [
      'a rate kept with its average alone',
      { totalTripRate: undefined, perMileRate: undefined, currentLaneRate: 1601 },
      { rate: '$1601', tripRange: DASH, perMile: DASH, perMileRange: DASH },
    ],
    ['an average of none', { totalTripRate: undefined, currentLaneRate: 0 }, { rate: DASH, tripRange: DASH }],
    [
      'a lane at no cost',
      { totalTripRate: { average: 0, low: 0, high: 0 }, perMileRate: { average: 0, low: 0, high: 0 } },
      { rate: '$0', tripRange: '$0 - $0', perMile: '$0.00', perMileRange: '$0.00 - $0.00' },
    ],
    [
      'amounts with an exact half and long fractions',
      {
        totalTripRate: { average: 1234.5, low: 1000.005, high: 1500.125 },
        perMileRate: { average: 1.005, low: 0.125, high: 2.675 },
        fuelSurcharge: 0.4,
      },
      {
        rate: '$1234.5',
        tripRange: '$1000.01 - $1500.13',
        perMile: '$1.01',
        perMileRange: '$0.13 - $2.68',
        fuelSurcharge: '$0.4',
      },
    ],
  ])('shows a dash or the figure for %s', (_case, changes, expected) => {
    const figures = cardFigures(laneRateOf(dallasToDenver(changes), DALLAS, DENVER, 'V'));
    // Merging over the full figures also checks that a changed field leaves the others as they
    // were.
    expect(figures).toEqual({ ...DALLAS_TO_DENVER_FIGURES, ...expected });
    expect(Object.values(figures).join(' ')).not.toMatch(/NaN|undefined|null|Infinity/);
  });
});

describe('amounts', () => {
  // For 1.005 the scaled value is 100.49999999999999, which reads as 100.5 at 15 digits and rounds
  // to 101, hence 1.01; 1.0049 scales to 100.49 and gives 1. The sign is put back after rounding,
  // so -0.5 goes to -1, where Math.round alone would give -0.
  it.each<[number, number, number]>([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [1.0049, 2, 1],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [-0.004, 2, 0],
    [854, 2, 854],
  ])('%d to %d decimals is %d', (value, decimals, expected) => {
    // toBe tells 0 from -0, so the -0.004 case fails if a negative zero gets through.
    expect(roundHalfAwayFromZero(value, decimals)).toBe(expected);
  });

  it('writes dollars in their shortest form or with cents, and a dash for what is not a number', () => {
    expect([1234.5, 854, -0.001, Number.NaN, undefined].map(formatDollars)).toEqual(['$1234.5', '$854', '$0', DASH, DASH]);
    expect([2.4611, 0, Number.NEGATIVE_INFINITY, '2.46'].map(formatCents)).toEqual(['$2.46', '$0.00', DASH, DASH]);
  });
});

describe('the place texts', () => {
  it.each<[string, Location | null, string, string]>([
    ['a chosen place', DALLAS, 'Dallas, TX', 'Dallas'],
    ['no place', null, ', ', ''],
    ['a place without its state', { ...DALLAS, state: undefined as unknown as string }, 'Dallas, ', 'Dallas'],
  ])('for %s', (_case, place, text, market) => {
    expect(placeText(place)).toBe(text);
    expect(marketName(placeText(place))).toBe(market);
  });
});
