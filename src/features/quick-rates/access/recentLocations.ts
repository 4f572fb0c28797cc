import type { Location } from '../../../core';
import { requireHostModule } from '../../../host';

import type { LocationSearchType } from './locationSearchSide';

// Looked up as the screens load: a host without it cannot show the selection screen at all.
const keyValueStore = requireHostModule('NativeKeyValueStore');

const MAX_RECENT_LOCATIONS = 3;

function isRecentLocation(value: unknown): value is Location {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.displayName === 'string';
}

/**
 * The side's recent picks as the host keeps them, newest first. The host's answer is checked: one
 * that is not a list counts as none, and a record without a text id or display name is skipped, as
 * is a later record of an id already listed (the list names each place once).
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
  const seen = new Set<string>();
  return answer.filter((record): record is Location => {
    if (!isRecentLocation(record) || seen.has(record.id)) {
      return false;
    }
    seen.add(record.id);
    return true;
  });
}

/** Hands the side's new list to the host; throws what the host throws. */
export function saveRecentLocations(type: LocationSearchType, locations: ReadonlyArray<Location>): void {
  keyValueStore.setRecentLocations(type, locations);
}

/** The picked place first, then the earlier picks without it, three at most. */
export function nextRecentLocations(picked: Location, recent: ReadonlyArray<Location>): Location[] {
  return [picked, ...recent.filter((location) => location.id !== picked.id)].slice(0, MAX_RECENT_LOCATIONS);
}
