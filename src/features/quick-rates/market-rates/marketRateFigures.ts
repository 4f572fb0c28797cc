import type { EquipmentCode, Location, QuickRate } from '../../../core';

import { formatCents, formatDollars, formatShortest, isFiniteNumber, NO_FIGURE } from './formatAmount';

/** The figures of the card, each ready to show or the dash. */
export interface CardFigures {
  daysBack: string;
  /** Road miles of the lane. */
  distance: string;
  rate: string;
  perMile: string;
  tripRange: string;
  perMileRange: string;
  companies: string;
  reports: string;
  fuelSurcharge: string;
}

export const NO_FIGURES: CardFigures = {
  daysBack: NO_FIGURE,
  distance: NO_FIGURE,
  rate: NO_FIGURE,
  perMile: NO_FIGURE,
  tripRange: NO_FIGURE,
  perMileRange: NO_FIGURE,
  companies: NO_FIGURE,
  reports: NO_FIGURE,
  fuelSurcharge: NO_FIGURE,
};

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

/** "City, ST"; an absent place or field leaves its part empty. */
export function placeText(place: Location | null): string {
  return `${place?.city ?? ''}, ${place?.state ?? ''}`;
}

/** The place text up to its first comma: the name of the place's market. */
export function marketName(text: string): string {
  return text.split(',', 1)[0] ?? '';
}

function isSameEnd(end: unknown, place: Location | null): boolean {
  const fields = fieldsOf(end);
  return place !== null && fields !== undefined && fields.city === place.city && fields.state === place.state;
}

/**
 * The held spot rate when it is the rate of this lane and equipment, else null: a rate restored
 * from an earlier run, or asked for another lane or truck type, is not this lane's figure.
 * The held value is checked field by field, as a restored snapshot may hold anything.
 */
export function laneRateOf(
  spotRate: unknown,
  origin: Location | null,
  destination: Location | null,
  equipment: EquipmentCode,
): QuickRate | null {
  const rate = fieldsOf(spotRate);
  if (!rate || !isSameEnd(rate.geoOrigin, origin) || !isSameEnd(rate.geoDestination, destination)) {
    return null;
  }
  return Array.isArray(rate.equipmentTypes) && rate.equipmentTypes.includes(equipment)
    ? (rate as unknown as QuickRate)
    : null;
}

function rangeText(range: Fields | undefined, format: (value: unknown) => string): string {
  return range && isFiniteNumber(range.low) && isFiniteNumber(range.high)
    ? `${format(range.low)} - ${format(range.high)}`
    : NO_FIGURE;
}

function tripAverage(rate: Fields, trip: Fields | undefined): unknown {
  if (trip && isFiniteNumber(trip.average)) {
    return trip.average;
  }
  // A rate kept before the lane's ranges were kept has its average alone; 0 there means none.
  return rate.currentLaneRate === 0 ? undefined : rate.currentLaneRate;
}

/** The card's figures from the lane's own rate; every one a dash without it. */
export function cardFigures(laneRate: QuickRate | null): CardFigures {
  const rate = fieldsOf(laneRate);
  if (!rate) {
    return NO_FIGURES;
  }
  const trip = fieldsOf(rate.totalTripRate);
  const perMile = fieldsOf(rate.perMileRate);
  return {
    daysBack: formatShortest(rate.daysBack),
    distance: formatShortest(rate.distance),
    rate: formatDollars(tripAverage(rate, trip)),
    perMile: formatCents(perMile?.average),
    tripRange: rangeText(trip, formatDollars),
    perMileRange: rangeText(perMile, formatCents),
    companies: formatShortest(rate.numberOfCompanies),
    reports: formatShortest(rate.numberOfReports),
    fuelSurcharge: formatDollars(rate.fuelSurcharge),
  };
}
