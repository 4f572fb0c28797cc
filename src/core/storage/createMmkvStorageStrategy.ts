import type { MMKV } from 'react-native-mmkv';

import { createInMemoryStorage } from './createInMemoryStorage';
import { parseStoredJson } from './parseStoredJson';
import type { StorageStrategy } from './StorageStrategy';

export const DEFAULT_MMKV_ID = 'app-storage';

interface MmkvComponent {
  createMMKV(configuration: { id: string }): MMKV;
}

/** A storage over the persistent key-value store, or over memory when that cannot be had. */
export function createMmkvStorageStrategy(instanceId?: string): StorageStrategy {
  const id = instanceId ? instanceId : DEFAULT_MMKV_ID;
  let mmkv: MMKV;
  try {
    // The key-value store is an optional component that a device build may leave out: it is loaded
    // by name here rather than imported, and the require stands directly in this try block so that
    // the bundler treats it as optional instead of failing the build without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional component, loaded at run time
    const component = require('react-native-mmkv') as MmkvComponent;
    mmkv = component.createMMKV({ id: String(id) });
  } catch (error) {
    console.warn('Failed to initialize MMKV storage:', error);
    return createInMemoryStorage();
  }
  return {
    getItem: async <T>(key: string): Promise<T | null | undefined> => parseStoredJson<T>(mmkv.getString(key)),
    setItem: async (key, value) => {
      mmkv.set(key, JSON.stringify(value));
    },
    removeItem: async (key) => {
      mmkv.remove(key);
    },
  };
}
