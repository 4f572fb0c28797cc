import { parseStoredJson } from './parseStoredJson';
import type { StorageStrategy } from './StorageStrategy';

/** A storage over its own empty map; what it holds ends with the process. */
export function createInMemoryStorage(): StorageStrategy {
  const texts = new Map<string, string>();
  return {
    getItem: async <T>(key: string): Promise<T | null | undefined> => parseStoredJson<T>(texts.get(key)),
    setItem: async (key, value) => {
      texts.set(key, JSON.stringify(value));
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
}
