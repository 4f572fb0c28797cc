import { useContext } from 'react';

import type { EventBus } from './createEventBus';
import { EventBusContext } from './EventBusProvider';

/** The bus of the nearest `EventBusProvider`; without one, a wiring fault that is reported at once. */
export function useEventBus(): EventBus {
  const bus = useContext(EventBusContext);
  if (!bus) {
    throw new Error('useEventBus must be used within an EventBusProvider');
  }
  return bus;
}
