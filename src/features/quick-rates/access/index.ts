export { toLocationSearchType } from './locationSearchSide';
export type { LocationSearchType } from './locationSearchSide';
export { quickRateStore, selectTruckType, setTruckType, TRUCK_TYPE_NAMES } from './quickRateStore';
export type { TruckTypeName } from './quickRateStore';
export { nextRecentLocations, readRecentLocations } from './recentLocations';
export { useLocationsSuggestions } from './useLocationsSuggestions';
export type { LocationsSuggestions } from './useLocationsSuggestions';
export { toGetLaneRatesInput, useQuickRates } from './useQuickRates';
export type { LaneRatesRequest, LaneRatesRequestLocation, QuickRatesAccess } from './useQuickRates';
