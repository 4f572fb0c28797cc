import { Container, type ServiceIdentifier } from 'inversify';

import { bindFactory } from './bindFactory';
import { getServiceIdentifier, type InjectionKey } from './InjectionToken';
import { hasUseValue, isClassEntry, isProviderDefinition, type ProviderRecord } from './ProviderRecord';

export interface InjectorOptions {
  providers: ReadonlyArray<ProviderRecord>;
}

const PROVIDE_MISSING = 'Provider must have a provide property or be a class';

/** A wrapper over a container of its own, apart from the process-wide one of `DIContainer`. */
export class Injector {
  private static sharedContainer: Container | undefined;

  readonly container: Container;

  constructor(container: Container) {
    this.container = container;
  }

  /** A new injector over a new, empty container: it inherits no binding. */
  createChildInjector(): Injector {
    return new Injector(new Container());
  }

  get<T>(key: InjectionKey<T>): T {
    return this.container.get<T>(getServiceIdentifier(key));
  }

  static get container(): Container {
    if (!Injector.sharedContainer) {
      Injector.sharedContainer = new Container();
    }
    return Injector.sharedContainer;
  }

  static createChildContainer(): Container {
    return new Container();
  }

  static getServiceIdentifier<T>(key: InjectionKey<T>): ServiceIdentifier<T> {
    return getServiceIdentifier(key);
  }

  /**
   * Binds the providers into a new container in list order. Unlike `DIContainer.registerProviders`
   * it is strict: an entry it cannot bind throws, and an identifier given twice is bound twice.
   */
  static create(options: InjectorOptions): Injector {
    const container = new Container();
    for (const entry of options.providers as ReadonlyArray<unknown>) {
      if (isClassEntry(entry)) {
        container.bind(entry).toSelf();
        continue;
      }
      if (!isProviderDefinition(entry) || !entry.provide) {
        throw new Error(PROVIDE_MISSING);
      }
      const identifier = getServiceIdentifier(entry.provide);
      if (hasUseValue(entry)) {
        container.bind(identifier).toConstantValue(entry.useValue);
      } else if (entry.useClass !== undefined) {
        container.bind(identifier).to(entry.useClass);
      } else if (entry.useFactory !== undefined) {
        bindFactory(container, identifier, entry.useFactory, entry.deps);
      } else if (isClassEntry(entry.provide)) {
        container.bind(entry.provide).toSelf();
      }
    }
    return new Injector(container);
  }
}
