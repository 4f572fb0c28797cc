export { createInMemoryStorage } from './createInMemoryStorage';
export { createMmkvStorageStrategy } from './createMmkvStorageStrategy';
export { createPlatformStorage } from './createPlatformStorage';
export { platformStorage } from './platformStorage';
export type { PlatformStorageOptions, StorageStrategy, StorageStrategyName } from './StorageStrategy';
