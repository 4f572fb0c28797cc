import { EXEMPT_STATES } from './usStates';

/** Whether intrastate carriers of the state need no DOT number; the code must match letter for letter. */
export function isExemptState(stateCode: string): boolean {
  return EXEMPT_STATES.includes(stateCode);
}
