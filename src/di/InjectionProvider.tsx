import type { Container } from 'inversify';
import React, { useMemo, type ReactNode } from 'react';

import { DIContainer } from './DIContainer';
import { InjectionContext } from './InjectionContext';
import type { ProviderRecord } from './ProviderRecord';

export interface InjectionProviderProps {
  providers?: ReadonlyArray<ProviderRecord>;
  /** Children resolve from this container; the providers still go into the process-wide one. */
  parentContainer?: Container;
  children?: ReactNode;
}

const NO_PROVIDERS: ReadonlyArray<ProviderRecord> = [];

export function InjectionProvider({
  providers = NO_PROVIDERS,
  parentContainer,
  children,
}: InjectionProviderProps): React.JSX.Element {
  // Registration runs while rendering, so children can resolve at their first render. It runs again
  // for every new list; the first registration of an identifier wins, so repeats bind nothing.
  const container = useMemo(() => {
    const provided = parentContainer ?? DIContainer.getContainer();
    if (providers.length > 0) {
      DIContainer.registerProviders(providers);
    }
    return provided;
  }, [providers, parentContainer]);

  return <InjectionContext.Provider value={container}>{children}</InjectionContext.Provider>;
}
