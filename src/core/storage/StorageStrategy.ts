import type { StateStorage } from '@ngneat/elf-persist-state';

/** The storage adapter given to persistence: values go in and come out as JSON text. */
export type StorageStrategy = StateStorage;

/** What the platform storage can be told to use. */
export type StorageStrategyName = 'memory' | 'local' | 'mmkv';

export interface PlatformStorageOptions {
  forceStrategy?: StorageStrategyName;
  /** Instance id of the persistent key-value store; "app-storage" when left out or empty. */
  mmkvId?: string;
}
