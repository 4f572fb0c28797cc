export { createStateLogger } from './createStateLogger';
export { createWithLogging } from './createWithLogging';
export type { LoggedStore, WithLogging } from './createWithLogging';
export { getEntityChanges } from './getEntityChanges';
export type { EntityChanges, EntityRecord } from './getEntityChanges';
export { persistStore } from './persistStore';
export type { PersistHandle } from './persistStore';
export { entityStoreSnapshot } from './snapshotSchema';
