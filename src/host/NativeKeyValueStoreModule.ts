/** A location pick as the module stores it with the host. */
export interface RecentLocationRecord {
  id: string;
  city: string;
  state: string;
  latitude: number;
  longitude: number;
  county: string;
  postal: string;
  displayName: string;
}

/**
 * The host's key-value module for the recent picks, one list per selection side (the side's value is
 * the key). The host hands back what was stored, unchecked: readers check each record.
 */
export interface NativeKeyValueStoreModule {
  /** The list last stored for `type`, newest first; an empty list when nothing is stored. */
  getRecentLocations(type: string): ReadonlyArray<RecentLocationRecord>;
  setRecentLocations(type: string, locations: ReadonlyArray<RecentLocationRecord>): void;
}
