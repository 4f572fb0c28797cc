import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { Observable } from 'rxjs';
import { BehaviorSubject, Subject, defer, finalize } from 'rxjs';

import { useObservable } from './useObservable';

function Shown<T>({ factory, initial }: { factory: () => Observable<T>; initial: T }) {
  const value = useObservable(factory, initial);
  return <Text testID="value">{String(value)}</Text>;
}

const shown = () => screen.getByTestId('value').props.children;

describe('useObservable', () => {
  it('gives the initial value until the first value, then the latest', async () => {
    const source = new Subject<string>();
    await renderAsync(<Shown factory={() => source} initial="none yet" />);
    expect(shown()).toBe('none yet');

    await act(async () => source.next('Dallas'));
    expect(shown()).toBe('Dallas');
    await act(async () => source.next('Denver'));
    expect(shown()).toBe('Denver');
  });

  it('shows a store value that is there when the component mounts', async () => {
    await renderAsync(<Shown factory={() => new BehaviorSubject(true)} initial={false} />);

    expect(shown()).toBe('true');
  });

  it('subscribes once per mounted component although each render passes a new factory, and unsubscribes on unmount', async () => {
    const source = new BehaviorSubject(0);
    let subscriptions = 0;
    let unsubscriptions = 0;
    const factory = () =>
      defer(() => {
        subscriptions += 1;
        return source;
      }).pipe(finalize(() => (unsubscriptions += 1)));

    const view = await renderAsync(<Shown factory={() => factory()} initial={-1} />);
    await act(async () => source.next(1));
    await view.rerenderAsync(<Shown factory={() => factory()} initial={-1} />);
    await act(async () => source.next(2));

    expect(shown()).toBe('2');
    expect(subscriptions).toBe(1);
    await view.unmountAsync();
    expect(unsubscriptions).toBe(1);
  });

  it('keeps the last value of a failing stream and logs the failure once', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const source = new Subject<string>();
    await renderAsync(<Shown factory={() => source} initial="" />);

    await act(async () => source.next('last good'));
    await act(async () => source.error(new Error('stream broke')));

    expect(shown()).toBe('last good');
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]).toContainEqual(new Error('stream broke'));
    errorLog.mockRestore();
  });

  it('stores a function value rather than calling it', async () => {
    const handler = () => 'called';
    let seen: unknown;
    function Reader() {
      seen = useObservable(() => new BehaviorSubject(handler), null);
      return null;
    }
    await renderAsync(<Reader />);

    expect(seen).toBe(handler);
  });
});
