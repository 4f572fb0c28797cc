/** The equipment type the rates backend knows: "V" van, "F" flatbed, "R" reefer. */
export type EquipmentCode = 'V' | 'F' | 'R';

/** One end of the lane asked for. */
export interface LaneRateLocation {
  latitude: number;
  longitude: number;
  city: string;
  state: string;
}

/** The backend's input of `GetLaneRates`, sent as given. */
export interface GetLaneRatesInput {
  origin: LaneRateLocation;
  destination: LaneRateLocation;
  equipmentType: EquipmentCode;
}

/** One end of a fetched lane; the backend gives place texts only, so the coordinates are 0. */
export interface GeoLocation {
  id: string;
  city: string;
  state: string;
  latitude: number;
  longitude: number;
}

export interface RateRange {
  average: number;
  low: number;
  high: number;
}

export type QuickRateType = 'spot' | 'contract';

/** One market rate of one lane. */
export interface QuickRate {
  /** Origin, destination, average trip rate and equipment joined with "-". */
  id: string;
  geoOrigin: GeoLocation;
  geoDestination: GeoLocation;
  /** The lane's average total trip rate; 0 when the answer had none. */
  currentLaneRate: number;
  equipmentTypes?: string[];
  type: QuickRateType;
  equipmentClasses?: string[];
  /** Road miles of the lane. */
  distance?: number;
  perMileRate?: RateRange;
  totalTripRate?: RateRange;
  numberOfCompanies?: number;
  numberOfReports?: number;
  /** How many days of reports the figures cover. */
  daysBack?: number;
  /** Fuel share of the per-mile rate, dollars a mile. */
  fuelSurcharge?: number;
}

/** The `LaneRateSuccess` member of an answer, as fetched. */
export interface LaneRateSuccess {
  daysBack?: number | null;
  fuelSurcharge?: number | null;
  lane: {
    origin: string;
    destination: string;
    distance?: number | null;
    equipment?: string | null;
  };
  numberOfCompanies?: number | null;
  numberOfReports?: number | null;
  perMileRate?: Partial<RateRange> | null;
  totalTripRate: Partial<RateRange> | null;
}

export interface QuickRatesProps {
  loading: boolean;
  error: string | null;
  /** Milliseconds since 1970-01-01 UTC of the last rate write. */
  lastUpdated: number | null;
  spotRate: QuickRate | null;
  contractRate: QuickRate | null;
  alternateRoutes: unknown;
}
