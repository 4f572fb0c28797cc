/** The side of the lane a selection serves; also the key the side's recent picks are kept under. */
export type LocationSearchType = 'origin' | 'destination';

/**
 * The side named by the route's `type` as the host hands it over: exactly "origin" is the origin
 * side; every other value, or none, is the destination side, whose picks are kept under
 * "destination" whatever the value was.
 */
export function toLocationSearchType(value: unknown): LocationSearchType {
  return value === 'origin' ? 'origin' : 'destination';
}
