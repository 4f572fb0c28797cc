import { useContext } from 'react';

import { InjectionContext, resolveInjection } from './InjectionContext';
import type { InjectionKey } from './InjectionToken';

/** Resolves a token or class from the container of the enclosing `InjectionProvider`. */
export function useInjection<T>(key: InjectionKey<T>): T {
  return resolveInjection(useContext(InjectionContext), key);
}
