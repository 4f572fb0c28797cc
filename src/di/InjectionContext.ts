import type { Container } from 'inversify';
import { createContext } from 'react';

import { getServiceIdentifier, type InjectionKey } from './InjectionToken';

/** The container of the nearest enclosing `InjectionProvider`; nothing outside every provider. */
export const InjectionContext = createContext<Container | null>(null);

export const OUTSIDE_PROVIDER_USE_INJECTION = 'useInjection must be used within a InjectionProvider provider';
export const OUTSIDE_PROVIDER_USE_CONTAINER = 'useContainer must be used within a InjectionProvider provider';

/** Resolves at every call; the container's own errors are passed on. */
export function resolveInjection<T>(container: Container | null, key: InjectionKey<T>): T {
  if (!container) {
    throw new Error(OUTSIDE_PROVIDER_USE_INJECTION);
  }
  return container.get<T>(getServiceIdentifier(key));
}
