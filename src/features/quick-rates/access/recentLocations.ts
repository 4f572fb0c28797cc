import { isLocation, type Location } from '../../../core';
import { requireHostModule } from '../../../host';

import type { LocationSearchType } from './locationSearchSide';

// Looked up as the screens load: a host without it cannot show the selection screen at all.
const keyValueStore = requireHostModule('NativeKeyValueStore');

const MAX_RECENT_LOCATIONS = 3;

/**
 * The side's recent picks as the host keeps them, newest first, at most the three the screen
 * shows. The host's answer is checked: one that is not a list counts as none, and a record that is
 * not a whole place (every field the places store and a lane request need) is skipped, as is a
 * later record of an id already listed (the list names each place once). Records after the third
 * place are not looked at, however long the host's list is.
 */
export function readRecentLocations(type: LocationSearchType): Location[] {
  let answer: unknown;
  try {
    answer = keyValueStore.getRecentLocations(type);
  } catch (error) {
    console.warn(`The host could not read the recent "${type}" locations; showing none`, error);
    return [];
  }
  if (!Array.isArray(answer)) {
    return [];
  }
  const places: Location[] = [];
  for (const record of answer as unknown[]) {
    if (places.length === MAX_RECENT_LOCATIONS) {
      break;
    }
    if (isLocation(record) && !places.some((place) => place.id === record.id)) {
      places.push(record);
    }
  }
  return places;
}

/** Whether two records hold the same fields with the same values. */
function sameRecord(a: object, b: object): boolean {
  const fields = Object.keys(a);
  return (
    fields.length === Object.keys(b).length &&
    fields.every((field) => (a as Record<string, unknown>)[field] === (b as Record<string, unknown>)[field])
  );
}

/** Whether two lists name the same places, field by field, in the same order. */
export function sameLocations(a: ReadonlyArray<Location>, b: ReadonlyArray<Location>): boolean {
  return a.length === b.length && a.every((place, index) => sameRecord(place, b[index]!));
}

/** Hands the side's new list to the host; throws what the host throws. */
export function saveRecentLocations(type: LocationSearchType, locations: ReadonlyArray<Location>): void {
  keyValueStore.setRecentLocations(type, locations);
}

/** The picked place first, then the earlier picks without it, three at most. */
export function nextRecentLocations(picked: Location, recent: ReadonlyArray<Location>): Location[] {
  return [picked, ...recent.filter((location) => location.id !== picked.id)].slice(0, MAX_RECENT_LOCATIONS);
}
