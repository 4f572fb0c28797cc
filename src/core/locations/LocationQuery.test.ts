/*
 * Checks when the query's observables emit and what its filters let through, against the real
 * store. Writes go through LocationsActions, and since the store replays its current state to a
 * new subscriber, a test can either subscribe first and count emissions or write first and take
 * one value.
 */
import { firstValueFrom } from 'rxjs';

import type { Location } from './Location';
import { LocationQuery } from './LocationQuery';
import { LocationsActions } from './LocationsActions';
import { locationsStore } from './locationsStore';

const place = (id: string, city: string, state: string): Location => ({
  id,
  city,
  state,
  latitude: 0,
  longitude: 0,
  county: '',
  postal: '',
  displayName: `${city}, ${state}`,
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store is a module-level object shared by the tests, so places left by one would show up in
  // the next.
  locationsStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('LocationQuery', () => {
  it('gives the flat values after every update, changed or not, and the list only when the entities change', () => {
    const query = new LocationQuery();
    const seen: Record<string, unknown[]> = { loading: [], error: [], origin: [], destination: [], locations: [] };
    query.loading$.subscribe((value) => seen.loading!.push(value));
    query.error$.subscribe((value) => seen.error!.push(value));
    query.origin$.subscribe((value) => seen.origin!.push(value));
    query.destination$.subscribe((value) => seen.destination!.push(value));
    query.locations$.subscribe((value) => seen.locations!.push(value.map((location) => location.id)));

    LocationsActions.setLoading(true);
    LocationsActions.setError(null);
    LocationsActions.setLocations([place('1', 'Dallas', 'TX')]);

    // One value on subscribing plus one for each of the three writes makes four, repeats included.
    // The list gives only two, since the first two writes leave the entities as they were.
    expect(seen).toEqual({
      loading: [false, true, true, true],
      error: [null, null, null, null],
      origin: [null, null, null, null],
      destination: [null, null, null, null],
      locations: [[], ['1']],
    });
  });

  it('searches by city or display name ignoring case, and filters by the exact state', async () => {
    const query = new LocationQuery();
    LocationsActions.setLocations([
      place('1', 'Dallas', 'TX'),
      place('2', 'Denver', 'CO'),
      place('3', 'Dalhart', 'tx'),
    ]);

    const ids = async (list: Promise<Location[]>) => (await list).map((location) => location.id);
    expect(await ids(firstValueFrom(query.searchLocations('DAL')))).toEqual(['1', '3']);
    // Matches by display name alone: no city here holds a comma, but "Denver, CO" in lower case
    // contains ", co".
    expect(await ids(firstValueFrom(query.searchLocations(', co')))).toEqual(['2']);
    // Place 3 has the state "tx" and stays out.
    expect(await ids(firstValueFrom(query.getLocationsByState('TX')))).toEqual(['1']);
    expect(await ids(firstValueFrom(query.getLocations()))).toEqual(['1', '2', '3']);
  });
});
