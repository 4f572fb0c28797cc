import { number, object, string, type ObjectSchema } from 'yup';

import type { Location } from './Location';

/** A coordinate a lane request can be sent with: a number, neither NaN nor infinite. */
const coordinate = () =>
  number()
    .defined()
    .test('finite', '${path} is not a finite number', (value) => Number.isFinite(value));

let schema: ObjectSchema<Location> | undefined;

/**
 * A whole place: every field the places store keeps and the lane-rate request sends. Anything read
 * back from storage, or handed over by the host, is a place only when it matches this. Made on
 * first use: the places store is made as the app starts, on routes that check no place.
 */
export function locationSchema(): ObjectSchema<Location> {
  schema ??= object({
    id: string().defined(),
    city: string().defined(),
    state: string().defined(),
    latitude: coordinate(),
    longitude: coordinate(),
    county: string().defined(),
    postal: string().defined(),
    displayName: string().defined(),
  });
  return schema;
}

/** Whether the value is a whole place; yup's strict check, so no field is cast into shape. */
export function isLocation(value: unknown): value is Location {
  return locationSchema().isValidSync(value, { strict: true });
}
