/*
 * Checks which storage is chosen for a set of options and runtimes, and how the key-value and
 * in-memory adapters keep values. The choice runs against a fake runtime, while the key-value
 * adapter is made over a mocked react-native-mmkv in a fresh module registry. Warnings are part of
 * the behaviour under test: console.warn is silenced and recorded before each test, so the cases
 * can tell an expected fallback from a silent one.
 */
import { firstValueFrom, from } from 'rxjs';

import { createInMemoryStorage } from './createInMemoryStorage';
import type * as MmkvModule from './createMmkvStorageStrategy';
import { chooseStorage, createPlatformStorage, type StorageRuntime } from './createPlatformStorage';
import type { WebStorage } from './createWebLocalStorageStrategy';
import type { PlatformStorageOptions, StorageStrategy } from './StorageStrategy';

/**
 * Adapters answer with a promise or an observable; from() takes both, so one helper reads them
 * all.
 */
const read = (storage: StorageStrategy, key: string) => firstValueFrom(from(storage.getItem(key)));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // restoreAllMocks puts back spies only; a module mock set with doMock has to be undone by name.
  jest.dontMock('react-native-mmkv');
  jest.restoreAllMocks();
});

function fakeWebStorage(): WebStorage & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    // A Map gives undefined for a missing key, the web Storage interface null.
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
    removeItem: (key) => void texts.delete(key),
  };
}

