import { NotBuiltYetScreen } from '../../navigation';

/** Stands in for the origin and destination search until that screen is built. */
export function OriginDestinationSelection() {
  return <NotBuiltYetScreen title="Origin and destination selection" />;
}
