import { useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of an observable, `initial` until it first emits. Callers pass a new factory at
 * every render: the component subscribes once, to the stream of its first factory, and unsubscribes
 * when it unmounts. A failing stream keeps its last value and is logged, never thrown.
 */
export function useObservable<T>(factory: () => Observable<T>, initial: T): T {
  const firstFactory = useRef(factory);
  const [value, setValue] = useState<T>(initial);

  useLayoutEffect(() => {
    const fail = (error: unknown) =>
      console.error('useObservable: the observed stream failed; keeping its last value', error);
    try {
      // The updater form, so that a function value is stored, not called.
      const subscription = firstFactory.current().subscribe({ next: (next) => setValue(() => next), error: fail });
      return () => subscription.unsubscribe();
    } catch (error) {
      fail(error);
      return undefined;
    }
  }, []);

  return value;
}
