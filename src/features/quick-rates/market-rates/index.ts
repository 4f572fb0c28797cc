export { MarketRates } from './MarketRates';
export { MarketRatesView } from './MarketRatesView';
export type { MarketRatesViewProps } from './MarketRatesView';
export { cardFigures, laneRateOf, marketName, NO_FIGURES, placeText } from './marketRateFigures';
export type { CardFigures } from './marketRateFigures';
