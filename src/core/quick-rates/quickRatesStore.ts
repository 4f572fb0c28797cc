import { createStore, withProps } from '@ngneat/elf';
import { withEntities } from '@ngneat/elf-entities';

import { platformStorage } from '../storage';
import { persistStore } from '../store';

import type { QuickRate, QuickRatesProps } from './quickRateTypes';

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

export const quickRatesPersist = persistStore(quickRatesStore, 'quickRates', platformStorage);
