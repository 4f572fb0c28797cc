/*
 * Creates the places store when the module loads, then attaches saving and state logging to it.
 * Suggestions are entities keyed by id, while the picks and search status are plain props; the
 * snapshot description names the picks but not loading or error.
 */
import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';
import { array, string } from 'yup';

import { platformStorage } from '../storage';
import { createStateLogger, entityStoreSnapshot, persistStore } from '../store';

import type { Location } from './Location';
import { locationSchema } from './locationSchema';

export interface LocationsProps {
  loading: boolean;
  error: string | null;
  origin: Location | null;
  destination: Location | null;
  recentLocations: Location[];
}

export const locationsStore = createStore(
  { name: 'locations' },
  withEntities<Location>(),
  withProps<LocationsProps>({ loading: false, error: null, origin: null, destination: null, recentLocations: [] }),
);

/** The one description of what the "locations" snapshot holds. */
function locationsSnapshotSchema() {
  // Yup gives an object schema a default built from its fields; default(undefined) keeps an absent
  // origin or destination absent instead of an empty-fielded place.
  const storedLocation = locationSchema();
  return entityStoreSnapshot(storedLocation, string(), {
    origin: storedLocation.nullable().default(undefined),
    destination: storedLocation.nullable().default(undefined),
    recentLocations: array().of(storedLocation.defined()),
  });
}

export const locationsPersist = persistStore(locationsStore, 'locations', platformStorage, locationsSnapshotSchema);

export const locationsStateLogger = createStateLogger(locationsStore, '[LocationsStore] State updated:');
