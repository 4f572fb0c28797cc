// The newer token release as one record, the theme's `defaultTokens`. Its family modules are taken
// whole here rather than in the theme, so that they load when the record is first made, not
// whenever the theme does: a namespace import loads its module at once.
import * as colors from './families/newer/colors';
import * as gradients from './families/newer/gradients';
import * as measures from './families/newer/measures';
import * as shadows from './families/newer/shadows';
import * as strings from './families/newer/strings';
import * as typography from './families/newer/typography';
import { flatTokenRecord } from './flatTokenRecord';
import type * as TokenSetEntry from './tokenSet';

/** One frozen flat record of every constant of the newer release, in family order. */
export function createTokenSet(): typeof TokenSetEntry {
  return flatTokenRecord([colors, typography, measures, shadows, gradients, strings]) as typeof TokenSetEntry;
}
