import { NotBuiltYetScreen } from '../../navigation';

/** Stands in for the inactive DOT record guidance until that screen is built. */
export function PathToHealInactive() {
  return <NotBuiltYetScreen title="Inactive DOT record" />;
}
