/*
 * Drives the local backend over real HTTP: `send` posts a GraphQL document with fetch, and the
 * tests read the HTTP status and the decoded body. One server, started with a frozen clock, serves
 * most tests, and its server-wide fault and recorded requests are reset after each test so that
 * none depends on another. Faults are chosen per request by header, or server-wide through the
 * control endpoint. The log test and the closing test start servers of their own, since they need
 * a log callback or shut the server down.
 */
import type { LocalBackend } from './startBackend';
import { startBackend } from './startBackend';

// The documents exactly as the module sends them (its GraphQL client adds `__typename` on top).
const BACKEND_ERROR = 'error { statusCode errors { statusCode message appName dateTime } }';

/**
 * The result is a union, so one document reads a success or either error. Without `__typename` in
 * it, tests tell the members apart by the fields that come back.
 */
const GET_LOCATION_SUGGESTIONS = `
  query GetLocationSuggestions($criteria: LocationSuggestionCriteria!) {
    getLocationSuggestions(criteria: $criteria) {
      ... on LocationSuggestions {
        suggestions { displayName pointId city state latitude longitude county postalCode }
      }
      ... on RequestError { ${BACKEND_ERROR} }
      ... on ServerError { ${BACKEND_ERROR} }
    }
  }`;

/**
 * Selects the location directly, with no error members, so an unknown id shows up as null and not
 * as a RequestError.
 */
const GET_LOCATION_BY_ID = `
  query GetLocationById($id: ID!) {
    location(id: $id) { placeId city county displayName latitude longitude postalCode stateProv }
  }`;

const LANE = 'lane { origin destination distance equipment }';
/**
 * Takes the field names as parameters because the spot and contract selections list the two ranges
 * in opposite order.
 */
const RANGES = (first: string, second: string) => `${first} { average high low } ${second} { average high low }`;
/**
 * Spot and contract are separate unions, so one side can carry an error while the other carries
 * rates; the "contract-forbidden" test relies on this.
 */
const GET_LANE_RATES = `
  query GetLaneRates($input: GetLaneRatesInput!) {
    freightSearch {
      getLaneRates(input: $input) {
        spot {
          ... on LaneRateSuccess {
            daysBack fuelSurcharge ${LANE} numberOfCompanies numberOfReports ${RANGES('perMileRate', 'totalTripRate')}
          }
          ... on LaneRateSuccessNoRate { status }
          ... on RequestError { ${BACKEND_ERROR} }
          ... on ServerError { ${BACKEND_ERROR} }
        }
        contract {
          ... on LaneRateSuccess {
            ${LANE} numberOfReports numberOfCompanies fuelSurcharge daysBack ${RANGES('totalTripRate', 'perMileRate')}
          }
          ... on LaneRateSuccessNoRate { status }
          ... on RequestError { ${BACKEND_ERROR} }
          ... on ServerError { ${BACKEND_ERROR} }
        }
      }
    }
  }`;

/**
 * A document must define the fragments it spreads, so `carrierHealth` puts these in front of each
 * operation it builds.
 */
const FRAGMENTS = `
  fragment RequestErrorFragment on RequestError { ${BACKEND_ERROR} }
  fragment ServerErrorFragment on ServerError { ${BACKEND_ERROR} }`;
/**
 * `field` holds the call with its arguments, while the answer appears under the bare field name,
 * for example `body.data.carrierHealth.verifyDOTNumber`. `success` holds both the type name and
 * its selection.
 */
const carrierHealth = (operation: string, field: string, success: string) => `${FRAGMENTS}
  ${operation} {
    carrierHealth {
      ${field} {
        ... on ${success}
        ...RequestErrorFragment
        ...ServerErrorFragment
      }
    }
  }`;
const GET_COMPANY_CONTACT_INFO = carrierHealth(
  'query GetCompanyContactInfoByDotId($dotId: String!)',
  'getCompanyContactInfoByDotId(dotId: $dotId)',
  'CompanyContactInfoSuccess { phone email }',
);
/**
 * Here the USDOT number is a Float, while the contact query takes it as a String; the tests pass a
 * number or a text accordingly.
 */
