/**
 * The state and country codes a carrier can give as its area of intrastate operation: the states
 * with DC, MP and PR in the alphabetical order of their full names, then Canada and Mexico. The
 * code is what the carrier sees, what the backend receives and what the guidance texts name.
 */
export const US_STATES: readonly string[] = Object.freeze([
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL',
  'IN', 'IA', 'KS', 'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE',
  'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND', 'MP', 'OH', 'OK', 'OR', 'PA', 'PR', 'RI',
  'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY', 'CAN', 'MEX',
]);

/** The states whose intrastate carriers need no DOT number; compared letter for letter. */
export const EXEMPT_STATES: readonly string[] = Object.freeze([
  'AR', 'IL', 'LA', 'MS', 'NH', 'NM', 'ND', 'RI', 'SD', 'TN', 'VT', 'VA',
]);
