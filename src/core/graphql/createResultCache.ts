import { InMemoryCache } from '@apollo/client';

/**
 * The members of each backend result union. With them the cache can tell which fragment of a union
 * selection an answer's member matches, instead of guessing (and warning) at every write.
 */
export const BACKEND_POSSIBLE_TYPES: Readonly<Record<string, string[]>> = {
  LocationSuggestionsResult: ['LocationSuggestions', 'RequestError', 'ServerError'],
  LaneRateResult: ['LaneRateSuccess', 'LaneRateSuccessNoRate', 'RequestError', 'ServerError'],
  CompanyContactInfoResult: ['CompanyContactInfoSuccess', 'RequestError', 'ServerError'],
  VerifyDOTNumberResult: ['VerifyDOTNumberSuccess', 'RequestError', 'ServerError'],
  SetCarrierTypeResult: ['SetCarrierTypeSuccess', 'RequestError', 'ServerError'],
  SubmitInsuranceAgentEmailResult: ['SubmitInsuranceAgentEmailSuccess', 'RequestError', 'ServerError'],
};

/**
 * The in-memory result cache. `freightSearch` and `carrierHealth` are id-less grouping objects: a
 * new answer replaces the one held, which is what the cache does by default, but without warning
 * that the earlier answer's fields are dropped.
 */
export function createResultCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: { ...BACKEND_POSSIBLE_TYPES },
    typePolicies: {
      FreightSearch: { merge: false },
      CarrierHealthQuery: { merge: false },
    },
  });
}

const BACKEND_ERROR_TYPES = new Set(['RequestError', 'ServerError']);

/** True when the data holds a `RequestError` or `ServerError` member anywhere. */
export function carriesBackendErrorMember(data: unknown): boolean {
  if (Array.isArray(data)) {
    return data.some(carriesBackendErrorMember);
  }
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const record = data as Record<string, unknown>;
  if (typeof record.__typename === 'string' && BACKEND_ERROR_TYPES.has(record.__typename)) {
    return true;
  }
  return Object.values(record).some(carriesBackendErrorMember);
}
