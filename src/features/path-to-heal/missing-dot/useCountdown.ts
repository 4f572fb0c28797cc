import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

const TICK_MS = 1000;

/** A stored countdown: each call gives a new observable of its seconds, the current ones first. */
export type CountdownSource = () => Observable<number>;

/**
 * Counts a stored number of seconds down to 0, one a second, writing each new value through
 * `setSeconds`. The timer starts when the value rises above 0 and stops when it reaches 0 or the
 * component goes; a new positive value written meanwhile keeps the rhythm and counts on from there.
 * It follows the store itself rather than a value its component renders with, so a tick draws
 * only what shows the seconds. Like `useObservable`, it keeps the source of its first render.
 */
export function useCountdown(seconds: CountdownSource, setSeconds: (seconds: number) => void): void {
  const source = useRef(seconds);

  useEffect(() => {
    let latest = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const subscription = source.current().subscribe((value) => {
      latest = value;
      if (value <= 0) {
        stop();
      } else if (timer === undefined) {
        timer = setInterval(() => setSeconds(latest - 1), TICK_MS);
      }
    });
    return () => {
      subscription.unsubscribe();
      stop();
    };
  }, [setSeconds]);
}
