import { Inject, Injectable } from '../../di';
import { describeBackendError, isBackendErrorMember } from '../backend/BackendErrorMember';
import {
  GET_AUTH_TOKEN_FN,
  GraphQLClient,
  awaitAccessToken,
  operationDeadline,
  type GetAuthTokenFn,
  type TransportContext,
} from '../graphql';
import { NewestCall } from '../shared/NewestCall';
import { isRecord } from '../shared/isRecord';

import type { Location } from './Location';
import { LOCATION_SUGGESTIONS_QUERY } from './locationDocuments';
import { isLocation } from './locationSchema';
import { LocationsActions } from './LocationsActions';

interface LocationSuggestion {
  displayName: string;
  pointId: string;
  city: string;
  state: string;
  latitude: number;
  longitude: number;
  county?: string | null;
  postalCode?: string | null;
}

const MIN_TERM_LENGTH = 3;

export function toLocation(suggestion: LocationSuggestion): Location {
  return {
    id: suggestion.pointId,
    city: suggestion.city,
    state: suggestion.state,
    latitude: suggestion.latitude,
    longitude: suggestion.longitude,
    county: suggestion.county || '',
    postal: suggestion.postalCode || '',
    displayName: suggestion.displayName,
  };
}

/**
 * The suggestions that make whole places, in order. One whose coordinates are not finite numbers
 * (sent as texts, say), or that lacks its city or state, is skipped: a lane priced from it would
 * be priced from made-up figures.
 */
function wholePlaces(suggestions: unknown[]): Location[] {
  return suggestions.flatMap((suggestion) => {
    const place = isRecord(suggestion) ? toLocation(suggestion as unknown as LocationSuggestion) : null;
    return isLocation(place) ? [place] : [];
  });
}

interface FailureFields {
  networkError?: unknown;
  graphQLErrors?: ReadonlyArray<{ message?: string; extensions?: { code?: unknown } }>;
  message?: unknown;
}

/** The text the search screens show for a failed search. */
export function describeSearchFailure(failure: unknown): string {
  const fields: FailureFields = isRecord(failure) || failure instanceof Error ? (failure as FailureFields) : {};
  if (fields.networkError !== undefined && fields.networkError !== null) {
    return 'Network request failed. Please check your internet connection.';
  }
  const first = fields.graphQLErrors?.[0];
  if (first) {
    return first.extensions?.code === 'UNAUTHENTICATED'
      ? 'Authentication required. Please log in to search for locations.'
      : `GraphQL Error: ${first.message}`;
  }
  if (typeof fields.message === 'string' && fields.message !== '') {
    return fields.message;
  }
  return 'Failed to load location suggestions';
}

/** Place suggestions for the origin and destination search, written to the locations store. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  /** Only the newest search that has sent its request, or failed before it could, writes its outcome. */
  private readonly searches = new NewestCall();
  /** Whether the search that decides the store has an answer still to come (and so `loading` on). */
  private answerAwaited = false;

  constructor(
    private readonly graphQLClient: GraphQLClient,
    @Inject(GET_AUTH_TOKEN_FN) private readonly getToken: GetAuthTokenFn,
  ) {}

  /** Resolves once the request is on its way; the answer reaches the store alone. */
  async getLocationSuggestions(term: string, maxResults = 15): Promise<void> {
    if (!term || term.length < MIN_TERM_LENGTH) {
      return;
    }
    const search = this.searches.next();
    // One bound from this call on, for the token wait and the request together.
    const deadline = operationDeadline();
    let token: string | null;
    try {
      token = await awaitAccessToken(this.getToken, deadline);
    } catch (failure) {
      // It failed before it was sent, and still supersedes the older searches.
      this.claimBeforeSending(search);
      throw failure;
    }
    if (!token) {
      console.warn('No authentication token available for location suggestions');
      if (this.claimBeforeSending(search)) {
        LocationsActions.setError('Authentication required for location suggestions. Please log in.');
      }
      return;
    }
    if (this.searches.claim(search)) {
      this.answerAwaited = true;
      LocationsActions.setLoading(true);
      LocationsActions.setError(null);
    }
    // The request goes with the token read here, so the host is asked once per search.
    const context: TransportContext = { deadline, accessToken: token };
    // An answer to an older search than the newest one sent is dropped, success or failure.
    this.searches.deliver(
      search,
      this.graphQLClient.query({
        query: LOCATION_SUGGESTIONS_QUERY,
        variables: { criteria: { term, maxResults } },
        context,
      }),
      (result) => {
        this.answerAwaited = false;
        this.storeSuggestions(result.data);
      },
      (failure) => {
        this.answerAwaited = false;
        this.storeFailure(failure);
      },
    );
  }

  /**
   * A search that cannot be sent still replaces the older ones: their answers are dropped, so the
   * loading they started ends here. False when a newer search already decides the store.
   */
  private claimBeforeSending(search: number): boolean {
    if (!this.searches.claim(search)) {
      return false;
    }
    if (this.answerAwaited) {
      this.answerAwaited = false;
      LocationsActions.setLoading(false);
    }
    return true;
  }

  setOrigin(location: Location | null): void {
    LocationsActions.setOrigin(location);
  }

  setDestination(location: Location | null): void {
    LocationsActions.setDestination(location);
  }

  setRecentLocations(locations: Location[]): void {
    LocationsActions.setRecentLocations(locations);
  }

  /** Also ends every search still out: an answer that comes after it writes nothing. */
  clearLocations(): void {
    this.searches.endAll();
    this.answerAwaited = false;
    LocationsActions.setOrigin(null);
    LocationsActions.setDestination(null);
    LocationsActions.setLocations([]);
    LocationsActions.setLoading(false);
    LocationsActions.setError(null);
  }

  private storeSuggestions(data: unknown): void {
    const member = isRecord(data) ? data.getLocationSuggestions : undefined;
    if (isRecord(member) && 'suggestions' in member) {
      if (!Array.isArray(member.suggestions)) {
        throw new Error('The location suggestions answer holds no list of suggestions');
      }
      LocationsActions.setLocations(wholePlaces(member.suggestions));
      LocationsActions.setLoading(false);
      return;
    }
    if (isBackendErrorMember(member)) {
      const { status, messages } = describeBackendError(member);
      throw new Error(`GraphQL Error (${status}): ${messages}`);
    }
    throw new Error('Unknown response format from GraphQL');
  }

  private storeFailure(failure: unknown): void {
    LocationsActions.setLoading(false);
    LocationsActions.setError(describeSearchFailure(failure));
    console.error('Failed to load location suggestions:', failure);
  }
}
