import { Platform } from 'react-native';

import { createInMemoryStorage } from './createInMemoryStorage';
import { createMmkvStorageStrategy } from './createMmkvStorageStrategy';
import { createWebLocalStorageStrategy, findWebLocalStorage, type WebStorage } from './createWebLocalStorageStrategy';
import type { PlatformStorageOptions, StorageStrategy } from './StorageStrategy';

/** What the storage choice asks of the runtime; the defaults read the real one. */
export interface StorageRuntime {
  webLocalStorage(): WebStorage | undefined;
  /** True on a native mobile runtime or inside a server-side process; may throw. */
  isNativeOrServer(): boolean;
  createMmkvStorage(instanceId?: string): StorageStrategy;
}

export const defaultStorageRuntime: StorageRuntime = {
  webLocalStorage: findWebLocalStorage,
  isNativeOrServer: () => {
    if (Platform.OS === 'ios' || Platform.OS === 'android') {
      return true;
    }
    const process = (globalThis as { process?: { versions?: { node?: unknown } } }).process;
    return typeof process?.versions?.node === 'string';
  },
  createMmkvStorage: (instanceId) => createMmkvStorageStrategy(instanceId),
};

/** Chooses the storage for store snapshots; always ends with a working one, in the worst case memory. */
export function chooseStorage(options: PlatformStorageOptions, runtime: StorageRuntime): StorageStrategy {
  const { forceStrategy, mmkvId } = options;
  if (forceStrategy === 'memory') {
    return createInMemoryStorage();
  }
  const webStorage = runtime.webLocalStorage();
  if (forceStrategy === 'local' && webStorage) {
    return createWebLocalStorageStrategy(webStorage);
  }
  if (forceStrategy === 'mmkv') {
    return runtime.createMmkvStorage(mmkvId);
  }
  if (webStorage) {
    return createWebLocalStorageStrategy(webStorage);
  }
  try {
    if (runtime.isNativeOrServer()) {
      return runtime.createMmkvStorage(mmkvId);
    }
  } catch (error) {
    console.warn('Failed to detect environment:', error);
  }
  console.warn('Using in-memory storage fallback');
  return createInMemoryStorage();
}

export function createPlatformStorage(options: PlatformStorageOptions = {}): StorageStrategy {
  return chooseStorage(options, defaultStorageRuntime);
}
