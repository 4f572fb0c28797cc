import { NotBuiltYetScreen } from '../../navigation';

/** Stands in for the truck-type choice until that screen is built. */
export function TruckType() {
  return <NotBuiltYetScreen title="Truck type" />;
}
