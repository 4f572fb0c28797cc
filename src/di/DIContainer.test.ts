/*
 * Runs the container facade, the decorators and the injector against real inversify containers.
 * Greeter and Host are fixtures that form a chain: Host needs Greeter, and Greeter can be resolved
 * only once GREETING is bound, while Plain needs nothing. Tests share the process-wide container,
 * so it is replaced before each one, and they bind what they need first and resolve afterwards.
 */
import { Container } from 'inversify';

import { DIContainer, Inject, Injectable, InjectionToken, Injector, Optional, type ProviderRecord } from './index';

const GREETING = InjectionToken<string>('GREETING');

@Injectable({ providedIn: 'root' })
class Greeter {
  constructor(@Inject(GREETING) readonly greeting: string) {}
}

@Injectable({ providedIn: 'root' })
class Host {
  /**
   * The two parameters resolve differently: greeter by its declared class, missing by a token made
   * inline. No other code holds that token, so nothing can bind it and Optional has to supply
   * undefined.
   */
  constructor(
    readonly greeter: Greeter,
    @Optional() @Inject(InjectionToken<string>('UNBOUND')) readonly missing?: string,
  ) {}
}

class Plain {}

// The container is static and would carry bindings into the next test, where the first
// registration wins. The warn spy is set anew as well, so call counts start at zero.
beforeEach(() => {
  DIContainer.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('injection tokens', () => {
  it('are distinct keys even with one description, and print it', () => {
    const first = InjectionToken<number>('SAME');
    const second = new InjectionToken<number>('SAME');
    DIContainer.registerProviders([{ provide: first, useValue: 1 }]);

    expect(String(first)).toBe('InjectionToken SAME');
    expect(String(second)).toBe(String(first));
    // Each token makes its own symbol, so binding the first leaves the second unbound although
    // both print the same text.
    expect(DIContainer.getContainer().isBound(first.asServiceIdentifier())).toBe(true);
    expect(DIContainer.getContainer().isBound(second.asServiceIdentifier())).toBe(false);
  });

  it('unwrap by the presence of asServiceIdentifier, not by class', () => {
    const id = Symbol('duck');
    const duck = { asServiceIdentifier: () => id };
    expect(Injector.getServiceIdentifier(duck as never)).toBe(id);
    expect(Injector.getServiceIdentifier(Greeter)).toBe(Greeter);
    expect(Injector.getServiceIdentifier('text-key')).toBe('text-key');
  });
});

describe('Injectable', () => {
  it('records providedIn and a parameter-type list, and a bare use only marks the class', () => {
    @Injectable
    class Bare {}
    @Injectable({ providedIn: 'root' })
    class NoParams {}

    expect(Reflect.getMetadata('providedIn', Greeter)).toBe('root');
    // The list holds the declared parameter type, here the String constructor, and not the key
    // given to Inject.
    expect(Reflect.getMetadata('design:paramtypes', Greeter)).toEqual([String]);
    // With no constructor there are no parameter types to record, so the decorator stores an empty
    // list.
    expect(Reflect.getMetadata('design:paramtypes', NoParams)).toEqual([]);
    expect(Reflect.getMetadata('providedIn', Bare)).toBeUndefined();
  });

  // The injectable decorator of inversify throws when applied twice to a class. Registration marks
  // classes again, so marking has to tolerate repeats.
  it('ignores a second marking of a class, which still resolves by its parameter keys', () => {
    expect(() => Injectable({ providedIn: 'root' })(Greeter)).not.toThrow();
    expect(() => Injectable(Greeter)).not.toThrow();

    DIContainer.registerProviders([{ provide: GREETING, useValue: 'again' }, Greeter]);
    expect(DIContainer.get(Greeter).greeting).toBe('again');
  });
});

describe('DIContainer.registerProviders', () => {
  it('binds classes as singletons, resolving parameters by Inject key, by declared class, or leaving optional ones empty', () => {
    DIContainer.registerProviders([{ provide: GREETING, useValue: 'Hello' }, Greeter, Host]);

    const host = DIContainer.get(Host);
    expect(host).toBe(DIContainer.get(Host));
    expect(host.greeter).toBe(DIContainer.get(Greeter));
    expect(host.greeter.greeting).toBe('Hello');
    expect(host.missing).toBeUndefined();
  });

  // Covers both kinds of entry: the record binding Greeter to Plain comes first, so the later bare
  // Greeter class is skipped and resolving Greeter gives a Plain.
  it('keeps the first registration of an identifier, within a list and across lists', () => {
    DIContainer.registerProviders([
      { provide: GREETING, useValue: 'first' },
      { provide: GREETING, useValue: 'second' },
    ]);
    DIContainer.registerProviders([{ provide: GREETING, useValue: 'later' }, { provide: Greeter, useClass: Plain }]);
    DIContainer.registerProviders([Greeter]);

    expect(DIContainer.get(GREETING.asServiceIdentifier())).toBe('first');
    expect(DIContainer.get(Greeter)).toBeInstanceOf(Plain);
  });

  // Null is a value and gets bound. An undefined useValue counts as none, and with no class or
  // factory either, the record passes without a binding or a warning.
  it('binds a null useValue as null, and binds nothing for a record without a value', () => {
    const NULLED = InjectionToken<null>('NULLED');
    const EMPTY = InjectionToken<string>('EMPTY');
    DIContainer.registerProviders([
      { provide: NULLED, useValue: null },
      { provide: EMPTY, useValue: undefined },
    ]);

    expect(DIContainer.get(NULLED.asServiceIdentifier())).toBeNull();
    expect(DIContainer.getContainer().isBound(EMPTY.asServiceIdentifier())).toBe(false);
    expect(() => DIContainer.get(EMPTY.asServiceIdentifier())).toThrow();
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The provide key is present but falsy here, which leads to the warning. Only that record is
  // abandoned; the loop goes on to the next.
  it.each([undefined, null, false, 0, ''])('warns once for the empty provide %p and still binds the rest', (empty) => {
    DIContainer.registerProviders([
      { provide: empty, useValue: 'ignored' } as unknown as ProviderRecord,
      { provide: GREETING, useValue: 'after' },
    ]);

    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Provider must have a provide property');
    expect(DIContainer.get(GREETING.asServiceIdentifier())).toBe('after');
  });

  // Unlike an empty provide, a missing one is skipped silently, as the absence of warnings shows.
  it('ignores entries that are neither classes nor records with provide', () => {
    const junk = [null, 42, 'text', { useValue: 1 }] as unknown as ProviderRecord[];
    expect(() => DIContainer.registerProviders(junk)).not.toThrow();
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The deps mix a token with a plain text key; both resolve and arrive in list order, giving Hi
  // and then there.
  it('binds useClass as a singleton and useFactory over its unwrapped deps in order', () => {
    const LABEL = InjectionToken<string>('LABEL');
    const factory = jest.fn((greeting: string, label: string) => `${greeting} ${label}`);
    DIContainer.registerProviders([
      { provide: GREETING, useValue: 'Hi' },
      { provide: 'label', useValue: 'there' },
      { provide: LABEL, useFactory: factory, deps: [GREETING, 'label'] },
      { provide: 'greeter', useClass: Greeter },
    ]);

    expect(DIContainer.get(LABEL.asServiceIdentifier())).toBe('Hi there');
    expect(DIContainer.get('greeter')).toBe(DIContainer.get('greeter'));
  });

  it('passes get and register identifiers on without unwrapping', () => {
    DIContainer.register('transient', Plain, 'transient');
    DIContainer.register('single', Plain);
    DIContainer.registerProviders([{ provide: GREETING, useValue: 'x' }]);

    expect(DIContainer.get('transient')).not.toBe(DIContainer.get('transient'));
    expect(DIContainer.get('single')).toBe(DIContainer.get('single'));
    // The value is bound under the token's symbol, so passing the token object itself finds
    // nothing and throws.
    expect(() => DIContainer.get(GREETING as never)).toThrow();
  });
});

describe('Injector', () => {
  it('keeps a container of its own, apart from the process-wide one', () => {
    const injector = Injector.create({ providers: [{ provide: GREETING, useValue: 'own' }, Greeter] });

    expect(injector.get(Greeter).greeting).toBe('own');
    // Classes given to an injector are built anew at each get, in contrast to the singletons of
    // DIContainer.
    expect(injector.get(Greeter)).not.toBe(injector.get(Greeter));
    expect(DIContainer.getContainer().isBound(Greeter)).toBe(false);
    expect(Injector.container).toBe(Injector.container);
    expect(Injector.container).not.toBe(DIContainer.getContainer());
    expect(injector.createChildInjector().container.isBound(Greeter)).toBe(false);
    expect(Injector.createChildContainer()).toBeInstanceOf(Container);
  });

  it('binds a record holding only a class as provide to that class', () => {
    const injector = Injector.create({ providers: [{ provide: Plain }] });
    expect(injector.get(Plain)).toBeInstanceOf(Plain);
  });

  // The injector throws for entries that DIContainer.registerProviders merely warns about or
  // skips.
  it.each([
    ['an empty provide', { provide: '' }],
    ['a record without provide', { useValue: 1 }],
    ['a plain value', 7],
  ])('refuses %s', (_label, entry) => {
    expect(() => Injector.create({ providers: [entry as unknown as ProviderRecord] })).toThrow(
      'Provider must have a provide property or be a class',
    );
  });
});
