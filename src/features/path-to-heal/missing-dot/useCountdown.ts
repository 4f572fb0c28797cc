import { useEffect, useRef } from 'react';

const TICK_MS = 1000;

/**
 * Counts a stored number of seconds down to 0, one a second, writing each new value through
 * `setSeconds`. The timer starts when the value rises above 0 and stops when it reaches 0 or the
 * component goes; a new positive value written meanwhile keeps the rhythm and counts on from there.
 */
export function useCountdown(seconds: number, setSeconds: (seconds: number) => void): void {
  const latest = useRef(seconds);
  const running = seconds > 0;

  useEffect(() => {
    latest.current = seconds;
  }, [seconds]);

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const timer = setInterval(() => setSeconds(latest.current - 1), TICK_MS);
    return () => clearInterval(timer);
  }, [running, setSeconds]);
}
