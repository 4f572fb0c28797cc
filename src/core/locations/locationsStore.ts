import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';

import { platformStorage } from '../storage';
import { createStateLogger, persistStore } from '../store';

import type { Location } from './Location';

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

export const locationsPersist = persistStore(locationsStore, 'locations', platformStorage);

export const locationsStateLogger = createStateLogger(locationsStore, '[LocationsStore] State updated:');
