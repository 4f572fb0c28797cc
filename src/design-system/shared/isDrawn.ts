import type { ReactNode } from 'react';

/** Whether content would put something on the screen: not absent, not an empty text, not a flag. */
export const isDrawn = (content: ReactNode) =>
  content !== undefined && content !== null && content !== '' && typeof content !== 'boolean';
