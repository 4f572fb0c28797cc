import { createStore, withProps } from '@ngneat/elf';

import type { PathToHealServiceState } from './pathToHealTypes';

/** The carrier-health store: neither persisted nor logged. */
export const pathToHealStore = createStore(
  { name: 'pathToHeal' },
  withProps<PathToHealServiceState>({ loading: false, error: null }),
);
