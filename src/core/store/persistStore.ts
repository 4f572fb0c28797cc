import type { Store } from '@ngneat/elf';
import { persistState, type StateStorage } from '@ngneat/elf-persist-state';
import { catchError, defer, from, map, of, type Observable } from 'rxjs';

import { RUN_PROPERTIES, type SnapshotSchema } from './snapshotSchema';

export type PersistHandle = ReturnType<typeof persistState>;

/**
 * What a stored snapshot may lay over the store: the properties its schema names, once the whole
 * snapshot matches the schema. Anything else counts as no snapshot, so a damaged one can never
 * reach the store, and nothing is saved over it until the store's next real change.
 */
function restorableSnapshot(
  storage: StateStorage,
  key: string,
  schema: SnapshotSchema,
): Observable<Record<string, unknown> | null> {
  return defer(() => from(storage.getItem<Record<string, unknown>>(key))).pipe(
    map((value: unknown) => {
      if (value === null || value === undefined || value === '') {
        return null;
      }
      const snapshot = schema.validateSync(value, { strict: true }) as Record<string, unknown>;
      const restored = Object.keys(schema.fields)
        .filter((property) => !RUN_PROPERTIES.has(property) && snapshot[property] !== undefined)
        .map((property) => [property, snapshot[property]]);
      return restored.length > 0 ? Object.fromEntries(restored) : null;
    }),
    catchError((error: unknown) => {
      console.warn(`Ignoring the stored "${key}" snapshot, which cannot be restored:`, error);
      return of(null);
    }),
  );
}

/**
 * Saves the state, or warns when the storage fails (full, over its quota, throwing): the app goes on,
 * and the save pipeline stays open, so the next change is saved again.
 */
function savedOrWarned(storage: StateStorage, key: string, value: Record<string, unknown>): Observable<boolean> {
  return defer(() => from(storage.setItem(key, value))).pipe(
    map(() => true),
    catchError((error: unknown) => {
      console.warn(`Could not save the "${key}" snapshot; the next change saves it again:`, error);
      return of(false);
    }),
  );
}

/**
 * Restores the snapshot stored under the key once, then saves every new state whole under it.
 * Runs wherever the app runs, not only in a browser window.
 */
export function persistStore<S extends Store>(
  store: S,
  key: string,
  storage: StateStorage,
  schema: SnapshotSchema,
): PersistHandle {
  const guarded: StateStorage = {
    getItem: <T>(itemKey: string) => restorableSnapshot(storage, itemKey, schema) as Observable<T | null>,
    setItem: (itemKey, value) => savedOrWarned(storage, itemKey, value),
    removeItem: (itemKey) => storage.removeItem(itemKey),
  };
  return persistState(store, { key, storage: guarded, runGuard: () => true });
}
