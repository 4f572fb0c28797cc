import { useCallback } from 'react';

import {
  QuickRatesQuery,
  QuickRatesService,
  type EquipmentCode,
  type GetLaneRatesInput,
  type LaneRateLocation,
  type QuickRate,
} from '../../../core';
import { useInjection } from '../../../di/react';
import { useObservable } from '../../../lib/observable';

/** One end of the lane asked for, taken from a chosen place. */
export interface LaneRatesRequestLocation {
  latitude?: number | null;
  longitude?: number | null;
  city: string;
  state: string;
}

/** What a screen asks the rates for. */
export interface LaneRatesRequest {
  origin: LaneRatesRequestLocation;
  destination: LaneRatesRequestLocation;
  equipmentTypes?: ReadonlyArray<EquipmentCode | ''>;
}

const DEFAULT_EQUIPMENT: EquipmentCode = 'V';

function coordinate(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function toLaneRateLocation(end: LaneRatesRequestLocation): LaneRateLocation {
  return {
    latitude: coordinate(end.latitude),
    longitude: coordinate(end.longitude),
    city: end.city,
    state: end.state,
  };
}

/**
 * The backend's input for a request: a missing or non-numeric coordinate is sent as 0, and only the
 * first equipment type is sent, a van when there is none.
 */
export function toGetLaneRatesInput(request: LaneRatesRequest): GetLaneRatesInput {
  const first = request.equipmentTypes?.[0];
  return {
    origin: toLaneRateLocation(request.origin),
    destination: toLaneRateLocation(request.destination),
    equipmentType: first ? first : DEFAULT_EQUIPMENT,
  };
}

export interface QuickRatesAccess {
  loading: boolean;
  error: string | null;
  spotRate: QuickRate | null;
  contractRate: QuickRate | null;
  alternateRoutes: unknown;
  lastUpdated: number | null;
  /** Resolves once the request is on its way; the answer reaches the observed values alone. */
  getLaneRates(request: LaneRatesRequest): Promise<void>;
  getSpotRates(request: LaneRatesRequest): Promise<void>;
  getContractRates(request: LaneRatesRequest): Promise<void>;
  getAllRates(request: LaneRatesRequest): Promise<void>;
  clearRates(): void;
}

/** The quick-rate screens' access to lane rates. */
export function useQuickRates(): QuickRatesAccess {
  const service = useInjection(QuickRatesService);
  const query = useInjection(QuickRatesQuery);

  const loading = useObservable(() => query.loading$, false);
  const error = useObservable(() => query.error$, null);
  const spotRate = useObservable(() => query.spotRate$, null);
  const contractRate = useObservable(() => query.contractRate$, null);
  const alternateRoutes = useObservable(() => query.alternateRoutes$, null);
  const lastUpdated = useObservable(() => query.lastUpdated$, null);

  const getLaneRates = useCallback(
    async (request: LaneRatesRequest) => {
      await service.getLaneRates(toGetLaneRatesInput(request));
    },
    [service],
  );
  const clearRates = useCallback(() => service.clearRates(), [service]);

  return {
    loading,
    error,
    spotRate,
    contractRate,
    alternateRoutes,
    lastUpdated,
    getLaneRates,
    // One request answers both the spot and the contract rate, so the narrower names send the same.
    getSpotRates: getLaneRates,
    getContractRates: getLaneRates,
    getAllRates: getLaneRates,
    clearRates,
  };
}
