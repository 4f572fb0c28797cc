import { USDOT_PATTERN } from './usdotSchema';

/** Whether SUBMIT of the USDOT step is enabled: a text that, trimmed, is 1 to 9 digits. */
export function isValidUSDOT(value: unknown): boolean {
  return typeof value === 'string' && USDOT_PATTERN.test(value.trim());
}
