/*
 * Runs persistStore over a fake web storage and checks restoring and saving in one synchronous
 * test. The web adapter answers through of(), so the snapshot is in the store when persistStore
 * returns and nothing is awaited.
 */
import { createStore, withProps } from '@ngneat/elf';
import { boolean, number, object, string } from 'yup';

import { createWebLocalStorageStrategy, type WebStorage } from '../storage/createWebLocalStorageStrategy';

import { persistStore } from './persistStore';

function webStorageHolding(texts: Record<string, string>): WebStorage & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    getItem: (key) => texts[key] ?? null,
    setItem: (key, value) => {
      // Records saves only; the seeded text never passes through here, so an empty list proves
      // that the restore was not written back.
      writes.push(key);
      texts[key] = value;
    },
    removeItem: (key) => void delete texts[key],
  };
}

describe('persistStore over web local storage', () => {
  it('restores at once, before saving starts, so the restored state is not saved again', () => {
    const web = webStorageHolding({ todos: JSON.stringify({ loading: true, activeId: 7 }) });
    const store = createStore(
      { name: 'webTodos' },
      withProps<{ loading: boolean; error: string | null; activeId: number | null }>({
        loading: false,
        error: null,
        activeId: null,
      }),
    );

    const schema = object({ loading: boolean(), error: string().nullable(), activeId: number().nullable() });
    persistStore(store, 'todos', createWebLocalStorageStrategy(web), schema);

    // The stored loading of true is dropped as a run property, while activeId 7 comes back.
    expect(store.getValue()).toEqual({ loading: false, error: null, activeId: 7 });
    expect(web.writes).toEqual([]);
    store.update((state) => ({ ...state, error: 'x' }));
    expect(web.writes).toEqual(['todos']);
  });
});
