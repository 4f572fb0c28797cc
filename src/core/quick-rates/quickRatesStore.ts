/*
 * Holds the quick-rates state in an Elf store and ties it to the platform storage under the key
 * "quickRates". Yup schemas describe the stored form of that state, built up from places and
 * ranges to a whole rate and then the snapshot. The store is created and handed to `persistStore`
 * when the module is first loaded.
 */
import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';
import { array, mixed, number, object, string, type ObjectSchema } from 'yup';

import { platformStorage } from '../storage';
import { entityStoreSnapshot, persistStore } from '../store';

import type { GeoLocation, QuickRate, QuickRatesProps, RateRange } from './quickRateTypes';

export const quickRatesStore = createStore(
  { name: 'quickRates' },
  withEntities<QuickRate>(),
  withProps<QuickRatesProps>({
    loading: false,
    error: null,
    lastUpdated: null,
    spotRate: null,
    contractRate: null,
    alternateRoutes: null,
  }),
);

/** The one description of what the "quickRates" snapshot holds. */
function quickRatesSnapshotSchema() {
  // The `ObjectSchema` annotations here and below make the compiler compare each schema with its
  // type, so a change to one that breaks the match must be made in the other too.
  const storedGeoLocation: ObjectSchema<GeoLocation> = object({
    id: string().defined(),
    city: string().defined(),
    state: string().defined(),
    latitude: number().defined(),
    longitude: number().defined(),
  });

  const storedRateRange: ObjectSchema<RateRange> = object({
    average: number().defined(),
    low: number().defined(),
    high: number().defined(),
  });

  // When yup casts an absent object it builds one from the fields' defaults; `default(undefined)`
  // keeps an absent range absent instead of yielding one without its required figures.
  const storedQuickRate: ObjectSchema<QuickRate> = object({
    id: string().defined(),
    geoOrigin: storedGeoLocation.defined(),
    geoDestination: storedGeoLocation.defined(),
    currentLaneRate: number().defined(),
    equipmentTypes: array().of(string().defined()),
    type: string().oneOf(['spot', 'contract'] as const).defined(),
    equipmentClasses: array().of(string().defined()),
    distance: number(),
    perMileRate: storedRateRange.default(undefined),
    totalTripRate: storedRateRange.default(undefined),
    numberOfCompanies: number(),
    numberOfReports: number(),
    daysBack: number(),
    fuelSurcharge: number(),
  });

  // `loading` and `error` are not among the described props.
  return entityStoreSnapshot(storedQuickRate, string(), {
    lastUpdated: number().nullable(),
    spotRate: storedQuickRate.nullable().default(undefined),
    contractRate: storedQuickRate.nullable().default(undefined),
    // Nothing reads inside it; any value that JSON holds will do.
    alternateRoutes: mixed().nullable(),
  });
}

export const quickRatesPersist = persistStore(quickRatesStore, 'quickRates', platformStorage, quickRatesSnapshotSchema);
