/** What the card shows for a figure it does not have. */
export const NO_FIGURE = '–';

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Rounds to the given decimals, an exact half away from zero. The scaled value is read back at 15
 * significant digits first, so that 1.005 (stored as 1.00499999…) counts as the half it was written as.
 */
export function roundHalfAwayFromZero(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const scaled = Number((Math.abs(value) * scale).toPrecision(15));
  const rounded = (Math.sign(value) * Math.round(scaled)) / scale;
  // Never "-0".
  return rounded === 0 ? 0 : rounded;
}

/** The figure with exactly that many decimals, or the dash. */
export function formatFixed(value: unknown, decimals: number): string {
  return isFiniteNumber(value) ? roundHalfAwayFromZero(value, decimals).toFixed(decimals) : NO_FIGURE;
}

/** The figure in its shortest form, to cents at most (854, 1234.5), or the dash. */
export function formatShortest(value: unknown): string {
  return isFiniteNumber(value) ? String(roundHalfAwayFromZero(value, 2)) : NO_FIGURE;
}

/** A dollar amount in its shortest form ("$854"), or the dash. */
export function formatDollars(value: unknown): string {
  return isFiniteNumber(value) ? `$${formatShortest(value)}` : NO_FIGURE;
}

/** A dollar amount with cents ("$2.46"), or the dash. */
export function formatCents(value: unknown): string {
  return isFiniteNumber(value) ? `$${formatFixed(value, 2)}` : NO_FIGURE;
}
