/**
 * What a change reports for the input mode: a number for the numeric modes, read from the start of
 * the masked text's digits, points and minus signs (the empty text when none starts there, never 0);
 * the masked text itself for every other mode.
 */
export function reportedValueOf(masked: string, inputMode: string): string | number {
  if (inputMode !== 'decimal' && inputMode !== 'numeric') {
    return masked;
  }
  const number = parseFloat(masked.replace(/[^0-9.-]/g, ''));
  return Number.isNaN(number) ? '' : number;
}
