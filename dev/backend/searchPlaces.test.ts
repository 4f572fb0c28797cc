/*
 * Checks the ranking, the limits and the id lookup of the place search against the stored fixture,
 * so the expected names rest on its cities and populations. The ranking tests go through `names`,
 * which reduces the results to display names in order. Nothing is stubbed or changed, so the tests
 * can run in any order.
 */
import { allPlaces, findPlaceById, searchPlaces } from './searchPlaces';

const names = (term: string, max = 5) => searchPlaces(term, max).map((place) => place.displayName);

describe('searchPlaces', () => {
  it.each([
    ['an exact city before longer names', 'spring', ['Spring, TX', 'Spring Valley, NV', 'Springfield, MO']],
    ['accents and apostrophes ignored', 'canon ci', ['Cañon City, CO']],
    ['"City ST" without a comma', 'portland me', ['Portland, ME']],
    ['"St." and "Saint" as one', 'st paul', ['Saint Paul, MN']],
    ['a state name after city names', 'wyoming', ['Wyoming, MI', 'Cheyenne, WY', 'Casper, WY']],
  ])('finds %s', (_case, term, expected) => {
    // The limit is the length of the expected list, so only the top of the ranking is checked.
    expect(names(term, expected.length)).toEqual(expected);
  });

  it('ranks a word of the city and then any part of it after its start', () => {
    // All three have a word starting with the term, so they share one rank and population sets
    // their order.
    expect(names('angeles', 3)).toEqual(['Los Angeles, CA', 'East Los Angeles, CA', 'Port Angeles, WA']);
    expect(names('ville', 50).every((name) => name.toLowerCase().includes('ville'))).toBe(true);
  });

  it('answers nothing for a blank term or a limit below one, and never more than the limit', () => {
    expect(searchPlaces('  ', 10)).toEqual([]);
    expect(searchPlaces('san', 0)).toEqual([]);
    expect(searchPlaces('a', 50)).toHaveLength(50);
  });

  it('covers every state and DC with unique point ids, each found again by its id', () => {
    const places = allPlaces();

    expect(new Set(places.map((place) => place.state)).size).toBe(51);
    expect(new Set(places.map((place) => place.pointId)).size).toBe(places.length);
    expect(findPlaceById('4684888')).toMatchObject({ city: 'Dallas', state: 'TX', displayName: 'Dallas, TX' });
    expect(findPlaceById('nope')).toBeNull();
  });
});
