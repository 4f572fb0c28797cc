/*
 * Answers the GraphQL queries and mutations of a development backend from place search, lane rate
 * computation and carrier lookups. Root fields first throw if the request's fault is a GraphQL
 * error; the union answers then give way to an error member if the fault asks for one, and only
 * after that is the input checked and the real answer built. Refusals are returned as data, with
 * the status code inside, rather than thrown. Nothing is kept between requests: the fault and the
 * time come in with the context.
 */
import { GraphQLError } from 'graphql';
import type { BackendAppName, BackendErrorMember } from './backendError';
import { backendError, requestError } from './backendError';
import type { GetLaneRatesInput, LaneRateAnswer } from './computeLaneRates';
import { computeLaneRates } from './computeLaneRates';
import type { FaultAnswer } from './parseFault';
import type { Place } from './searchPlaces';
import { findPlaceById, searchPlaces } from './searchPlaces';
import { findCarrier, findInsuranceAgency, REFUSED_INTRASTATE_CODE } from './seedCarriers';

/** What every resolver gets: the request's fault answer (if any) and the time the request arrived. */
export interface BackendContext {
  /**
   * Null means the request is answered normally. A `graphql-error` throws, `request-error` and
   * `server-error` replace the answer, while `no-rate` and `contract-forbidden` affect lane rates
   * alone.
   */
  fault: FaultAnswer | null;
  now: Date;
  /** The request's Authorization header, when the fault's error texts quote it ("echo-auth"). */
  echoedAuthorization?: string;
}

/**
 * Used when the client omits `maxResults` or sends null. An explicit 0 is not replaced and is
 * refused by the range check.
 */
export const DEFAULT_MAX_RESULTS = 10;
export const MAX_RESULTS_LIMIT = 50;

// USDOT numbers run to 8 digits today; one more leaves room without accepting nonsense.
const DOT_NUMBER_PATTERN = /^\d{1,9}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The resolver map of the schema in `typeDefs`; union members carry their `__typename`. */
export function createResolvers() {
  return {
    Query: {
      getLocationSuggestions: (_: unknown, { criteria }: { criteria: { term: string; maxResults?: number | null } }, context: BackendContext) => {
        failOnGraphQLFault(context);
        return (
          faultMember(context, 'location-service') ??
          locationSuggestions(criteria.term, criteria.maxResults ?? DEFAULT_MAX_RESULTS, context)
        );
      },
      // Only a `graphql-error` fault reaches this field. A lookup that finds no place is passed on
      // as it is, without an error member.
      location: (_: unknown, { id }: { id: string }, context: BackendContext) => {
        failOnGraphQLFault(context);
        const place = findPlaceById(String(id));
        return place && toLocation(place);
      },
      // The empty object is a parent for the nested resolvers; returning null here would end the
      // query before `getLaneRates` ran.
      freightSearch: (_: unknown, __: unknown, context: BackendContext) => {
        failOnGraphQLFault(context);
        return {};
      },
      carrierHealth: (_: unknown, __: unknown, context: BackendContext) => {
        failOnGraphQLFault(context);
        return {};
      },
    },
    Mutation: {
      carrierHealth: (_: unknown, __: unknown, context: BackendContext) => {
        failOnGraphQLFault(context);
        return {};
      },
    },
    FreightSearch: {
      getLaneRates: (_: unknown, { input }: { input: GetLaneRatesInput }, context: BackendContext) => laneRates(input, context),
    },
    CarrierHealthQuery: {
      getCompanyContactInfoByDotId: (_: unknown, { dotId }: { dotId: string }, context: BackendContext) =>
        faultMember(context, 'carrier-health-service') ?? companyContactInfo(dotId, context.now),
    },
    CarrierHealthMutation: {
      verifyDOTNumber: (_: unknown, args: { dotNumber: number; method: 'EMAIL' | 'SMS' }, context: BackendContext) =>
        faultMember(context, 'carrier-health-service') ?? verifyDOTNumber(args.dotNumber, args.method, context.now),
      // Accepts everything but the one refused code, compared after trimming. A missing or null
      // `mcNumber` is therefore accepted.
      setCarrierType: (_: unknown, { mcNumber }: { mcNumber?: string | null }, context: BackendContext) =>
        faultMember(context, 'carrier-health-service') ?? {
          __typename: 'SetCarrierTypeSuccess',
          accepted: mcNumber?.trim() !== REFUSED_INTRASTATE_CODE,
        },
      submitInsuranceAgentEmail: (_: unknown, { agentEmail }: { agentEmail: string }, context: BackendContext) =>
        faultMember(context, 'carrier-health-service') ?? submitInsuranceAgentEmail(agentEmail, context.now),
    },
  };
}

