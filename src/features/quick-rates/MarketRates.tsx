import { NotBuiltYetScreen } from '../../navigation';

/** Stands in for the market rates of a lane until that screen is built. */
export function MarketRates() {
  return <NotBuiltYetScreen title="Market rates" />;
}
