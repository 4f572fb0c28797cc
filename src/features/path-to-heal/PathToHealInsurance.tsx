import { NotBuiltYetScreen } from '../../navigation';

/** Stands in for the insurance agent request until that screen is built. */
export function PathToHealInsurance() {
  return <NotBuiltYetScreen title="Missing certificate of insurance" />;
}
