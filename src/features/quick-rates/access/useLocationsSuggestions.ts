import { useCallback, useEffect, useMemo, useState } from 'react';

import { LocationQuery, LocationService, LogService, type Location } from '../../../core';
import { useInjection } from '../../../di/react';
import { useObservable } from '../../../lib/observable';
import { useGoBackOrClose } from '../../../navigation';

import { isOriginSide, type LocationSearchType } from './locationSearchSide';
import { nextRecentLocations, readRecentLocations, saveRecentLocations } from './recentLocations';

const MIN_SEARCH_LENGTH = 3;

export interface LocationsSuggestions {
  /** Suggestions while there is search text; the side's recent picks while there is none. */
  locations: Location[];
  searchQuery: string;
  recentLocations: Location[];
  loading: boolean;
  error: string | null;
  setSearchQuery(text: string): void;
  handleLocationSelect(location: Location): void;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The origin or destination search of one side: live suggestions, and the side's recent picks. */
export function useLocationsSuggestions(type: LocationSearchType): LocationsSuggestions {
  const service = useInjection(LocationService);
  const query = useInjection(LocationQuery);
  const log = useInjection(LogService);
  const goBackOrClose = useGoBackOrClose();

  const [searchQuery, setSearchQuery] = useState('');
  const suggestions = useObservable(() => query.locations$, []);
  const loading = useObservable(() => query.loading$, false);
  const error = useObservable(() => query.error$, null);
  // Read at every render: the host's list is the only copy of the side's picks. The host hands back
  // a new list at each call, so the list is kept while it reads the same: the list drawn and the
  // pick handler then stay as they are until the picks change.
  const recentText = JSON.stringify(readRecentLocations(type));
  const recentLocations = useMemo(() => JSON.parse(recentText) as Location[], [recentText]);

  useEffect(() => {
    if (searchQuery.length < MIN_SEARCH_LENGTH) {
      return;
    }
    // Not awaited: each change starts its own search. Reading the token can still fail.
    service.getLocationSuggestions(searchQuery).catch((failure: unknown) => {
      log.error('Failed to search locations', {
        error: failureText(failure),
        context: 'useLocationsSuggestions.search',
      });
    });
  }, [searchQuery, service, log]);

  const handleLocationSelect = useCallback(
    (location: Location) => {
      if (isOriginSide(type)) {
        service.setOrigin(location);
      } else {
        service.setDestination(location);
      }
      const recent = nextRecentLocations(location, recentLocations);
      try {
        saveRecentLocations(type, recent);
      } catch (failure) {
        // The pick itself has taken effect; only the host's list of picks is behind.
        log.error('Failed to store the recent locations', {
          error: failureText(failure),
          context: 'useLocationsSuggestions.handleLocationSelect',
        });
      }
      service.setRecentLocations(recent);
      goBackOrClose();
    },
    [type, service, log, recentLocations, goBackOrClose],
  );

  return {
    locations: searchQuery !== '' ? suggestions : recentLocations,
    searchQuery,
    recentLocations,
    loading,
    error,
    setSearchQuery,
    handleLocationSelect,
  };
}
