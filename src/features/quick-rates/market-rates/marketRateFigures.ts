import type { EquipmentCode, GeoLocation, Location, QuickRate, RateRange } from '../../../core';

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

/** "City, ST"; an absent place or field leaves its part empty. */
export function placeText(place: Location | null): string {
  return `${place?.city ?? ''}, ${place?.state ?? ''}`;
}

/** The place text up to its first comma: the name of the place's market. */
export function marketName(text: string): string {
  return text.split(',', 1)[0] ?? '';
}

function isSameEnd(end: GeoLocation, place: Location | null): boolean {
  return place !== null && end.city === place.city && end.state === place.state;
}

/**
 * The held spot rate when it is the rate of this lane and equipment, else null: a rate restored
 * from an earlier run, or asked for another lane or truck type, is not this lane's figure.
 */
export function laneRateOf(
  spotRate: QuickRate | null,
  origin: Location | null,
  destination: Location | null,
  equipment: EquipmentCode,
): QuickRate | null {
  return spotRate !== null &&
    isSameEnd(spotRate.geoOrigin, origin) &&
    isSameEnd(spotRate.geoDestination, destination) &&
    spotRate.equipmentTypes?.includes(equipment) === true
    ? spotRate
    : null;
}

function rangeText(range: RateRange | undefined, format: (value: unknown) => string): string {
  return range && isFiniteNumber(range.low) && isFiniteNumber(range.high)
    ? `${format(range.low)} - ${format(range.high)}`
    : NO_FIGURE;
}

function tripAverage(rate: QuickRate): number | undefined {
  if (isFiniteNumber(rate.totalTripRate?.average)) {
    return rate.totalTripRate.average;
  }
  // A rate kept before the lane's ranges were kept has its average alone; 0 there means none.
  return rate.currentLaneRate === 0 ? undefined : rate.currentLaneRate;
}

/** The card's figures from the lane's own rate; every one a dash without it. */
export function cardFigures(laneRate: QuickRate | null): CardFigures {
  if (!laneRate) {
    return NO_FIGURES;
  }
  const { totalTripRate: trip, perMileRate: perMile } = laneRate;
  return {
    daysBack: formatShortest(laneRate.daysBack),
    distance: formatShortest(laneRate.distance),
    rate: formatDollars(tripAverage(laneRate)),
    perMile: formatCents(perMile?.average),
    tripRange: rangeText(trip, formatDollars),
    perMileRange: rangeText(perMile, formatCents),
    companies: formatShortest(laneRate.numberOfCompanies),
    reports: formatShortest(laneRate.numberOfReports),
    fuelSurcharge: formatDollars(laneRate.fuelSurcharge),
  };
}
