/*
 * Creates one form-field event bus and hands it through context to everything rendered below.
 */
import { createContext, useState } from 'react';
import type { ReactNode } from 'react';

import { createEventBus } from './createEventBus';
import type { EventBus } from './createEventBus';
import type { FormFieldEventMap } from './formFieldEvents';

export const EventBusContext = createContext<EventBus | null>(null);

export type EventBusProviderProps = { children?: ReactNode };

/** One bus for everything below it, kept for the provider's life. */
export function EventBusProvider({ children }: EventBusProviderProps) {
  // The initializer runs on mount only; a bus made afresh on a later render would lose its
  // subscribers.
  const [bus] = useState(() => createEventBus<FormFieldEventMap>());
  return <EventBusContext.Provider value={bus}>{children}</EventBusContext.Provider>;
}
