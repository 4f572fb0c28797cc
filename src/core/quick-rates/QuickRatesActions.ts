/*
 * Writes the quick-rates state through named actions, each wrapped so that its state change is
 * logged. Flat fields go through one merging helper, while the entity list is replaced by elf's
 * `setEntities`. Storing a spot rate, a contract rate or alternate routes also stamps
 * `lastUpdated`, even when the value is null.
 */
import { setEntities } from '@ngneat/elf-entities';

import { createWithLogging } from '../store';

import type { QuickRate, QuickRatesProps } from './quickRateTypes';
import { quickRatesStore } from './quickRatesStore';

/**
 * The logged `changed` record compares these fields besides entities, ids, loading and error;
 * `lastUpdated` is not among them.
 */
const withLogging = createWithLogging(quickRatesStore, 'QuickRatesActions', [
  'spotRate',
  'contractRate',
  'alternateRoutes',
]);

/**
 * Merges shallowly: keys absent from `props`, such as the entities and ids, keep their values. A
 * new state object is made even when no value differs.
 */
function setProps(props: Partial<QuickRatesProps>): void {
  quickRatesStore.update((state) => ({ ...state, ...props }));
}

/** The only writers of the quick-rates store. */
export const QuickRatesActions = {
  setLoading: withLogging('setLoading', (loading: boolean) => setProps({ loading })),
  setError: withLogging('setError', (error: string | null) => setProps({ error })),
  setRates: withLogging('setRates', (rates: QuickRate[]) => quickRatesStore.update(setEntities(rates))),
  setSpotRate: withLogging('setSpotRate', (spotRate: QuickRate | null) =>
    setProps({ spotRate, lastUpdated: Date.now() }),
  ),
  setContractRate: withLogging('setContractRate', (contractRate: QuickRate | null) =>
    setProps({ contractRate, lastUpdated: Date.now() }),
  ),
  setAlternateRoutes: withLogging('setAlternateRoutes', (alternateRoutes: unknown) =>
    setProps({ alternateRoutes, lastUpdated: Date.now() }),
  ),
  clearRates: withLogging('clearRates', () =>
    setProps({
      spotRate: null,
      contractRate: null,
      alternateRoutes: null,
      lastUpdated: null,
      loading: false,
      error: null,
    }),
  ),
};
