export type EquipmentCode = 'V' | 'F' | 'R';

export interface LaneRateLocation {
  latitude: number;
  longitude: number;
  city: string;
  state: string;
}

export interface GetLaneRatesInput {
  origin: LaneRateLocation;
  destination: LaneRateLocation;
  equipmentType: EquipmentCode;
}

export interface RateRange {
  average: number;
  high: number;
  low: number;
}

export interface LaneRateSuccess {
  __typename: 'LaneRateSuccess';
  daysBack: number;
  fuelSurcharge: number;
  lane: { origin: string; destination: string; distance: number; equipment: string };
  numberOfCompanies: number;
  numberOfReports: number;
  perMileRate: RateRange;
  totalTripRate: RateRange;
}

export interface LaneRateSuccessNoRate {
  __typename: 'LaneRateSuccessNoRate';
  status: string;
}

export type LaneRateAnswer = LaneRateSuccess | LaneRateSuccessNoRate;

export const NO_RATE_STATUS = 'NO_RATE';

/** Lanes shorter than this (in road miles) are local moves that the rate market does not price. */
export const MIN_RATED_MILES = 25;

/** Road miles run longer than the great circle; this is the usual long-haul ratio. */
export const ROAD_CIRCUITY = 1.18;

const EARTH_RADIUS_MILES = 3958.8;

// All-in spot rates per mile on a long lane, and the fuel share of them, by equipment.
const EQUIPMENT_RATES: Record<EquipmentCode, { perMile: number; fuelPerMile: number }> = {
  V: { perMile: 2.05, fuelPerMile: 0.52 },
  F: { perMile: 2.45, fuelPerMile: 0.55 },
  R: { perMile: 2.4, fuelPerMile: 0.58 },
};

// Spread of the reported rates around the average, and the contract premium over spot.
const SPOT_SPREAD = { low: 0.82, high: 1.21 };
const CONTRACT_SPREAD = { low: 0.91, high: 1.1 };
const CONTRACT_PREMIUM = 1.07;

export function greatCircleMiles(from: LaneRateLocation, to: LaneRateLocation): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Market rates of one lane, spot and contract, from its road distance (the great circle times
 * `ROAD_CIRCUITY`) and the equipment: short lanes pay more per mile, and a stable lane factor taken
 * from the lane's names (±10 %) makes neighbouring lanes differ, so the same lane always gets the
 * same figures.
 */
export function computeLaneRates(input: GetLaneRatesInput): { spot: LaneRateAnswer; contract: LaneRateAnswer } {
  const { origin, destination, equipmentType } = input;
  const miles = Math.round(greatCircleMiles(origin, destination) * ROAD_CIRCUITY);
  if (miles < MIN_RATED_MILES) {
    const noRate: LaneRateSuccessNoRate = { __typename: 'LaneRateSuccessNoRate', status: NO_RATE_STATUS };
    return { spot: noRate, contract: { ...noRate } };
  }

  const seed = fnv1a(
    [origin.city, origin.state, destination.city, destination.state, equipmentType].map((part) => part.trim().toLowerCase()).join('|'),
  );
  const laneFactor = 0.9 + (seed % 2001) / 10000;
  const shortHaulFactor = 1 + 150 / (miles + 100);
  const equipment = EQUIPMENT_RATES[equipmentType];
  const spotPerMile = equipment.perMile * shortHaulFactor * laneFactor;

  const spotReports = 8 + ((seed >>> 11) % 240);
  const contractReports = Math.round(spotReports * 0.6) + 3;
  const companyShare = 0.25 + ((seed >>> 19) % 20) / 100;

  const lane = {
    origin: laneEnd(origin),
    destination: laneEnd(destination),
    distance: miles,
    equipment: equipmentType,
  };
  const fuelSurcharge = round(equipment.fuelPerMile, 2);

  const spot: LaneRateSuccess = {
    __typename: 'LaneRateSuccess',
    daysBack: spotReports < 40 ? 30 : 15,
    fuelSurcharge,
    lane,
    numberOfCompanies: companiesFor(spotReports, companyShare),
    numberOfReports: spotReports,
    perMileRate: range(spotPerMile, SPOT_SPREAD, 1, 2),
    totalTripRate: range(spotPerMile, SPOT_SPREAD, miles, 0),
  };
  const contractPerMile = spotPerMile * CONTRACT_PREMIUM;
  const contract: LaneRateSuccess = {
    __typename: 'LaneRateSuccess',
    daysBack: 90,
    fuelSurcharge,
    lane: { ...lane },
    numberOfCompanies: companiesFor(contractReports, companyShare),
    numberOfReports: contractReports,
    perMileRate: range(contractPerMile, CONTRACT_SPREAD, 1, 2),
    totalTripRate: range(contractPerMile, CONTRACT_SPREAD, miles, 0),
  };
  return { spot, contract };
}

/** The lane's end as the rate market names it: "Dallas, TX". */
function laneEnd(location: LaneRateLocation): string {
  return `${location.city.trim()}, ${location.state.trim()}`;
}

function range(perMile: number, spread: { low: number; high: number }, miles: number, digits: number): RateRange {
  return {
    average: round(perMile * miles, digits),
    high: round(perMile * spread.high * miles, digits),
    low: round(perMile * spread.low * miles, digits),
  };
}

function companiesFor(reports: number, share: number): number {
  return Math.min(reports, Math.max(2, Math.round(reports * share)));
}

function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** 32-bit FNV-1a: a small, stable hash so that lane figures never change between runs. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
