import type { Store } from '@ngneat/elf';
import { persistState, type StateStorage } from '@ngneat/elf-persist-state';
import { catchError, defer, from, map, of, type Observable } from 'rxjs';

import { isRecord } from '../shared/isRecord';

export type PersistHandle = ReturnType<typeof persistState>;

/**
 * What a stored snapshot may lay over the store: a record, without `loading` (a request that was
 * running when the app stopped is not running now). Anything unreadable counts as no snapshot.
 */
function restorableSnapshot(storage: StateStorage, key: string): Observable<Record<string, unknown> | null> {
  return defer(() => from(storage.getItem<Record<string, unknown>>(key))).pipe(
    map((value: unknown) => {
      if (value === null || value === undefined || value === '') {
        return null;
      }
      if (!isRecord(value)) {
        throw new Error('the stored snapshot is not a record');
      }
      const { loading: _loading, ...snapshot } = value;
      return snapshot;
    }),
    catchError((error: unknown) => {
      console.warn(`Ignoring the stored "${key}" snapshot, which cannot be restored:`, error);
      return of(null);
    }),
  );
}

/**
 * Restores the snapshot stored under the key once, then saves every new state whole under it.
 * Runs wherever the app runs, not only in a browser window.
 */
export function persistStore<S extends Store>(store: S, key: string, storage: StateStorage): PersistHandle {
  const guarded: StateStorage = {
    getItem: <T>(itemKey: string) => restorableSnapshot(storage, itemKey) as Observable<T | null>,
    setItem: (itemKey, value) => storage.setItem(itemKey, value),
    removeItem: (itemKey) => storage.removeItem(itemKey),
  };
  return persistState(store, { key, storage: guarded, runGuard: () => true });
}
