// Test support only: places as the local backend's place list holds them, and the stores every
// quick-rate test starts from.
import { LocationsActions, locationsStore, quickRatesStore, type Location } from '../../../core';
import { setTruckType } from '../access';

function place(id: string, city: string, state: string, latitude: number, longitude: number): Location {
  return { id, city, state, latitude, longitude, county: '', postal: '', displayName: `${city}, ${state}` };
}

export const DALLAS = place('4684888', 'Dallas', 'TX', 32.78306, -96.80667);
export const DENVER = place('5419384', 'Denver', 'CO', 39.73915, -104.9847);
export const HOUSTON = place('4699066', 'Houston', 'TX', 29.76328, -95.36327);
export const CHICAGO = place('4887398', 'Chicago', 'IL', 41.85003, -87.65005);
/** Close enough to Dallas that the market has no rate for the lane. */
export const IRVING = place('4700168', 'Irving', 'TX', 32.81402, -96.94889);

/** Chooses the lane as the selection screens would. */
export function chooseLane(origin: Location | null, destination: Location | null): void {
  LocationsActions.setOrigin(origin);
  LocationsActions.setDestination(destination);
}

/** Every quick-rate store as a new runtime has it. */
export function resetQuickRateStores(): void {
  locationsStore.reset();
  quickRatesStore.reset();
  setTruckType('Van');
}

/**
 * For every test of the file: the quick-rate stores as a new runtime has them, with the store
 * actions' console lines hidden.
 */
export function startQuickRateStoresAfresh(): void {
  beforeEach(() => {
    resetQuickRateStores();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
