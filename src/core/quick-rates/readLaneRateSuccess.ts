import { number, object, string, ValidationError } from 'yup';

import type { LaneRateSuccess, QuickRateType } from './quickRateTypes';

/** A figure of the answer: a number, or none (null or left out) where the backend has none. */
const figure = () => number().nullable().typeError('${path} is not a number');

const rateRange = object({ average: figure(), high: figure(), low: figure() }).typeError('${path} is not a record');

/** What a `LaneRateSuccess` member must hold: its lane texts and total trip rate; every figure a number or none. */
const laneRateSuccessSchema = object({
  daysBack: figure(),
  fuelSurcharge: figure(),
  lane: object({
    origin: string().defined().typeError('${path} is not a text'),
    destination: string().defined().typeError('${path} is not a text'),
    distance: figure(),
    equipment: string().nullable().typeError('${path} is not a text'),
  })
    .defined()
    .typeError('${path} is not a record'),
  numberOfCompanies: figure(),
  numberOfReports: figure(),
  perMileRate: rateRange.nullable().default(undefined),
  totalTripRate: rateRange.defined(),
});

/**
 * The member as a `LaneRateSuccess` the mapping can trust, or a failure naming the field that is
 * missing or of the wrong type: a figure sent as a text is no figure to show.
 */
export function readLaneRateSuccess(member: unknown, type: QuickRateType): LaneRateSuccess {
  try {
    return laneRateSuccessSchema.validateSync(member, { strict: true }) as LaneRateSuccess;
  } catch (failure) {
    if (failure instanceof ValidationError) {
      throw new Error(`The ${type} lane rate cannot be read: ${failure.errors.join(', ')}`);
    }
    throw failure;
  }
}
