import type { Container, ServiceIdentifier } from 'inversify';

import { getServiceIdentifier } from './InjectionToken';
import type { ProviderDefinition } from './ProviderRecord';

/** Binds a factory; its `deps` are unwrapped and resolved, in order, through the resolution in progress. */
export function bindFactory(
  container: Container,
  identifier: ServiceIdentifier,
  factory: NonNullable<ProviderDefinition['useFactory']>,
  deps: ProviderDefinition['deps'],
): void {
  const keys = deps ?? [];
  container
    .bind(identifier)
    .toDynamicValue((context) => factory(...keys.map((dep) => context.get(getServiceIdentifier(dep)))));
}
