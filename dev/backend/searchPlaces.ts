import type { UsPlacesFixture } from './fixtures/buildUsPlacesFixture';
import fixture from './fixtures/usPlaces.json';

export interface Place {
  pointId: string;
  city: string;
  state: string;
  latitude: number;
  longitude: number;
  population: number;
  displayName: string;
}

export const US_STATE_NAMES: Readonly<Record<string, string>> = {
  AL: 'Alabama', AK: 'Alaska', AZ: 'Arizona', AR: 'Arkansas', CA: 'California', CO: 'Colorado',
  CT: 'Connecticut', DE: 'Delaware', DC: 'District of Columbia', FL: 'Florida', GA: 'Georgia',
  HI: 'Hawaii', ID: 'Idaho', IL: 'Illinois', IN: 'Indiana', IA: 'Iowa', KS: 'Kansas', KY: 'Kentucky',
  LA: 'Louisiana', ME: 'Maine', MD: 'Maryland', MA: 'Massachusetts', MI: 'Michigan', MN: 'Minnesota',
  MS: 'Mississippi', MO: 'Missouri', MT: 'Montana', NE: 'Nebraska', NV: 'Nevada', NH: 'New Hampshire',
  NJ: 'New Jersey', NM: 'New Mexico', NY: 'New York', NC: 'North Carolina', ND: 'North Dakota',
  OH: 'Ohio', OK: 'Oklahoma', OR: 'Oregon', PA: 'Pennsylvania', RI: 'Rhode Island',
  SC: 'South Carolina', SD: 'South Dakota', TN: 'Tennessee', TX: 'Texas', UT: 'Utah', VT: 'Vermont',
  VA: 'Virginia', WA: 'Washington', WV: 'West Virginia', WI: 'Wisconsin', WY: 'Wyoming',
};

interface IndexedPlace {
  place: Place;
  /** The normalised city name, and its other spelling when it has a "St." or "Saint" in it. */
  cityNames: string[];
  cityWords: string[];
  stateCode: string;
  stateName: string;
}

// How well a place matches; lower is better.
const CITY_EXACT = 0;
const CITY_PREFIX = 1;
const CITY_WORD_PREFIX = 2;
const CITY_CONTAINS = 3;
const STATE_MATCH = 4;

// The JSON module's inferred type is a loose array of arrays; the generator fixes the real shape.
const PLACES: readonly Place[] = (fixture as unknown as UsPlacesFixture).places.map(
  ([pointId, city, state, latitude, longitude, population]) => ({
    pointId,
    city,
    state,
    latitude,
    longitude,
    population,
    displayName: `${city}, ${state}`,
  }),
);

const INDEX: readonly IndexedPlace[] = PLACES.map((place) => {
  const city = normalize(place.city);
  const cityNames = [city];
  if (/\bst /.test(city)) cityNames.push(city.replace(/\bst /g, 'saint '));
  if (/\bsaint /.test(city)) cityNames.push(city.replace(/\bsaint /g, 'st '));
  return {
    place,
    cityNames,
    cityWords: cityNames.flatMap((name) => name.split(/[\s-]+/)),
    stateCode: place.state.toLowerCase(),
    stateName: normalize(US_STATE_NAMES[place.state] ?? place.state),
  };
});

const BY_ID = new Map(PLACES.map((place) => [place.pointId, place]));

/** Every place of the fixture, in its stored order (by state, then city). */
export function allPlaces(): readonly Place[] {
  return PLACES;
}

export function findPlaceById(pointId: string): Place | null {
  return BY_ID.get(pointId) ?? null;
}

/**
 * Places whose city is, starts with, has a word starting with, or contains the term, or whose state
 * code or name matches it; "City, ST" (or "City ST") narrows the city to one state. Best match
 * first, then larger places first, then by name; at most `maxResults`.
 */
export function searchPlaces(term: string, maxResults: number): Place[] {
  const query = normalize(term);
  if (!query || maxResults <= 0) return [];
  const { cityPart, statePart } = splitQuery(query);

  const ranked: { rank: number; place: Place }[] = [];
  for (const entry of INDEX) {
    const rank = statePart === null ? rankFree(entry, cityPart) : rankInState(entry, cityPart, statePart);
    if (rank !== null) ranked.push({ rank, place: entry.place });
  }
  ranked.sort(
    (a, b) =>
      a.rank - b.rank ||
      b.place.population - a.place.population ||
      compareText(a.place.city, b.place.city) ||
      compareText(a.place.state, b.place.state) ||
      compareText(a.place.pointId, b.place.pointId),
  );
  return ranked.slice(0, maxResults).map((entry) => entry.place);
}

function splitQuery(query: string): { cityPart: string; statePart: string | null } {
  const comma = query.indexOf(',');
  if (comma >= 0) {
    return { cityPart: query.slice(0, comma).trim(), statePart: query.slice(comma + 1).trim() };
  }
  const lastSpace = query.lastIndexOf(' ');
  const lastWord = query.slice(lastSpace + 1);
  if (lastSpace > 0 && lastWord.length === 2 && lastWord.toUpperCase() in US_STATE_NAMES) {
    return { cityPart: query.slice(0, lastSpace), statePart: lastWord };
  }
  return { cityPart: query, statePart: null };
}

function rankFree(entry: IndexedPlace, query: string): number | null {
  const cityRank = rankCity(entry, query);
  if (cityRank !== null) return cityRank;
  if (entry.stateCode === query || entry.stateName.startsWith(query)) return STATE_MATCH;
  return null;
}

function rankInState(entry: IndexedPlace, cityPart: string, statePart: string): number | null {
  const inState = statePart === '' || entry.stateCode.startsWith(statePart) || entry.stateName.startsWith(statePart);
  if (!inState) return null;
  return cityPart === '' ? STATE_MATCH : rankCity(entry, cityPart);
}

function rankCity(entry: IndexedPlace, query: string): number | null {
  if (entry.cityNames.includes(query)) return CITY_EXACT;
  if (entry.cityNames.some((name) => name.startsWith(query))) return CITY_PREFIX;
  if (entry.cityWords.some((word) => word.startsWith(query))) return CITY_WORD_PREFIX;
  if (entry.cityNames.some((name) => name.includes(query))) return CITY_CONTAINS;
  return null;
}

/** Lower case, accents, apostrophes and dots dropped, blanks collapsed: "Cañon City" is found by "canon". */
function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[‘’'`.]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
