/** The value a selection side is known by; it is also the key of the side's recent picks. */
export type LocationSearchType = string;

export const ORIGIN_SIDE: LocationSearchType = 'origin';
export const DESTINATION_SIDE: LocationSearchType = 'destination';

/**
 * The side named by the route's `type` as the host hands it over. Without a text there is no key
 * to keep the recent picks under, so such a side is the destination side, under "destination".
 */
export function toLocationSearchType(value: unknown): LocationSearchType {
  return typeof value === 'string' && value !== '' ? value : DESTINATION_SIDE;
}

/** Only exactly "origin" is the origin side; every other value is the destination side. */
export function isOriginSide(type: LocationSearchType): boolean {
  return type === ORIGIN_SIDE;
}