const VERIFY_DOT_NUMBER = carrierHealth(
  'mutation VerifyDOTNumber($dotNumber: Float!, $method: VerificationRequestKind!)',
  'verifyDOTNumber(dotNumber: $dotNumber, method: $method)',
  'VerifyDOTNumberSuccess { accepted }',
);
const SET_CARRIER_TYPE = carrierHealth(
  'mutation SetCarrierType($carrierType: SalesforceCarrierType!, $intrastateIdState: IntrastateProviderStates, $mcNumber: String)',
  'setCarrierType(carrierType: $carrierType, intrastateIdState: $intrastateIdState, mcNumber: $mcNumber)',
  'SetCarrierTypeSuccess { accepted }',
);
const SUBMIT_INSURANCE_AGENT_EMAIL = carrierHealth(
  'mutation SubmitInsuranceAgentEmail($agentEmail: String!)',
  'submitInsuranceAgentEmail(agentEmail: $agentEmail)',
  'SubmitInsuranceAgentEmailSuccess { accepted }',
);

/**
 * Given to the backend as its clock, so error timestamps can be compared exactly.
 */
const NOW = new Date('2026-03-02T15:04:05.000Z');
const TOKEN = 'test-access-token';

const DALLAS = { latitude: 32.78306, longitude: -96.80667, city: 'Dallas', state: 'TX' };
const DENVER = { latitude: 39.73915, longitude: -104.9847, city: 'Denver', state: 'CO' };

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read by path in assertions

let backend: LocalBackend;

beforeAll(async () => {
  // Shared by the whole file, so a test that changes server state relies on the reset in
  // `afterEach`.
  backend = await startBackend({ now: () => NOW });
});

// Returning the promise makes the test runner wait until the server has closed.
afterAll(() => backend.close());

afterEach(() => {
  // Runs even after a failed test, so a server-wide fault cannot spill into the next one. The
  // emptied request list lets a test expect an exact array.
  backend.setFault(null);
  backend.clearRequests();
});

interface Sent {
  status: number;
  /**
   * The parsed JSON object, or `{ text }` when the answer is not a JSON object.
   */
  body: Json;
}

/**
 * Sends one operation as an authenticated client by default. A null `token` leaves the
 * Authorization header out, and `headers` are spread last, so they can add a fault or supply a
 * different Authorization value.
 */
async function send(
  query: string,
  variables: Record<string, unknown>,
  { token = TOKEN, headers = {} }: { token?: string | null; headers?: Record<string, string> } = {},
): Promise<Sent> {
  // Takes the first name after "query" or "mutation", such as "GetLaneRates", also when fragments
  // come first. An unnamed operation would make this line throw.
  const operationName = /(?:query|mutation) (\w+)/.exec(query)![1];
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'trelvo-source-app': 'quorvane.mobile|1.0',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  const text = await response.text();
  // The "http-500" fault answers in plain text, which JSON.parse would reject, so such a body is
  // wrapped instead.
  return { status: response.status, body: text.startsWith('{') ? JSON.parse(text) : { text } };
}

const suggestions = (term: string, maxResults = 15, options?: Parameters<typeof send>[2]) =>
  send(GET_LOCATION_SUGGESTIONS, { criteria: { term, maxResults } }, options);

const laneRates = (input: Record<string, unknown>, options?: Parameters<typeof send>[2]) =>
  send(GET_LANE_RATES, { input }, options);

