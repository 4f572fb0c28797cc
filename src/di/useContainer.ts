/*
 * Gives a component the container from the injection context, or throws when the context holds
 * none.
 */
import type { Container } from 'inversify';
import { useContext } from 'react';

import { InjectionContext, OUTSIDE_PROVIDER_USE_CONTAINER } from './InjectionContext';

export function useContainer(): Container {
  const container = useContext(InjectionContext);
  if (!container) {
    throw new Error(OUTSIDE_PROVIDER_USE_CONTAINER);
  }
  return container;
}
