/*
 * Runs persistStore on real stores, with each storage strategy built over an in-memory fake, so
 * that what is restored, written and warned can be read back directly. The first group starts from
 * a stored snapshot and checks the restored state before any wait. The second runs one scenario
 * over both storages: the first write throws, a warning follows, and the next change is written.
 */
import { createStore, withProps } from '@ngneat/elf';
import { boolean, number, object, string } from 'yup';

import { createMmkvStorageStrategy } from '../storage/createMmkvStorageStrategy';
import type { StorageStrategy } from '../storage/StorageStrategy';
import { createWebLocalStorageStrategy, type WebStorage } from '../storage/createWebLocalStorageStrategy';

import { persistStore } from './persistStore';

/**
 * Works on the given object itself, so a later read sees what was saved. `writes` gets the key on
 * every setItem, repeats included, which shows how often a save ran and not just its result.
 */
function webStorageHolding(texts: Record<string, string>): WebStorage & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    getItem: (key) => texts[key] ?? null,
    setItem: (key, value) => {
      writes.push(key);
      texts[key] = value;
    },
    removeItem: (key) => void delete texts[key],
  };
}

describe('persistStore over web local storage', () => {
  it('restores at once, before saving starts, so the restored state is not saved again', () => {
    // The snapshot holds loading as true and has no error. Loading is a run property and is left
    // out on restore, so only activeId, 7, reaches the store.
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
    persistStore(store, 'todos', createWebLocalStorageStrategy(web), () => schema);

    // Nothing is awaited after persistStore, so this passes only if the storage read and the
    // restore finish synchronously.
    expect(store.getValue()).toEqual({ loading: false, error: null, activeId: 7 });
    expect(web.writes).toEqual([]);
    store.update((state) => ({ ...state, error: 'x' }));
    expect(web.writes).toEqual(['todos']);
  });
});

/** Held texts by key, and a write that fails once with the given error, then works again. */
function failingOnce(failure: Error) {
  const texts = new Map<string, string>();
  let failed = false;
  const write = (key: string, text: string): void => {
    if (!failed) {
      // Set before the throw, so exactly one write fails; that write leaves `texts` untouched.
      failed = true;
      throw failure;
    }
    texts.set(key, text);
  };
  return { texts, write };
}

/**
 * Each row has a case name, the error its first write throws, and a function that builds the
 * strategy. The function takes the held texts as an argument, so every test gets its own map and
 * its own single failure.
 */
const STORAGES: Array<[string, Error, (held: ReturnType<typeof failingOnce>) => StorageStrategy]> = [
  [
    'web local storage over its quota',
    new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    ({ texts, write }) =>
      createWebLocalStorageStrategy({
        getItem: (key) => texts.get(key) ?? null,
        setItem: write,
        removeItem: (key) => void texts.delete(key),
      }),
  ],
  [
    'the key-value store throwing',
    new Error('MMKV: storage full'),
    ({ texts, write }) => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use this case's `texts` and
      // `write`. It has to be registered before the strategy is made.
      jest.doMock('react-native-mmkv', () => ({
        createMMKV: () => ({ getString: (key: string) => texts.get(key), set: write, remove: () => undefined }),
      }));
      return createMmkvStorageStrategy();
    },
  ],
];

describe('persistStore when a save fails', () => {
  afterEach(() => {
    jest.dontMock('react-native-mmkv');
    jest.restoreAllMocks();
  });

  // setImmediate fires after the pending promise callbacks, so a restore or save that goes through
  // promises has finished by then.
  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

  it.each(STORAGES)('warns on %s, goes on, and saves the next change', async (_case, failure, storageOver) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = failingOnce(failure);
    const store = createStore(
      { name: 'counts' },
      withProps<{ loading: boolean; error: string | null; count: number }>({ loading: false, error: null, count: 0 }),
    );
    persistStore(store, 'counts', storageOver(held), () => object({ count: number() }));
    // Saving starts only once the restore is over, so the first update has to wait for it.
    await settle();

    store.update((state) => ({ ...state, count: 1 }));
    await settle();
    // Comparing the whole call list also proves that restoring from an empty storage warned about
    // nothing.
    expect(warn.mock.calls).toEqual([['Could not save the "counts" snapshot; the next change saves it again:', failure]]);
    expect(held.texts.has('counts')).toBe(false);

    store.update((state) => ({ ...state, count: 2 }));
    await settle();
    // The whole state is saved, loading and error included, although the schema names only count.
    expect(JSON.parse(held.texts.get('counts')!)).toEqual({ loading: false, error: null, count: 2 });
  });
});