describe('authentication', () => {
  // Rows with their own Authorization header also set `token` to null, so the default bearer token
  // plays no part in them.
  it.each([
    ['no Authorization header', { token: null }],
    ['an empty bearer token', { token: null, headers: { Authorization: 'Bearer ' } }],
    ['another scheme', { token: null, headers: { Authorization: 'Basic dXNlcjpwYXNz' } }],
    ['an expired token', { token: 'expired' }],
  ])('refuses a request with %s with an UNAUTHENTICATED GraphQL error', async (_case, options) => {
    const { status, body } = await suggestions('Dallas', 15, options);

    // The refusal travels inside a normal GraphQL answer, so the HTTP status does not reveal it;
    // the code in `extensions` does.
    expect(status).toBe(200);
    // The `data` key has to be absent: a null would fail here.
    expect(body.data).toBeUndefined();
    expect(body.errors).toEqual([expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })]);
  });

  it('refuses mutations without a token too', async () => {
    // The carrier and method are ones that succeed with a token, so the missing token is the only
    // reason to refuse.
    const { body } = await send(VERIFY_DOT_NUMBER, { dotNumber: 1234567, method: 'SMS' }, { token: null });

    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('GetLocationSuggestions and GetLocationById', () => {
  it('answers the best matches first, largest places first, within the limit', async () => {
    const { body } = await suggestions('Dallas');
    const found = body.data.getLocationSuggestions.suggestions;

    // The place records hold no county or postal code, so both must come back as explicit nulls; a
    // missing key would fail toEqual.
    expect(found[0]).toEqual({
      displayName: 'Dallas, TX',
      pointId: '4684888',
      city: 'Dallas',
      state: 'TX',
      latitude: 32.78306,
      longitude: -96.80667,
      county: null,
      postalCode: null,
    });
    expect(found.every((place: Json) => place.city.includes('Dallas'))).toBe(true);

    // All four names start with "san", which gives them the same rank, so population decides their
    // order before the limit cuts the list.
    const { body: limited } = await suggestions('san', 4);
    expect(limited.data.getLocationSuggestions.suggestions.map((place: Json) => place.displayName)).toEqual([
      'San Antonio, TX',
      'San Diego, CA',
      'San Jose, CA',
      'San Francisco, CA',
    ]);
  });

  it('narrows "City, ST" to the state and answers a blank term with no suggestions', async () => {
    // The part after the comma is matched as a prefix, so "m" admits both MO and MA. The two exact
    // city names rank 0 and are ordered by population; "West Springfield" only matches on its
    // second word, rank 2, and comes last.
    const { body } = await suggestions('Springfield, M');
    expect(body.data.getLocationSuggestions.suggestions.map((place: Json) => place.displayName)).toEqual([
      'Springfield, MO',
      'Springfield, MA',
      'West Springfield, MA',
    ]);

    // Blanks normalise to an empty query, which is a success with an empty list and not an error.
    const { body: blank } = await suggestions('   ');
    expect(blank.data.getLocationSuggestions).toEqual({ suggestions: [] });
  });

  it('refuses a limit outside 1 to 50 with a RequestError member', async () => {
    // searchPlaces by itself would answer a limit of 0 with an empty list, so this refusal has to
    // happen before its result is used.
    const { body } = await suggestions('Dallas', 0);

    expect(body.data.getLocationSuggestions.error).toEqual({
      statusCode: 400,
      errors: [
        {
          statusCode: 400,
          message: 'maxResults must be a whole number from 1 to 50',
          appName: 'location-service',
          dateTime: NOW.toISOString(),
        },
      ],
    });
  });

  it('finds a suggested place by its point id, and null for an unknown one', async () => {
    // The id is the `pointId` of a suggestion; this answer calls it `placeId`, and the state
    // `stateProv`.
    const { body } = await send(GET_LOCATION_BY_ID, { id: '4684888' });
    expect(body.data.location).toEqual({
      placeId: '4684888',
      city: 'Dallas',
      county: null,
      displayName: 'Dallas, TX',
      latitude: 32.78306,
      longitude: -96.80667,
      postalCode: null,
      stateProv: 'TX',
    });

    const { body: unknown } = await send(GET_LOCATION_BY_ID, { id: '1' });
    expect(unknown.data.location).toBeNull();
  });
});

describe('GetLaneRates', () => {
  it('prices spot and contract from the lane distance, with consistent low, average and high figures', async () => {
    const { body } = await laneRates({ origin: DALLAS, destination: DENVER, equipmentType: 'V' });
    const { spot, contract } = body.data.freightSearch.getLaneRates;

    // Dallas–Denver is 662 great-circle miles, 781 by road.
    expect(spot.lane).toEqual({ origin: 'Dallas, TX', destination: 'Denver, CO', distance: 781, equipment: 'V' });
    expect(contract.lane).toEqual(spot.lane);
    // Both sides must satisfy the same relations. Apart from the distance, the checks use bounds
    // instead of fixed prices, so moderate changes to the pricing do not break them.
    for (const rate of [spot, contract]) {
      expect(rate.perMileRate.low).toBeLessThan(rate.perMileRate.average);
      expect(rate.perMileRate.average).toBeLessThan(rate.perMileRate.high);
      // A precision of -1 allows a difference below 5. A per-mile figure rounded to cents may be
      // off by 0.005, which over 781 miles is about 3.9.
      expect(rate.totalTripRate.average).toBeCloseTo(rate.perMileRate.average * 781, -1);
      expect(rate.perMileRate.average).toBeGreaterThan(1.5);
      expect(rate.perMileRate.average).toBeLessThan(4);
      expect(rate.numberOfCompanies).toBeGreaterThanOrEqual(2);
      expect(rate.numberOfCompanies).toBeLessThanOrEqual(rate.numberOfReports);
      expect(rate.fuelSurcharge).toBeGreaterThan(0);
    }
    expect([15, 30]).toContain(spot.daysBack);
    expect(contract.daysBack).toBe(90);
    expect(contract.perMileRate.average).toBeGreaterThan(spot.perMileRate.average);
  });

  it('gives the same lane the same figures every time, and prices flatbed and reefer above van', async () => {
    const lane = { origin: DALLAS, destination: DENVER };
    // Promise.all keeps the order of the input array, so the names match V, V, F and R whichever
    // answer arrives first.
    const [van, again, flatbed, reefer] = await Promise.all(
      ['V', 'V', 'F', 'R'].map((equipmentType) => laneRates({ ...lane, equipmentType })),
    );
    const spotAverage = (sent: Sent) => sent.body.data.freightSearch.getLaneRates.spot.totalTripRate.average;

    // Compares the whole answers, so any random or call-dependent figure would fail here, report
    // counts included.
    expect(again!.body).toEqual(van!.body);
    expect(spotAverage(flatbed!)).toBeGreaterThan(spotAverage(van!));
    expect(spotAverage(reefer!)).toBeGreaterThan(spotAverage(van!));
  });

  it('has no rate for a lane within one town', async () => {
    // Only the latitude differs, by about 0.017 degrees or a little over one mile, and that is too
    // short to be priced. NO_RATE is a success member, not an error.
    const { body } = await laneRates({ origin: DALLAS, destination: { ...DALLAS, latitude: 32.8 }, equipmentType: 'R' });

    expect(body.data.freightSearch.getLaneRates).toEqual({ spot: { status: 'NO_RATE' }, contract: { status: 'NO_RATE' } });
  });
});

describe('carrier health', () => {
  // A known carrier without contacts is still a success with two nulls, and an inactive carrier's
  // contact is returned like the others.
  it.each([
    ['1234567', { phone: '2145550123', email: 'dispatch@lonestarfreight.example' }],
    ['2345678', { phone: '312-555-0147', email: null }],
    ['4567890', { phone: null, email: null }],
    ['5678901', { phone: '7135550188', email: 'safety@gulfcoastcarriers.example' }],
  ])('finds the contact on record of USDOT %s', async (dotId, contact) => {
    const { body } = await send(GET_COMPANY_CONTACT_INFO, { dotId });

    expect(body.data.carrierHealth.getCompanyContactInfoByDotId).toEqual(contact);
  });

  it('answers an unknown USDOT number with a 404 RequestError that says no company was found', async () => {
    // This number is missing from SEED_CARRIERS. The 404 sits in the error member and is repeated
    // in its single entry.
    const { body } = await send(GET_COMPANY_CONTACT_INFO, { dotId: '9999999' });

    expect(body.data.carrierHealth.getCompanyContactInfoByDotId.error).toEqual({
      statusCode: 404,
      errors: [expect.objectContaining({ statusCode: 404, message: 'No company found for DOT number 9999999' })],
    });
  });

  // The rows separate three outcomes: the inactive carrier gets `accepted` false, a carrier
  // lacking the contact needed by the chosen method gets a 422, and an unrecorded number gets a
  // 404. The 422 depends on the method: 2345678 has a phone but no e-mail address.
  it.each([
    [1234567, 'SMS', { accepted: true }],
    [1234567, 'EMAIL', { accepted: true }],
    [5678901, 'SMS', { accepted: false }],
    [3456789, 'SMS', { statusCode: 422, message: 'No phone number on record for DOT number 3456789' }],
    [2345678, 'EMAIL', { statusCode: 422, message: 'No email address on record for DOT number 2345678' }],
    [9999999, 'EMAIL', { statusCode: 404, message: 'No company found for DOT number 9999999' }],
  ])('verifies USDOT %s by %s', async (dotNumber, method, expected) => {
    const { body } = await send(VERIFY_DOT_NUMBER, { dotNumber, method });
    const member = body.data.carrierHealth.verifyDOTNumber;

    // `accepted` tells the two kinds of row apart. In error rows the expected status must appear
    // both on the error and on its only entry.
    if ('accepted' in expected) expect(member).toEqual(expected);
    else expect(member.error).toEqual({ statusCode: expected.statusCode, errors: [expect.objectContaining(expected)] });
  });

  // The first row pads the number with blanks; the second omits both optional variables, which the
  // document declares nullable.
  it.each([
    [{ carrierType: 'INTERSTATE', intrastateIdState: 'TX', mcNumber: ' 452 ' }],
    [{ carrierType: 'LEASED_ON' }],
  ])('accepts the carrier type %j', async (variables) => {
    const { body } = await send(SET_CARRIER_TYPE, variables);

    expect(body.data.carrierHealth.setCarrierType).toEqual({ accepted: true });
  });

  // The padded row requires surrounding blanks to be ignored before the code is compared with
  // REFUSED_INTRASTATE_CODE.
  it.each(['000000', ' 000000 '])('does not take the intrastate code %p', async (mcNumber) => {
    const { body } = await send(SET_CARRIER_TYPE, { carrierType: 'INTERSTATE', intrastateIdState: 'TX', mcNumber });

    expect(body.data.carrierHealth.setCarrierType).toEqual({ accepted: false });
  });

  // The mixed-case row relies on findInsuranceAgency lower-casing the address. That function
  // returns null both for an unknown domain and for a text without "@", so the 400 and the 404
  // must be told apart outside it.
  it.each([
    ['agent@heartlandinsurance.example', { accepted: true }],
    ['Certs@SummitRisk.example', { accepted: true }],
    ['agent@coastalunderwriters.example', { accepted: false }],
    ['agent@unknown-agency.example', { statusCode: 404, message: 'Company Not Found' }],
    ['not-an-address', { statusCode: 400, message: 'Invalid email address' }],
  ])('answers the insurance agent %s', async (agentEmail, expected) => {
    const { body } = await send(SUBMIT_INSURANCE_AGENT_EMAIL, { agentEmail });
    const member = body.data.carrierHealth.submitInsuranceAgentEmail;

    if ('accepted' in expected) expect(member).toEqual(expected);
    else expect(member.error.errors).toEqual([expect.objectContaining(expected)]);
  });
});

describe('faults', () => {
  // Asks for `__typename`, so a test can name the union member directly, and selects no success
  // fields because only the kind of answer matters here.
  const typedSuggestions = `query GetLocationSuggestions($criteria: LocationSuggestionCriteria!) {
    getLocationSuggestions(criteria: $criteria) { __typename ... on RequestError { ${BACKEND_ERROR} } ... on ServerError { ${BACKEND_ERROR} } }
  }`;
  // The fault travels with the single request, so these tests leave the server-wide setting alone.
  const typed = (fault: string) => send(typedSuggestions, { criteria: { term: 'Dallas', maxResults: 5 } }, { headers: { 'x-dev-fault': fault } });

  it.each([
    ['request-error', 'RequestError', 400],
    ['request-error:404', 'RequestError', 404],
    ['server-error', 'ServerError', 500],
    ['server-error:503', 'ServerError', 503],
  ])('answers with the error member for "%s"', async (fault, typename, statusCode) => {
    const { status, body } = await typed(fault);

    // The simulated status belongs to the error member; the HTTP exchange itself still succeeds.
    expect(status).toBe(200);
    expect(body.data.getLocationSuggestions).toMatchObject({ __typename: typename, error: { statusCode } });
  });

  it('answers with GraphQL errors, with HTTP 500, or not at all', async () => {
    // The argument of the fault becomes the code in `extensions`, at the top level of the answer
    // and not in a union member.
    const graphql = await typed('graphql-error:BAD_USER_INPUT');
    expect(graphql.body.errors).toEqual([expect.objectContaining({ extensions: { code: 'BAD_USER_INPUT' } })]);

    const http = await typed('http-500');
    expect(http).toEqual({ status: 500, body: { text: 'Internal Server Error' } });

    // No response arrives at all, so fetch itself rejects and `send` never reaches its status or
    // body.
    await expect(typed('drop')).rejects.toThrow('fetch failed');
  });

  it('quotes the Authorization header in the error texts with "echo-auth"', async () => {
    // The header is quoted in a different place for each kind: in the entry inside the error
    // member, or in the top-level GraphQL error.
    const member = await typed('request-error,echo-auth');
    const graphql = await typed('graphql-error,echo-auth');

    expect(member.body.data.getLocationSuggestions.error.errors[0].message).toBe(
      `Simulated request failure (Authorization: Bearer ${TOKEN})`,
    );
    expect(graphql.body.errors[0].message).toBe(`Simulated backend failure (Authorization: Bearer ${TOKEN})`);
  });

  it('answers slowly, then as usual', async () => {
    const started = Date.now();
    const { body } = await typed('slow:300');

    // Ten milliseconds of slack keep timer and clock rounding from failing the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // "slow" sets only a delay and leaves the answer null, so the usual result follows.
    expect(body.data.getLocationSuggestions.__typename).toBe('LocationSuggestions');
  });

  it('answers lanes without rates, or the contract side with a 403, on demand', async () => {
    const input = { origin: DALLAS, destination: DENVER, equipmentType: 'F' };
    const noRate = await laneRates(input, { headers: { 'x-dev-fault': 'no-rate' } });
    expect(noRate.body.data.freightSearch.getLaneRates).toEqual({ spot: { status: 'NO_RATE' }, contract: { status: 'NO_RATE' } });

    // Only the contract side fails; the spot side must still be priced for the requested
    // equipment.
    const forbidden = await laneRates(input, { headers: { 'x-dev-fault': 'contract-forbidden' } });
    const { spot, contract } = forbidden.body.data.freightSearch.getLaneRates;
    expect(spot.lane.equipment).toBe('F');
    expect(contract.error.statusCode).toBe(403);
  });

  it('applies a server-wide fault set through the control endpoint to the named operations only', async () => {
    // The control endpoint is called without a token, unlike the GraphQL endpoint. `operations`
    // limits the fault to the operations named.
    const set = await fetch(`${backend.origin}/__dev/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fault: 'server-error', operations: ['GetLaneRates'] }),
    });
    // The reply shows the normalised fault, with the default status 500 written out.
    expect(await set.json()).toEqual({ fault: 'server-error:500', operations: ['GetLaneRates'] });

    const rates = await laneRates({ origin: DALLAS, destination: DENVER, equipmentType: 'V' });
    expect(rates.body.data.freightSearch.getLaneRates.spot.error.statusCode).toBe(500);
    // GetLocationSuggestions is not in the list, so it is answered as usual while the fault is
    // still set.
    const places = await suggestions('Dallas');
    expect(places.body.data.getLocationSuggestions.suggestions).not.toHaveLength(0);

    // A request's own header wins, "none" included.
    const spared = await laneRates({ origin: DALLAS, destination: DENVER, equipmentType: 'V' }, { headers: { 'x-dev-fault': 'none' } });
    expect(spared.body.data.freightSearch.getLaneRates.spot.lane).toBeDefined();

    // Deleting clears the fault and the list of operations together; null then stands for no
    // restriction.
    await fetch(`${backend.origin}/__dev/fault`, { method: 'DELETE' });
    expect(backend.getFault()).toEqual({ fault: 'none', operations: null });
  });

  it('refuses a fault it does not know, by header and by the control endpoint', async () => {
    // An unreadable fault gives a real HTTP 400, which sets a mistyped header apart from a
    // simulated failure with its HTTP 200.
    const byHeader = await typed('explode');
    expect(byHeader.status).toBe(400);

    const byEndpoint = await fetch(`${backend.origin}/__dev/fault`, { method: 'POST', body: '{"fault":"slow:forever"}' });
    expect(byEndpoint.status).toBe(400);
    // Throws at once instead of returning a rejected promise, and the message quotes the item. 200
    // lies outside the 400 to 499 allowed for request errors.
    expect(() => backend.setFault('request-error:200')).toThrow('request-error:200');
  });
});

describe('the HTTP side', () => {
  it('lets a loopback origin call with the module headers, and no other origin', async () => {
    // Imitates the OPTIONS request a browser sends before a cross-origin POST. Node's fetch does
    // not enforce CORS itself, so the tests inspect the answer's headers.
    const preflight = (origin: string) =>
      fetch(backend.url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,trelvo-source-app',
        },
      });

    const preview = await preflight('http://127.0.0.1:5199');
    expect(preview.status).toBe(204);
    // The caller's exact origin is expected back, not a wildcard.
    expect(preview.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5199');
    expect(preview.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('trelvo-source-app'));

    const elsewhere = await preflight('http://example.com');
    // The refusal shows in the missing header: without it a browser blocks the call.
    expect(elsewhere.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('records each request with its operation, variables and headers in order', async () => {
    await send(GET_COMPANY_CONTACT_INFO, { dotId: '1234567' });

    // Expecting exactly one entry works because `afterEach` empties the list after earlier tests.
    expect(backend.requests).toEqual([
      expect.objectContaining({ operationName: 'GetCompanyContactInfoByDotId', variables: { dotId: '1234567' }, fault: 'none' }),
    ]);
    // Headers are kept as name and value pairs in a list, which preserves their order; the names
    // are compared in lower case.
    const names = backend.requests[0]!.headers.map(([name]) => name);
    // Filtering drops the headers that fetch adds by itself, leaving the order of the three that
    // `send` sets.
    expect(names.filter((name) => ['content-type', 'trelvo-source-app', 'authorization'].includes(name))).toEqual([
      'content-type',
      'trelvo-source-app',
      'authorization',
    ]);
  });

  it('never writes the token to its log', async () => {
    const lines: string[] = [];
    // The log callback is an option given at start, so the shared server cannot be used here.
    const logged = await startBackend({ log: (line) => lines.push(line) });
    try {
      await fetch(logged.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer secret-token-4242', 'x-dev-fault': 'server-error' },
        body: JSON.stringify({ query: GET_LOCATION_BY_ID, variables: { id: '4684888' }, operationName: 'GetLocationById' }),
      });
    } finally {
      // In `finally`, so a failed request does not leave this extra server running.
      await logged.close();
    }

    // Requires one line naming the operation. Without this check, an empty log would pass the next
    // one without proving anything.
    expect(lines).toEqual([expect.stringContaining('GetLocationById')]);
    expect(lines.join('\n')).not.toContain('secret-token-4242');
  });

  it('closes promptly while a slow answer is still pending', async () => {
    const other = await startBackend();
    // Left running on purpose. Both outcomes are turned into texts straight away, so the broken
    // connection cannot surface as an unhandled rejection while the server closes.
    const pending = fetch(other.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}`, 'x-dev-fault': 'slow:30000' },
      body: JSON.stringify({ query: GET_LOCATION_BY_ID, variables: { id: '4684888' }, operationName: 'GetLocationById' }),
    }).then(
      () => 'answered',
      () => 'failed',
    );
    // Closing before the request has arrived would only test an idle server. This works because
    // the request is recorded before its delay ends.
    await waitFor(() => other.requests.length === 1);

    const started = Date.now();
    await other.close();

    // Far below the 30000 ms delay, so `close` cannot have waited for the slow answer. The client
    // must then see a failed request.
    expect(Date.now() - started).toBeLessThan(2000);
    await expect(pending).resolves.toBe('failed');
  });
});

/**
 * Checks first and then every 10 ms, so a condition that already holds returns at once. It gives
 * up after about one second, once `tries` passes 100.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 100) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