/** A fault's error text, quoting the credential it was sent when the fault says so, as a careless gateway does. */
function faultText(context: BackendContext, text: string): string {
  // Compared with undefined, so an empty header is still quoted.
  return context.echoedAuthorization === undefined ? text : `${text} (Authorization: ${context.echoedAuthorization})`;
}

/**
 * Throwing puts the failure in the response's `errors` list, unlike `faultMember`, whose result
 * travels as data. The nested resolvers do not repeat this call, so each root field has to make
 * it.
 */
function failOnGraphQLFault(context: BackendContext): void {
  if (context.fault?.kind === 'graphql-error') {
    throw new GraphQLError(faultText(context, 'Simulated backend failure'), { extensions: { code: context.fault.code } });
  }
}

/** The error member that a request-error or server-error fault puts in place of the answer. */
function faultMember(context: BackendContext, appName: BackendAppName): BackendErrorMember | null {
  // Null tells callers to carry on, which is why they chain it with `??`: the real answer is not
  // computed when a fault replaces it. Fault kinds that belong to lane rates also end in null
  // here.
  const { fault } = context;
  if (fault?.kind === 'request-error') {
    return backendError('RequestError', fault.statusCode, [faultText(context, 'Simulated request failure')], appName, context.now);
  }
  if (fault?.kind === 'server-error') {
    // Two messages give two entries under one status code, so clients meet an error list longer
    // than one.
    const messages = ['Simulated server failure', faultText(context, 'Upstream service unavailable')];
    return backendError('ServerError', fault.statusCode, messages, appName, context.now);
  }
  return null;
}

function locationSuggestions(term: string, maxResults: number, context: BackendContext) {
  // Refuses 0, 51 and 2.5 alike before the search runs; both 1 and 50 are allowed.
  if (!Number.isInteger(maxResults) || maxResults < 1 || maxResults > MAX_RESULTS_LIMIT) {
    return requestError(400, `maxResults must be a whole number from 1 to ${MAX_RESULTS_LIMIT}`, 'location-service', context.now);
  }
  return {
    __typename: 'LocationSuggestions',
    suggestions: searchPlaces(term, maxResults).map((place) => ({
      displayName: place.displayName,
      pointId: place.pointId,
      city: place.city,
      state: place.state,
      latitude: place.latitude,
      longitude: place.longitude,
      // The place list has neither counties nor postal codes.
      county: null,
      postalCode: null,
    })),
  };
}

/**
 * Renames the place's fields for this type: what a suggestion calls `pointId` and `state` is
 * `placeId` and `stateProv` here.
 */
function toLocation(place: Place) {
  return {
    placeId: place.pointId,
    city: place.city,
    county: null,
    displayName: place.displayName,
    latitude: place.latitude,
    longitude: place.longitude,
    postalCode: null,
    stateProv: place.state,
  };
}

/**
 * Spot and contract are separate unions, so each failure must fill both halves. The order decides
 * which answer wins: a fault member, then `no-rate`, then bad coordinates, then the computed
 * rates.
 */
