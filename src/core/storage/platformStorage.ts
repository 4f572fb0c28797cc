import { createPlatformStorage } from './createPlatformStorage';

/** The one storage every persisted store uses, chosen once when this module loads. */
export const platformStorage = createPlatformStorage();
