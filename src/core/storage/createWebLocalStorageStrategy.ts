import { of } from 'rxjs';

import { parseStoredJson } from './parseStoredJson';
import type { StorageStrategy } from './StorageStrategy';

/** The subset of the web Storage interface the adapter uses. */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The runtime's web local storage, or undefined where there is none (or it is refused). */
export function findWebLocalStorage(): WebStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    return storage ?? undefined;
  } catch {
    // Reading localStorage throws where a security rule denies it.
    return undefined;
  }
}

/** Answers synchronously, as the persistence plug-in's own web adapter does. */
export function createWebLocalStorageStrategy(storage: WebStorage): StorageStrategy {
  return {
    getItem: <T>(key: string) => of(parseStoredJson<T>(storage.getItem(key))),
    setItem: (key, value) => {
      storage.setItem(key, JSON.stringify(value));
      return of(true);
    },
    removeItem: (key) => {
      storage.removeItem(key);
      return of(true);
    },
  };
}
