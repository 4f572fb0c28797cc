import { createStore, select, withProps } from '@ngneat/elf';
import type { Observable } from 'rxjs';

/** The steps of the missing-USDOT route; each value is its name. */
export enum PathToHealSteps {
  USDOT_STEP = 'USDOT_STEP',
  VERIFICATION_STEP = 'VERIFICATION_STEP',
  NO_AUTHORITY_STEP = 'NO_AUTHORITY_STEP',
}

export interface PathToHealStepState {
  currentStep: PathToHealSteps;
  /** The DOT number exactly as typed, once a valid one was submitted. */
  dotNumber: string | null;
  /** Seconds before a verification text may be sent again. */
  textCountdown: number;
  /** Seconds before a verification e-mail may be sent again. */
  emailCountdown: number;
}

/**
 * Which step the missing-USDOT route shows, and what one step hands to the next. It lives as long
 * as the runtime: neither persisted, nor logged, nor reset as a whole.
 */
const pathToHealStepStore = createStore(
  { name: 'PathToHeal' },
  withProps<PathToHealStepState>({
    currentStep: PathToHealSteps.USDOT_STEP,
    dotNumber: null,
    textCountdown: 0,
    emailCountdown: 0,
  }),
);

function selectField<K extends keyof PathToHealStepState>(key: K): Observable<PathToHealStepState[K]> {
  return pathToHealStepStore.pipe(select((state) => state[key]));
}

function setField<K extends keyof PathToHealStepState>(key: K, value: PathToHealStepState[K]): void {
  pathToHealStepStore.update((state) => ({ ...state, [key]: value }));
}

export const selectCurrentStep = () => selectField('currentStep');
export const selectDotNumber = () => selectField('dotNumber');
export const selectTextCountdown = () => selectField('textCountdown');
export const selectEmailCountdown = () => selectField('emailCountdown');

export const setCurrentStep = (currentStep: PathToHealSteps) => setField('currentStep', currentStep);
export const setDotNumber = (dotNumber: string) => setField('dotNumber', dotNumber);
export const setTextCountdown = (textCountdown: number) => setField('textCountdown', textCountdown);
export const setEmailCountdown = (emailCountdown: number) => setField('emailCountdown', emailCountdown);
