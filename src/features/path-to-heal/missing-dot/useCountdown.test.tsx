/*
 * Drives the countdown hook through a small component under fake timers and checks which values it
 * writes and when. The subject in `stored` plays the store: the hook follows it, the setter pushes
 * the next value back into it, and `written` logs the sequence. A test must fill `stored` before
 * it renders, since the component subscribes on mount.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { useObservable } from '../../../lib/observable';

import { useCountdown } from './useCountdown';

// A stored countdown as the verification step keeps it: a module-level value whose setter keeps
// its identity; the component shows it through useObservable.
let stored: BehaviorSubject<number>;
/**
 * Logs the writes a test makes itself as well as the hook's, so a 30 set by hand appears between
 * the ticks.
 */
let written: number[];
const setStored = (seconds: number) => {
  written.push(seconds);
  stored.next(seconds);
};

function Countdown() {
  const seconds = useObservable(() => stored, 0);
  useCountdown(() => stored, setStored);
  return <Text testID="seconds">{seconds}</Text>;
}

let hide: () => void;
function Toggle() {
  const [shown, setShown] = useState(true);
  hide = () => setShown(false);
  return shown ? <Countdown /> : null;
}

// Each tick renders before the next, as on the phone, so time passes in steps of at most a second.
async function tick(ms: number) {
  // 1500 ms is advanced as 1000 and then 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}
const shownSeconds = () => screen.getByTestId('seconds').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  written = [];
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('writes one second less every second and stops at 0', async () => {
    stored = new BehaviorSubject(3);
    await renderAsync(<Countdown />);

    await tick(999);
    expect(written).toEqual([]);
    await tick(1);
    expect(written).toEqual([2]);
    await tick(2000);
    expect(written).toEqual([2, 1, 0]);
    expect(shownSeconds()).toBe(0);

    // Reaching 0 cleared the interval, so five more seconds must not write -1.
    await tick(5000);
    expect(written).toEqual([2, 1, 0]);
  });

  it.each([0, -4])('starts no timer for %d', async (seconds) => {
    stored = new BehaviorSubject(seconds);
    await renderAsync(<Countdown />);

    await tick(3000);
    expect(written).toEqual([]);
  });

  it('counts on from a new positive value in the rhythm it already had', async () => {
    stored = new BehaviorSubject(10);
    await renderAsync(<Countdown />);
    await tick(1500);
    expect(written).toEqual([9]);

    // Half a second before the next tick, as a resend does.
    await act(async () => setStored(30));
    // The timer started at mount is next due at 2000 ms. The 30 written at 1500 finds it running,
    // so 29 follows on time; a restarted timer would have waited until 2500.
    await tick(500);
    expect(written).toEqual([9, 30, 29]);
    await tick(1000);
    expect(written).toEqual([9, 30, 29, 28]);
  });

  it('starts again when the value rises from 0', async () => {
    stored = new BehaviorSubject(1);
    await renderAsync(<Countdown />);
    await tick(1000);
    expect(written).toEqual([0]);

    // The timer handle was reset at 0, which lets the rise to 2 start a fresh interval.
    await act(async () => setStored(2));
    await tick(2000);
    expect(written).toEqual([0, 2, 1, 0]);
  });

  it('stops when its component goes, leaving the value where it stood', async () => {
    stored = new BehaviorSubject(30);
    await renderAsync(<Toggle />);
    await tick(3000);
    expect(written).toEqual([29, 28, 27]);

    // Unmounting clears the interval and writes nothing, so the 27 stays in the store.
    await act(async () => hide());
    await tick(5000);
    expect(written).toEqual([29, 28, 27]);
    expect(stored.value).toBe(27);
  });
});
