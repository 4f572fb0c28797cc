// The quick rate lookup: the three routes the host opens, one at a time.
export { OriginDestinationSelection } from './location-selection';
export { MarketRates } from './market-rates';
export { TruckType } from './truck-type';
