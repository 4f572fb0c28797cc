// The older token release has one set of generated family modules; each theme mode's base is an
// instance of its own made from them, so that neither mode can share a record with the other.
import * as colors from './families/older/colors';
import * as gradients from './families/older/gradients';
import * as measures from './families/older/measures';
import * as shadows from './families/older/shadows';
import * as strings from './families/older/strings';
import * as typography from './families/older/typography';
import { flatTokenRecord } from './flatTokenRecord';

/** Every constant of the older token release, by name. */
export type BaseSet = typeof colors & typeof typography & typeof measures & typeof shadows & typeof gradients & typeof strings;

/**
 * A new instance of the older release: one frozen flat record of its constants in family order
 * (colours, typography, measures, shadows, gradients, strings), with frozen copies of its
 * typography records.
 */
export function createBaseSet(): BaseSet {
  return flatTokenRecord([colors, typography, measures, shadows, gradients, strings], (value) =>
    typeof value === 'object' ? Object.freeze({ ...value }) : value,
  ) as BaseSet;
}
