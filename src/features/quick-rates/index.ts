export { MarketRates } from './MarketRates';
export { OriginDestinationSelection } from './OriginDestinationSelection';
export { TruckType } from './TruckType';
