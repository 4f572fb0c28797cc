import { createBaseSet } from './createBaseSet';

/** The dark base set: the older token release, the base of the dark theme's tokens. */
export const darkBaseSet = createBaseSet();
