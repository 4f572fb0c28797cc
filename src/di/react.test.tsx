/*
 * Exercises the React side of the container by rendering small probe components under
 * `InjectionProvider` and checking the text they show or the container they received.
 * `DIContainer` is state shared by the whole process, so it is reset before each test, and a test
 * binds what it needs through provider lists or `registerProviders`. Renders that are expected to
 * fail go through `renderCatching`, which hands back the thrown error for its message to be
 * checked.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Container } from 'inversify';
import React from 'react';
import { Text } from 'react-native';

import { DIContainer, Inject, Injectable, InjectionToken, type InjectionKey, type ProviderRecord } from './index';
import { InjectionProvider, useContainer, useInjection, withInjection } from './react';

const NAME = InjectionToken<string>('NAME');

/**
 * Resolved once before and once after a rerender, so that the two results can be compared by
 * identity.
 */
@Injectable({ providedIn: 'root' })
class Counter {
  count = 0;
}

/**
 * Takes its name when it is constructed, so an instance tells which `NAME` binding was in force at
 * that moment.
 */
@Injectable({ providedIn: 'root' })
class Namer {
  constructor(@Inject(NAME) readonly name: string) {}
}

/**
 * The hook runs during render, so a key that cannot be resolved surfaces as a render error that
 * `renderCatching` can pick up. `String` lets a value of unknown type be shown as text.
 */
function Show({ token }: { token: InjectionKey<unknown> }): React.JSX.Element {
  return <Text testID="value">{String(useInjection(token))}</Text>;
}

/** Renders and reports what a render-time failure threw instead of letting it escape. */
async function renderCatching(element: React.ReactElement): Promise<Error | undefined> {
  // Stays undefined when the element renders without an error, so a test that expects a failure
  // also fails if nothing was thrown.
  let caught: Error | undefined;
  // React supports error boundaries only as class components. The class is declared inside the
  // function so that `componentDidCatch` can write to this call's own `caught`.
  class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    /**
     * Switching to the failed state makes `render` return null; rendering the same children again
     * would throw again and pass the error on beyond the boundary.
     */
    static getDerivedStateFromError(): { failed: boolean } {
      return { failed: true };
    }
    override componentDidCatch(error: Error): void {
      caught = error;
    }
    override render(): React.ReactNode {
      return this.state.failed ? null : this.props.children;
    }
  }
  // React logs errors that a boundary catches, so the console is silenced here; the `afterEach`
  // hook restores it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(<Boundary>{element}</Boundary>);
  return caught;
}

beforeEach(() => DIContainer.reset());
afterEach(() => jest.restoreAllMocks());

