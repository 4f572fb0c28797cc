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
  describe: () => SnapshotSchema,
): Observable<Record<string, unknown> | null> {
  return defer(() => from(storage.getItem<Record<string, unknown>>(key))).pipe(
    map((value: unknown) => {
      if (value === null || value === undefined || value === '') {
        return null;
      }
      const schema = describe();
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
 * Runs wherever the app runs, not only in a browser window. The snapshot's schema is made by
 * `describeSnapshot` when there is a snapshot to check: the stores are made as the app starts, and
 * a start with nothing stored need not build a schema.
 */
export function persistStore<S extends Store>(
  store: S,
  key: string,
  storage: StateStorage,
  describeSnapshot: () => SnapshotSchema,
): PersistHandle {
  let schema: SnapshotSchema | undefined;
  const described = () => (schema ??= describeSnapshot());
  const guarded: StateStorage = {
    getItem: <T>(itemKey: string) => restorableSnapshot(storage, itemKey, described) as Observable<T | null>,
    setItem: (itemKey, value) => savedOrWarned(storage, itemKey, value),
    removeItem: (itemKey) => storage.removeItem(itemKey),
  };
  return persistState(store, { key, storage: guarded, runGuard: () => true });
}
