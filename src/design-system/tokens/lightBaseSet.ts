import { createBaseSet } from './createBaseSet';

/** The light base set: a second instance of the older token release, the base of the light theme's tokens. */
export const lightBaseSet = createBaseSet();
