/*
 * Builds the named write operations of the locations store, each wrapped so that a call is logged
 * under its name with its arguments. Single fields go through setProp, while the place list goes
 * through elf's entity update, which replaces the whole collection and does not merge into it.
 */
import { setEntities } from '@ngneat/elf-entities';

import { createWithLogging } from '../store';

import type { Location } from './Location';
import { locationsStore, type LocationsProps } from './locationsStore';

const withLogging = createWithLogging(locationsStore, 'LocationsActions', ['origin', 'destination']);

/**
 * Makes a new state object even for an equal value, so a repeated setError(null) still reaches the
 * subscribers. K ties the type of the value to its key.
 */
function setProp<K extends keyof LocationsProps>(key: K, value: LocationsProps[K]): void {
  locationsStore.update((state) => ({ ...state, [key]: value }));
}

/** The only writers of the locations store. */
export const LocationsActions = {
  setLoading: withLogging('setLoading', (loading: boolean) => setProp('loading', loading)),
  setError: withLogging('setError', (error: string | null) => setProp('error', error)),
  setLocations: withLogging('setLocations', (locations: Location[]) => locationsStore.update(setEntities(locations))),
  setOrigin: withLogging('setOrigin', (origin: Location | null) => setProp('origin', origin)),
  setDestination: withLogging('setDestination', (destination: Location | null) => setProp('destination', destination)),
  setRecentLocations: withLogging('setRecentLocations', (recentLocations: Location[]) =>
    setProp('recentLocations', recentLocations),
  ),
};
