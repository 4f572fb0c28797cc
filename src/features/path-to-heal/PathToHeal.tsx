import { NotBuiltYetScreen } from '../../navigation';

/** Stands in for the missing USDOT number steps until that screen is built. */
export function PathToHeal() {
  return <NotBuiltYetScreen title="Missing USDOT number" />;
}
