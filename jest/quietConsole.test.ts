/*
 * Checks the filter's verdict on sample lines, with at least one match for each pattern, then
 * typography near misses and an unrelated message that must still print.
 */
import { isExpectedConsoleLine } from './quietConsole';

describe('the console lines the tests leave unprinted', () => {
  it.each([
    ['[LocationsStore] State updated:', true],
    ['[TodosStore] State updated:', true],
    ['[LocationsActions] setLoading called with:', true],
    ['[QuickRatesActions] setSpotRate state change:', true],
    ['MvTypography: Invalid weight "undefined" for variant "body". Falling back to "regular".', true],
    ['MvTypography: Invalid weight "bold" for variant "body". Falling back to "regular".', false],
    ['MvTypography: Invalid variant "huge". Falling back to "body".', false],
    ['Contract rates not available', false],
  ])('%j is left out: %s', (text, leftOut) => {
    // The second argument mimics a logged state: only the first is matched, so patterns ending in
    // `$` still hold.
    expect(isExpectedConsoleLine([text, { loading: true }])).toBe(leftOut);
  });
});
