/*
 * Keeps one inversify container for the process, made at first use, and fills it from provider
 * lists. Entries are sorted at run time: classes are bound to themselves as singletons, records go
 * through bindDefinition, and anything else is skipped. Resolving never registers, so providers
 * must be in place before they are asked for.
 */
import { Container, type Newable, type ServiceIdentifier } from 'inversify';

import { bindFactory } from './bindFactory';
import { getServiceIdentifier } from './InjectionToken';
import { markInjectable } from './markInjectable';
import {
  hasUseValue,
  isClassEntry,
  isProviderDefinition,
  type ProviderDefinition,
  type ProviderRecord,
} from './ProviderRecord';

export type BindingScope = 'singleton' | 'transient';

/** Holder of the one process-wide container. */
export class DIContainer {
  private static instance: Container | undefined;

  private constructor() {}

  static getContainer(): Container {
    if (!DIContainer.instance) {
      DIContainer.instance = new Container();
    }
    return DIContainer.instance;
  }

  static reset(): void {
    // Replaces the container and does not empty the old one: code still holding the earlier
    // container keeps its bindings and singletons.
    DIContainer.instance = new Container();
  }

  /** Binds without unwrapping and without looking for an earlier binding. */
  static register<T>(identifier: ServiceIdentifier<T>, target: Newable<T>, scope: string = 'singleton'): void {
    const binding = DIContainer.getContainer().bind<T>(identifier).to(target);
    // Only the exact text singleton shares an instance; any other scope text gives a transient
    // binding.
    if (scope === 'singleton') {
      binding.inSingletonScope();
    } else {
      binding.inTransientScope();
    }
  }

  /** Binds a provider list; the first registration of an identifier wins. */
  static registerProviders(providers: ReadonlyArray<ProviderRecord>): void {
    const container = DIContainer.getContainer();
    for (const entry of providers as ReadonlyArray<unknown>) {
      if (isClassEntry(entry)) {
        if (!container.isBound(entry)) {
          markInjectable(entry);
          container.bind(entry).toSelf().inSingletonScope();
        }
      } else if (isProviderDefinition(entry)) {
        bindDefinition(container, entry);
      }
    }
  }

  /** Resolves from the process-wide container, without unwrapping. */
  static get<T>(identifier: ServiceIdentifier<T>): T {
    return DIContainer.getContainer().get<T>(identifier);
  }
}

function bindDefinition(container: Container, record: ProviderDefinition): void {
  if (!record.provide) {
    console.warn('Provider must have a provide property');
    return;
  }
  const identifier = getServiceIdentifier(record.provide);
  if (container.isBound(identifier)) {
    return;
  }
  // The order decides when a record has several sources: a value beats a class, and a class beats
  // a factory. A record with none of them binds nothing.
  if (hasUseValue(record)) {
    container.bind(identifier).toConstantValue(record.useValue);
  } else if (record.useClass) {
    markInjectable(record.useClass);
    container.bind(identifier).to(record.useClass).inSingletonScope();
  } else if (record.useFactory) {
    bindFactory(container, identifier, record.useFactory, record.deps);
  }
}
