export { GET_LANE_RATES_QUERY } from './getLaneRatesQuery';
export { mapTruckTypeToEquipmentCode } from './mapTruckTypeToEquipmentCode';
export { QuickRatesActions } from './QuickRatesActions';
export { QuickRatesQuery } from './QuickRatesQuery';
export { QuickRatesService } from './QuickRatesService';
export { quickRatesPersist, quickRatesStore } from './quickRatesStore';
export type {
  EquipmentCode,
  GeoLocation,
  GetLaneRatesInput,
  LaneRateLocation,
  LaneRateSuccess,
  QuickRate,
  QuickRateType,
  QuickRatesProps,
  RateRange,
} from './quickRateTypes';
