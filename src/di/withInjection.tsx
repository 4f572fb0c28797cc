import React, { useContext, type ComponentType } from 'react';

import { InjectionContext, resolveInjection } from './InjectionContext';
import type { InjectionKey } from './InjectionToken';

export type InjectionMap = Readonly<Record<string, InjectionKey>>;

/**
 * Wraps a component so that each render resolves every entry of `map` (in the record's order) and
 * passes the values under their names; a resolved value wins over a given property of that name.
 */
export function withInjection<P extends object, M extends InjectionMap>(
  Component: ComponentType<P>,
  map: M,
): ComponentType<Omit<P, keyof M> & Partial<Pick<P, Extract<keyof M, keyof P>>>> {
  const entries = Object.entries(map);
  function Injected(props: Omit<P, keyof M>): React.JSX.Element {
    // One context read serves every entry: the same resolution as useInjection, without calling a
    // hook in a loop.
    const container = useContext(InjectionContext);
    const resolved: Record<string, unknown> = {};
    for (const [name, key] of entries) {
      resolved[name] = resolveInjection(container, key);
    }
    return <Component {...(props as P)} {...resolved} />;
  }
  Injected.displayName = `withInjection(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Injected as ComponentType<Omit<P, keyof M> & Partial<Pick<P, Extract<keyof M, keyof P>>>>;
}
