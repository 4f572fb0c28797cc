import { useCallback, useRef } from 'react';

/** Runs a press's work unless the work of an earlier press of the same control is still running. */
export type PressLatch = (work: () => Promise<unknown> | void) => void;

/**
 * One press, one request. The latch is set in the press handler itself, so a second press that
 * lands before the screen draws the first one's busy state (in the same task, or while a form's
 * validation is still running) does nothing; it opens again once the work has settled, whatever
 * its outcome.
 */
export function usePressLatch(): PressLatch {
  const held = useRef(false);
  return useCallback((work) => {
    if (held.current) return;
    held.current = true;
    const release = () => {
      held.current = false;
    };
    try {
      Promise.resolve(work()).then(release, release);
    } catch (failure) {
      release();
      throw failure;
    }
  }, []);
}
