import type { Newable } from 'inversify';

import type { InjectionKey } from './InjectionToken';

/** A record entry of a provider list: `provide` and one of `useValue`, `useClass`, `useFactory`. */
export interface ProviderDefinition<T = unknown> {
  provide: InjectionKey<T> | null | undefined;
  /** A present value counts, null included. */
  useValue?: T | null;
  useClass?: Newable<T>;
  // Factory dependencies are resolved at run time, so their types cannot be tracked here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  useFactory?: (...deps: any[]) => T;
  deps?: ReadonlyArray<InjectionKey>;
}

/** One entry of a provider list: a bare class (bound to itself as a singleton) or a record. */
export type ProviderRecord = Newable | ProviderDefinition;

export function isClassEntry(entry: unknown): entry is Newable {
  return typeof entry === 'function';
}

export function isProviderDefinition(entry: unknown): entry is ProviderDefinition {
  return typeof entry === 'object' && entry !== null && 'provide' in entry;
}

export function hasUseValue(record: ProviderDefinition): boolean {
  return 'useValue' in record && record.useValue !== undefined;
}
