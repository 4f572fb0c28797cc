/*
 * Exercises the step store through its public selectors and setters only. The store is a
 * module-level value that no test here resets, so values written by one test are still held in the
 * next, and the initial state has to be read first.
 */
import type { Observable } from 'rxjs';

import {
  PathToHealSteps,
  selectCurrentStep,
  selectDotNumber,
  selectEmailCountdown,
  selectTextCountdown,
  setCurrentStep,
  setDotNumber,
  setEmailCountdown,
  setTextCountdown,
} from './index';

/**
 * Collects emissions synchronously, beginning with the value held at subscription; an untouched
 * field therefore leaves exactly one entry.
 */
function record<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('the step store', () => {
  it('starts on the USDOT step with no number and both countdowns at 0', () => {
    expect([
      record(selectCurrentStep()),
      record(selectDotNumber()),
      record(selectTextCountdown()),
      record(selectEmailCountdown()),
    ]).toEqual([[PathToHealSteps.USDOT_STEP], [null], [0], [0]]);
  });

  // Each row writes something other than the field's initial value; an equal one would emit
  // nothing and break the count of two.
  it.each([
    ['currentStep', selectCurrentStep, () => setCurrentStep(PathToHealSteps.NO_AUTHORITY_STEP), PathToHealSteps.NO_AUTHORITY_STEP],
    ['dotNumber', selectDotNumber, () => setDotNumber(' 0012 '), ' 0012 '],
    ['textCountdown', selectTextCountdown, () => setTextCountdown(30), 30],
    ['emailCountdown', selectEmailCountdown, () => setEmailCountdown(12), 12],
  ] as Array<[string, () => Observable<unknown>, () => void, unknown]>)(
    'writes %s at once, gives nothing new for the same value, and leaves the other fields alone',
    (_field, selectIt, write, written) => {
      const others: Array<() => Observable<unknown>> = [
        selectCurrentStep,
        selectDotNumber,
        selectTextCountdown,
        selectEmailCountdown,
      ].filter((other) => other !== selectIt);
      const seen = record(selectIt());
      const seenByOthers = others.map((other) => record(other()));

      write();
      expect(seen[seen.length - 1]).toBe(written);
      write();

      // One entry from subscribing and one from the first write. The second write builds a new
      // state object, but the selected field is unchanged, so nothing is emitted.
      expect(seen).toHaveLength(2);
      seenByOthers.forEach((values) => expect(values).toHaveLength(1));
      // A later subscriber starts from the value now held, not from the initial one.
      expect(record(selectIt())).toEqual([written]);
    },
  );

  it('takes any argument unchecked', () => {
    // Written before recording so that the first entry is 30 whatever earlier tests left behind.
    setTextCountdown(30);
    const seen = record(selectTextCountdown());
    setTextCountdown(-1.5);
    expect(seen).toEqual([30, -1.5]);
  });
});
