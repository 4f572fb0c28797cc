/*
 * Checks how the recent picks of one side are ordered, read from the host and keyed. The ordering
 * and the side name are pure functions, tested from tables of input and expected result. Reading
 * goes through the simulated host, where a spy replaces getRecentLocations to return malformed,
 * oversized or throwing answers; each such test restores the spy as its last step, so the next one
 * meets the simulator's own method.
 */
import { hostSimulator } from '../../../../dev/host-simulator';
import type { Location } from '../../../core';
import { CHICAGO, DALLAS, DENVER, HOUSTON } from '../testing/quickRateTestSetup';

import { toLocationSearchType } from './locationSearchSide';
import { nextRecentLocations, readRecentLocations } from './recentLocations';

describe('nextRecentLocations', () => {
  it.each<[string, Location[], Location, Location[]]>([
    ['a place picked again moves to the front', [CHICAGO, DALLAS, DENVER], DALLAS, [DALLAS, CHICAGO, DENVER]],
    ['a fourth place drops the oldest', [CHICAGO, DALLAS, DENVER], HOUSTON, [HOUSTON, CHICAGO, DALLAS]],
    ['the first pick stands alone', [], CHICAGO, [CHICAGO]],
  ])('%s', (_case, recent, picked, expected) => {
    expect(nextRecentLocations(picked, recent)).toEqual(expected);
  });
});

describe('readRecentLocations', () => {
  // Each copy lacks exactly one field, so a row that uses it fails the whole-place check for that
  // field alone.
  const { id: _id, ...withoutId } = DALLAS;
  const { displayName: _name, ...withoutName } = DALLAS;
  const { county: _county, ...withoutCounty } = DALLAS;

  // Rows with bad records keep a good one among or after them, which proves that a bad record is
  // skipped and does not end the reading. In the row of a place listed twice, the later Dallas has
  // another display name but the same id, so the first one stays.
  it.each<[string, unknown, Location[]]>([
    ['a list of places', [DALLAS, DENVER], [DALLAS, DENVER]],
    ['nothing stored', undefined, []],
    ['a record instead of a list', { 0: DALLAS }, []],
    ['a text', 'Dallas, TX', []],
    ['null', null, []],
    [
      'records without a text id or display name among good ones',
      [withoutId, { ...DALLAS, id: 4684888 }, DENVER, withoutName, { ...DALLAS, displayName: null }, null, 'x', [DALLAS]],
      [DENVER],
    ],
    ['a place listed twice', [DALLAS, DENVER, { ...DALLAS, displayName: 'Dallas' }], [DALLAS, DENVER]],
    [
      'records that are not whole places among good ones',
      [
        { id: DALLAS.id, displayName: DALLAS.displayName },
        { ...DALLAS, latitude: '32.78306', longitude: '-96.80667' },
        { ...DALLAS, longitude: Infinity },
        withoutCounty,
        { ...DALLAS, postal: null },
        DENVER,
      ],
      [DENVER],
    ],
    ['more than three places', [DALLAS, DENVER, HOUSTON, CHICAGO], [DALLAS, DENVER, HOUSTON]],
  ])('counts %s as its places only', (_case, answer, expected) => {
    if (answer !== undefined) {
      // Answers as a host might, not only as the simulated one stores them.
      jest.spyOn(hostSimulator.modules.NativeKeyValueStore, 'getRecentLocations').mockReturnValue(answer as never);
    }
    expect(readRecentLocations('origin')).toEqual(expected);
    jest.restoreAllMocks();
  });

  it('looks at no record past the third place of a long list', () => {
    const looked: number[] = [];
    // The getter replaces the id copied from DALLAS and notes its index at each read. The ids "0",
    // "1", "2" and so on differ, so no record is dropped as a duplicate and three reads fill the
    // list.
    const answer = Array.from({ length: 1000 }, (_, index) => ({
      ...DALLAS,
      get id() {
        looked.push(index);
        return String(index);
      },
    }));
    jest.spyOn(hostSimulator.modules.NativeKeyValueStore, 'getRecentLocations').mockReturnValue(answer);

    expect(readRecentLocations('origin').map((place) => place.id)).toEqual(['0', '1', '2']);
    // The highest index is compared, not the number of reads, because one id is read several
    // times: by the place check and again when later records are compared with it. Index 3 would
    // mean the loop went on after the list was full.
    expect(Math.max(...looked)).toBe(2);
    jest.restoreAllMocks();
  });

  it('counts a failing host as no picks, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('the store is locked');
    jest.spyOn(hostSimulator.modules.NativeKeyValueStore, 'getRecentLocations').mockImplementation(() => {
      throw failure;
    });

    expect(readRecentLocations('origin')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('The host could not read the recent "origin" locations; showing none', failure);
    jest.restoreAllMocks();
  });
});

describe('toLocationSearchType', () => {
  it.each<[unknown, string]>([
    ['origin', 'origin'],
    ['destination', 'destination'],
    ['Origin', 'destination'],
    ['drop-off', 'destination'],
    [undefined, 'destination'],
    [null, 'destination'],
    ['', 'destination'],
    [7, 'destination'],
    [{ side: 'origin' }, 'destination'],
  ])('the route type %j keeps its picks under %j', (value, expected) => {
    expect(toLocationSearchType(value)).toBe(expected);
  });
});