describe('InjectionProvider and useInjection', () => {
  it('binds before the children render, and later providers change no binding', async () => {
    const first: ProviderRecord[] = [{ provide: NAME, useValue: 'first' }, Counter, Namer];
    const { rerenderAsync } = await renderAsync(
      <InjectionProvider providers={first}>
        <Show token={NAME} />
      </InjectionProvider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('first');
    const counter = DIContainer.get(Counter);

    // The outer provider stays mounted and gets a changed list, while the nested one mounts anew
    // with a third value. If either list replaced the binding, the text would turn into 'second'
    // or 'nested'.
    await rerenderAsync(
      <InjectionProvider providers={[{ provide: NAME, useValue: 'second' }, Counter]}>
        <InjectionProvider providers={[{ provide: NAME, useValue: 'nested' }]}>
          <Show token={NAME} />
        </InjectionProvider>
      </InjectionProvider>,
    );
    expect(screen.getByTestId('value')).toHaveTextContent('first');
    expect(DIContainer.get(Counter)).toBe(counter);
    // `Namer` is first asked for here, after the rerender, so 'first' shows that the container
    // still holds the original value and not merely that the screen kept its old text.
    expect(DIContainer.get(Namer).name).toBe('first');
  });

  it('resolves a class by itself and a token by its identifier', async () => {
    DIContainer.registerProviders([{ provide: NAME, useValue: 'Ada' }, Namer]);
    function ShowNamer(): React.JSX.Element {
      return <Text testID="namer">{useInjection(Namer).name}</Text>;
    }
    await renderAsync(
      <InjectionProvider>
        <ShowNamer />
        <Show token={NAME} />
      </InjectionProvider>,
    );
    expect(screen.getByTestId('namer')).toHaveTextContent('Ada');
    expect(screen.getByTestId('value')).toHaveTextContent('Ada');
  });

  it('gives children the parent container, while its providers go to the process-wide container', async () => {
    const parent = new Container();
    // A bare container knows nothing of tokens, so the binding is made under the token's service
    // identifier.
    parent.bind(NAME.asServiceIdentifier()).toConstantValue('from parent');
    let seen: Container | undefined;
    function Probe(): React.JSX.Element {
      seen = useContainer();
      return <Show token={NAME} />;
    }
    await renderAsync(
      <InjectionProvider providers={[{ provide: NAME, useValue: 'global' }]} parentContainer={parent}>
        <Probe />
      </InjectionProvider>,
    );
    expect(seen).toBe(parent);
    expect(screen.getByTestId('value')).toHaveTextContent('from parent');
    // One identifier has two values at this point: 'from parent' in the container the children use
    // and 'global' in the process-wide one.
    expect(DIContainer.get(NAME.asServiceIdentifier())).toBe('global');
  });

  it('with an empty list binds nothing and still provides the process-wide container', async () => {
    let seen: Container | undefined;
    function Probe(): null {
      seen = useContainer();
      return null;
    }
    await renderAsync(
      <InjectionProvider providers={[]}>
        <Probe />
      </InjectionProvider>,
    );
    expect(seen).toBe(DIContainer.getContainer());
    expect(DIContainer.getContainer().isBound(NAME.asServiceIdentifier())).toBe(false);
  });

  it('passes on the container error for an unbound identifier', async () => {
    const error = await renderCatching(
      <InjectionProvider>
        <Show token={NAME} />
      </InjectionProvider>,
    );
    expect(error).toBeInstanceOf(Error);
    // An `Error` alone would not tell the two failures apart. The message must not be the one for
    // a missing provider, since a provider is present and only the binding is absent.
    expect(error?.message).not.toMatch(/within a InjectionProvider/);
  });

  // The hooks are wrapped in functions because the table is built outside any component; they run
  // only when `Outside` calls them while rendering.
  it.each([
    ['useInjection', () => useInjection(NAME), 'useInjection must be used within a InjectionProvider provider'],
    ['useContainer', () => useContainer(), 'useContainer must be used within a InjectionProvider provider'],
  ])('%s outside every provider throws its message', async (_name, accessor, message) => {
    function Outside(): null {
      accessor();
      return null;
    }
    const error = await renderCatching(<Outside />);
    expect(error?.message).toBe(message);
  });
});

describe('withInjection', () => {
  function Card({ name, note }: { name: string; note: string }): React.JSX.Element {
    return <Text testID="card">{`${name} ${note}`}</Text>;
  }

  it('passes resolved values, winning over a given property of the same name', async () => {
    DIContainer.registerProviders([{ provide: NAME, useValue: 'resolved' }]);
    // Only `name` is in the map, so `note` passes through untouched. The resolved values are
    // spread last, which turns 'given' and 'kept' into 'resolved kept'.
    const Injected = withInjection(Card, { name: NAME });
    await renderAsync(
      <InjectionProvider>
        <Injected name="given" note="kept" />
      </InjectionProvider>,
    );
    expect(screen.getByTestId('card')).toHaveTextContent('resolved kept');
  });

  it('fails like useInjection outside every provider', async () => {
    const Injected = withInjection(Card, { name: NAME });
    // `name` can be left out because the wrapper makes mapped properties optional. The message
    // names `useInjection` although the wrapper does not call that hook, as both resolve through
    // `resolveInjection`.
    const error = await renderCatching(<Injected note="x" />);
    expect(error?.message).toBe('useInjection must be used within a InjectionProvider provider');
  });
});