describe('createPlatformStorage choice', () => {
  type Runtime = 'web' | 'native' | 'plain' | 'undetectable';

  /** Which storage the choice made, told by where a write lands. */
  async function choose(options: PlatformStorageOptions, runtime: Runtime): Promise<string> {
    const web = fakeWebStorage();
    const mmkvOpened: Array<string | undefined> = [];
    const fakeRuntime: StorageRuntime = {
      webLocalStorage: () => (runtime === 'web' ? web : undefined),
      isNativeOrServer: () => {
        if (runtime === 'undetectable') throw new Error('no platform');
        return runtime === 'native';
      },
      // Hands out a memory storage, so a probe write could not tell it from the memory choice; the
      // recorded id does, and is looked at before the probe.
      createMmkvStorage: (id) => {
        mmkvOpened.push(id);
        return createInMemoryStorage();
      },
    };
    const storage = chooseStorage(options, fakeRuntime);
    // join() turns an undefined id into an empty text, hence the expected 'mmkv ' with a trailing
    // space when no mmkvId is given.
    if (mmkvOpened.length > 0) return `mmkv ${mmkvOpened.join()}`;
    await firstValueFrom(from(storage.setItem('probe', { written: true })));
    return web.texts.has('probe') ? 'local' : 'memory';
  }

  // A forced 'local' without web storage is no error: it goes on to runtime detection, which on
  // native opens the key-value store with the id given. A forced 'mmkv' wins even where web
  // storage exists.
  it.each<[PlatformStorageOptions, Runtime, string]>([
    [{ forceStrategy: 'memory' }, 'web', 'memory'],
    [{ forceStrategy: 'local' }, 'web', 'local'],
    [{ forceStrategy: 'local', mmkvId: 'rates' }, 'native', 'mmkv rates'],
    [{ forceStrategy: 'mmkv', mmkvId: 'rates' }, 'web', 'mmkv rates'],
    [{}, 'web', 'local'],
    [{ mmkvId: 'rates' }, 'native', 'mmkv rates'],
    [{}, 'native', 'mmkv '],
  ])('with %j on a %s runtime uses %s', async (options, runtime, expected) => {
    expect(await choose(options, runtime)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // A throwing detection is reported first and then ends in the same fallback as a plain runtime,
  // so it gives two warnings in this order.
  it.each<[PlatformStorageOptions, Runtime, unknown[][]]>([
    [{}, 'plain', [['Using in-memory storage fallback']]],
    [{ forceStrategy: 'local' }, 'plain', [['Using in-memory storage fallback']]],
    [
      {},
      'undetectable',
      [['Failed to detect environment:', new Error('no platform')], ['Using in-memory storage fallback']],
    ],
  ])('with %j on a %s runtime falls back to memory with a warning', async (options, runtime, warnings) => {
    expect(await choose(options, runtime)).toBe('memory');
    expect(warn.mock.calls).toEqual(warnings);
  });

  it('picks the key-value store in this (native) test runtime, and it keeps JSON values', async () => {
    const storage = createPlatformStorage();
    await storage.setItem('quickRates', { loading: false, ids: ['a'] });

    expect(await read(storage, 'quickRates')).toEqual({ loading: false, ids: ['a'] });
    // Values would survive in memory too; the missing warning is what rules out both memory
    // fallbacks, since each of them warns.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('createMmkvStorageStrategy', () => {
  /** The component is loaded when the storage is made, so both happen in one fresh module registry. */
  function createWithComponent(component: () => unknown, id?: string): StorageStrategy {
    // doMock is not hoisted, so it can take the component of the case. The factory runs at the
    // require inside the strategy, so one that throws acts as a missing module.
    jest.doMock('react-native-mmkv', component);
    let storage: StorageStrategy | undefined;
    jest.isolateModules(() => {
      storage = (require('./createMmkvStorageStrategy') as typeof MmkvModule).createMmkvStorageStrategy(id);
    });
    return storage!;
  }

  function fakeComponent() {
    const opened: string[] = [];
    const texts = new Map<string, string>();
    const component = {
      createMMKV: ({ id }: { id: string }) => {
        opened.push(id);
        return {
          getString: (key: string) => texts.get(key),
          set: (key: string, text: string) => void texts.set(key, text),
          remove: (key: string) => texts.delete(key),
        };
      },
    };
    return { opened, texts, component };
  }

  it.each([
    [undefined, 'app-storage'],
    ['', 'app-storage'],
    ['rates', 'rates'],
  ])('opens the instance for the id %j as %j', (id, expected) => {
    const fake = fakeComponent();
    createWithComponent(() => fake.component, id);

    expect(fake.opened).toEqual([expected]);
  });

  it('keeps one JSON text per key; nothing and an empty text read as null', async () => {
    const fake = fakeComponent();
    const storage = createWithComponent(() => fake.component);
    await storage.setItem('locations', { origin: null, ids: [] });
    // Planted directly, since setItem would store an empty string as two quote characters, which
    // is no empty text.
    fake.texts.set('todos', '');

    expect(fake.texts.get('locations')).toBe('{"origin":null,"ids":[]}');
    expect(await read(storage, 'locations')).toEqual({ origin: null, ids: [] });
    expect(await read(storage, 'todos')).toBeNull();
    expect(await read(storage, 'quickRates')).toBeNull();
    await storage.removeItem('locations');
    expect(fake.texts.has('locations')).toBe(false);
  });

  // The first case fails at the require, the second at createMMKV; one catch handles both, with a
  // single warning and a storage that still works.
  it.each([
    [
      'the component is missing',
      () => {
        throw new Error("Cannot find module 'react-native-mmkv'");
      },
    ],
    [
      'the instance cannot be opened',
      () => ({
        createMMKV: () => {
          throw new Error('NitroModules are not available');
        },
      }),
    ],
  ])('warns and keeps values in memory when %s', async (_case, component) => {
    const storage = createWithComponent(component);
    await storage.setItem('locations', { loading: false });

    expect(warn.mock.calls).toEqual([['Failed to initialize MMKV storage:', expect.any(Error)]]);
    expect(await read(storage, 'locations')).toEqual({ loading: false });
  });
});

describe('createInMemoryStorage', () => {
  it('gives each storage its own empty map', async () => {
    const first = createInMemoryStorage();
    await first.setItem('todos', { ids: [1] });

    expect(await read(first, 'todos')).toEqual({ ids: [1] });
    // Made after the first write, so a map shared between storages would show the value here.
    expect(await read(createInMemoryStorage(), 'todos')).toBeNull();
  });
});