function laneRates(input: GetLaneRatesInput, context: BackendContext): { spot: LaneRateAnswer | BackendErrorMember; contract: LaneRateAnswer | BackendErrorMember } {
  const failed = faultMember(context, 'freight-search-service');
  if (failed) return { spot: failed, contract: { ...failed } };
  if (context.fault?.kind === 'no-rate') {
    return {
      spot: { __typename: 'LaneRateSuccessNoRate', status: 'NO_RATE' },
      contract: { __typename: 'LaneRateSuccessNoRate', status: 'NO_RATE' },
    };
  }
  // The bounds themselves are valid, so latitude 90 and longitude 180 pass. If both ends are bad,
  // the message names the origin, as `find` stops at the first.
  const badEnd = [input.origin, input.destination].find(
    (end) => Math.abs(end.latitude) > 90 || Math.abs(end.longitude) > 180,
  );
  if (badEnd) {
    const refused = requestError(400, `Invalid coordinates for ${badEnd.city}, ${badEnd.state}`, 'freight-search-service', context.now);
    return { spot: refused, contract: { ...refused } };
  }
  const rates = computeLaneRates(input);
  // Checked after computing, since the spot half stays real while contract alone is refused. On a
  // lane under the rated minimum, spot is then a no-rate answer beside the 403.
  if (context.fault?.kind === 'contract-forbidden') {
    return {
      spot: rates.spot,
      contract: requestError(403, 'User does not have permission to access contract rate data', 'freight-search-service', context.now),
    };
  }
  return rates;
}

function companyContactInfo(dotId: string, now: Date) {
  const dotNumber = dotId.trim();
  if (!DOT_NUMBER_PATTERN.test(dotNumber)) {
    return requestError(400, `Invalid DOT number: ${dotId}`, 'carrier-health-service', now);
  }
  // Going through a number drops leading zeros, so "00123" is looked up as "123". At most nine
  // digits keep the conversion exact.
  const carrier = findCarrier(String(Number(dotNumber)));
  if (!carrier) return requestError(404, `No company found for DOT number ${dotNumber}`, 'carrier-health-service', now);
  return { __typename: 'CompanyContactInfoSuccess', phone: carrier.phone, email: carrier.email };
}

function verifyDOTNumber(dotNumber: number, method: 'EMAIL' | 'SMS', now: Date) {
  // The pattern adds the upper bound to the whole-number and sign checks: 999999999 passes,
  // 1000000000 is refused.
  if (!Number.isInteger(dotNumber) || dotNumber <= 0 || !DOT_NUMBER_PATTERN.test(String(dotNumber))) {
    return requestError(400, `Invalid DOT number: ${dotNumber}`, 'carrier-health-service', now);
  }
  const carrier = findCarrier(String(dotNumber));
  if (!carrier) return requestError(404, `No company found for DOT number ${dotNumber}`, 'carrier-health-service', now);
  // An inactive authority is on record, but no authorisation is sent for it.
  if (carrier.status === 'INACTIVE') return { __typename: 'VerifyDOTNumberSuccess', accepted: false };
  // Comes after the inactive check, so an inactive carrier without a phone gets `accepted: false`
  // rather than a 422. Only the contact detail of the chosen method is required.
  if (method === 'SMS' && !carrier.phone) {
    return requestError(422, `No phone number on record for DOT number ${dotNumber}`, 'carrier-health-service', now);
  }
  if (method === 'EMAIL' && !carrier.email) {
    return requestError(422, `No email address on record for DOT number ${dotNumber}`, 'carrier-health-service', now);
  }
  return { __typename: 'VerifyDOTNumberSuccess', accepted: true };
}

function submitInsuranceAgentEmail(agentEmail: string, now: Date) {
  if (!EMAIL_PATTERN.test(agentEmail.trim())) {
    return requestError(400, 'Invalid email address', 'carrier-health-service', now);
  }
  const agency = findInsuranceAgency(agentEmail);
  if (!agency) return requestError(404, 'Company Not Found', 'carrier-health-service', now);
  // Success does not imply acceptance: a known agency that is not accepting yields `accepted:
  // false`, while an unknown one has already been answered with a 404.
  return { __typename: 'SubmitInsuranceAgentEmailSuccess', accepted: agency.accepting };
}
