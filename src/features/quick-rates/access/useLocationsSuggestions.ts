import { useCallback, useEffect, useRef, useState } from 'react';
import { map } from 'rxjs';

import { LocationQuery, LocationService, LogService, type Location } from '../../../core';
import { useInjection } from '../../../di/react';
import { useObservable } from '../../../lib/observable';
import { useLeaveScreen } from '../../../navigation';

import type { LocationSearchType } from './locationSearchSide';
import { nextRecentLocations, readRecentLocations, sameLocations, saveRecentLocations } from './recentLocations';

const MIN_SEARCH_LENGTH = 3;

/** One list for "nothing to show", so that showing nothing again draws nothing again. */
const NO_PLACES: Location[] = [];

export interface LocationsSuggestions {
  /**
   * The side's recent picks while there is no search text; with text, the suggestions that answer
   * exactly that text, and none while its answer is still out.
   */
  locations: Location[];
  searchQuery: string;
  recentLocations: Location[];
  loading: boolean;
  error: string | null;
  setSearchQuery(text: string): void;
  handleLocationSelect(location: Location): void;
}

/** The store's suggestions, with the text they answer: `term` is null for a list this showing did not ask for. */
interface Suggestions {
  list: Location[];
  term: string | null;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The side's recent picks, read from the host at this render. The host hands back new records at
 * each call, so the list of the last render is kept while it names the same places: the list drawn
 * and the pick handler then stay as they are until the picks change.
 */
function useRecentLocations(type: LocationSearchType): Location[] {
  const read = readRecentLocations(type);
  const kept = useRef(read);
  if (!sameLocations(kept.current, read)) {
    kept.current = read;
  }
  return kept.current;
}

/** The origin or destination search of one side: live suggestions, and the side's recent picks. */
export function useLocationsSuggestions(type: LocationSearchType): LocationsSuggestions {
  const service = useInjection(LocationService);
  const query = useInjection(LocationQuery);
  const log = useInjection(LogService);
  const leaveScreen = useLeaveScreen();

  const [searchQuery, setSearchQuery] = useState('');
  // The store keeps one list of suggestions, whoever asked and whenever: restored from an earlier
  // run, kept after a failed search, or the answer to an earlier text. Only the searches of this
  // showing give it a text: the service lets the newest search sent write, so the next list the
  // store takes answers the text sent last.
  const sentTerm = useRef<string | null>(null);
  const suggestions = useObservable<Suggestions>(
    () => query.locations$.pipe(map((list) => ({ list, term: sentTerm.current }))),
    { list: NO_PLACES, term: null },
  );
  const loading = useObservable(() => query.loading$, false);
  const error = useObservable(() => query.error$, null);
  const recentLocations = useRecentLocations(type);

  useEffect(() => {
    if (searchQuery.length < MIN_SEARCH_LENGTH) {
      return;
    }
    // Not awaited: each change starts its own search. The text counts as sent once its request is
    // on its way: an earlier text's answer may still land while this one waits for the token.
    // Reading the token can still fail.
    let current = true;
    service.getLocationSuggestions(searchQuery).then(
      () => {
        if (current) sentTerm.current = searchQuery;
      },
      (failure: unknown) => {
        log.error('Failed to search locations', {
          error: failureText(failure),
          context: 'useLocationsSuggestions.search',
        });
      },
    );
    return () => {
      current = false;
    };
  }, [searchQuery, service, log]);

  const handleLocationSelect = useCallback(
    (location: Location) =>
      // One pick per showing: a second tap that lands before the screen leaves writes nothing.
      leaveScreen(() => {
        if (type === 'origin') {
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
      }),
    [type, service, log, recentLocations, leaveScreen],
  );

  let locations = recentLocations;
  if (searchQuery !== '') {
    locations = suggestions.term === searchQuery ? suggestions.list : NO_PLACES;
  }
  return { locations, searchQuery, recentLocations, loading, error, setSearchQuery, handleLocationSelect };
}
