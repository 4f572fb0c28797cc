/*
 * Checks how lane rates travel from a request, through the mapping, into the quick-rates store,
 * and what each kind of failure leaves behind. getLaneRates resolves while its answer may still be
 * on the way, so the tests wait for a store state after the call instead of relying on its
 * promise. The groups move from the local backend, through token and time limits, to altered and
 * made-up answers, and end with the mapping methods called directly. Store, backend and console
 * spies are shared, and are reset or replaced before each test.
 */
import { startBackend, type LocalBackend } from '../../../dev/backend';
import { hostSimulator } from '../../../dev/host-simulator';
import { DIContainer } from '../../di';
import type { HttpClient } from '../../lib/http';
import { ACCESS_TOKEN_TIMEOUT_MS, GraphQLClient, OPERATION_TIMEOUT_MS } from '../graphql';
import {
  actionCalls,
  AnsweringHttpClient,
  answeringGraphQLClient,
  bindCoreServices,
  consoleLines,
  hostAccessToken,
  printedConsole,
  RewritingHttpClient,
  savedSnapshot,
  TEST_ACCESS_TOKEN,
  whenState,
} from '../testing/coreTestHarness';

import { QuickRatesActions } from './QuickRatesActions';
import { QuickRatesService } from './QuickRatesService';
import type { GetLaneRatesInput, LaneRateSuccess, QuickRate } from './quickRateTypes';
import { quickRatesStore } from './quickRatesStore';

/**
 * Shared by all tests. The three console spies below are made anew for each test, because
 * restoreAllMocks removes them after it.
 */
let backend: LocalBackend;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

// The store is reset before the spies go in, so anything printed by the reset itself is not
// counted against a test that expects a silent console.
beforeEach(() => {
  quickRatesStore.reset();
  backend.setFault(null);
  backend.clearRequests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Binds the service anew for a test. A client passed in answers in place of GraphQLClient, while
 * an httpClient option leaves GraphQLClient in use and changes only what it receives.
 */
function bind(
  graphQLClient?: GraphQLClient,
  options: { getToken?: () => Promise<string | null>; httpClient?: HttpClient } = {},
): QuickRatesService {
  bindCoreServices({
    url: backend.url,
    services: [...(graphQLClient ? [{ provide: GraphQLClient, useValue: graphQLClient }] : []), QuickRatesService],
    ...options,
  });
  return DIContainer.get(QuickRatesService);
}

/**
 * Waits in real time, for tests that must show that a late answer changes nothing; it would hang
 * under fake timers that nobody advances.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The usual lane. Its coordinates matter only for what is sent: the stored rate takes its places
 * from the texts in the answer.
 */
const DALLAS_TO_DENVER: GetLaneRatesInput = {
  origin: { latitude: 32.78306, longitude: -96.80667, city: 'Dallas', state: 'TX' },
  destination: { latitude: 39.73915, longitude: -104.9847, city: 'Denver', state: 'CO' },
  equipmentType: 'V',
};

/**
 * Waits for the end of a load. This works because loading is already true when getLaneRates
 * resolves; called before a request, it would be met by the idle store at once.
 */
const settled = () => whenState(quickRatesStore, (state) => !state.loading);
/**
 * Waits for a stored error. Each load clears the error as it starts, so a match belongs to the
 * request in progress.
 */
const failed = () => whenState(quickRatesStore, (state) => state.error !== null);
const actionsLogged = () => actionCalls(log, 'QuickRatesActions').map(([name]) => name);

/**
 * A complete rate as the backend words it. Overrides replace whole top-level fields: passing a
 * lane without a distance removes the 781 instead of keeping it.
 */
const success = (overrides: Partial<LaneRateSuccess> = {}): LaneRateSuccess => ({
  daysBack: 15,
  fuelSurcharge: 0.52,
  lane: { origin: 'Dallas, TX', destination: 'Denver, CO', distance: 781, equipment: 'V' },
  numberOfCompanies: 41,
  numberOfReports: 162,
  perMileRate: { average: 2.6, high: 3.15, low: 2.13 },
  totalTripRate: { average: 850, high: 1030, low: 700 },
  ...overrides,
});
/**
 * An error member with one entry for each message; with no messages the list is empty but the
 * member still counts as an error.
 */
const errorMember = (statusCode: number | null, ...messages: string[]) => ({
  error: {
    statusCode,
    errors: messages.map((message) => ({ statusCode, message, appName: 'freight-search-service', dateTime: '' })),
  },
});
const answer = (spot: unknown, contract: unknown) => ({ freightSearch: { getLaneRates: { spot, contract } } });

describe('QuickRatesService.getLaneRates against the backend', () => {
  it('sends the input unchanged and stores both rates with the lane figures', async () => {
    await bind().getLaneRates(DALLAS_TO_DENVER);
    const state = await settled();

    expect(backend.requests.map((request) => request.variables)).toEqual([{ input: DALLAS_TO_DENVER }]);
    // The first two calls open the request and the last closes it. Both rates are written before
    // loading turns false, so a reader that waits for loading finds both sides in place.
    expect(actionsLogged()).toEqual(['setLoading', 'setError', 'setSpotRate', 'setContractRate', 'setLoading']);
    const spot = state.spotRate!;
    // The answer names places only as text, so both ends get latitude and longitude 0, although
    // the input held real coordinates. The id joins origin, destination, average and equipment.
    expect(spot).toMatchObject({
      id: `Dallas, TX-Denver, CO-${spot.currentLaneRate}-V`,
      geoOrigin: { id: 'Dallas, TX', city: 'Dallas', state: 'TX', latitude: 0, longitude: 0 },
      geoDestination: { id: 'Denver, CO', city: 'Denver', state: 'CO', latitude: 0, longitude: 0 },
      equipmentTypes: ['V'],
      type: 'spot',
      totalTripRate: { average: spot.currentLaneRate },
      daysBack: 15,
      fuelSurcharge: 0.52,
    });
    expect(spot.distance).toBeGreaterThan(700);
    expect(spot.perMileRate!.low).toBeLessThan(spot.perMileRate!.high);
    expect(spot.numberOfReports).toBeGreaterThan(0);
    expect(state.contractRate).toMatchObject({ type: 'contract', daysBack: 90 });
    expect(state.contractRate!.currentLaneRate).toBeGreaterThan(spot.currentLaneRate);
    expect(state).toMatchObject({ loading: false, error: null, lastUpdated: expect.any(Number) });
  });

  it('asks the backend at every call, even for an equal lane', async () => {
    const service = bind();
    await service.getLaneRates(DALLAS_TO_DENVER);
    await settled();
    await service.getLaneRates(DALLAS_TO_DENVER);
    // Also waits for the second request to be counted, so an early match on the idle state left by
    // the first load cannot end the wait.
    await whenState(quickRatesStore, (state) => !state.loading && backend.requests.length === 2);

    expect(backend.requests).toHaveLength(2);
  });

  it.each([
    [{ origin: DALLAS_TO_DENVER.origin, equipmentType: 'V' }],
    [{ destination: DALLAS_TO_DENVER.destination, equipmentType: 'V' }],
  ])('sends and writes nothing for an input without both ends', async (input) => {
    await expect(bind().getLaneRates(input as GetLaneRatesInput)).resolves.toBeUndefined();

    expect(backend.requests).toHaveLength(0);
    // The same object as at the start: the input is turned down before loading is set or any
    // action is logged.
    expect(quickRatesStore.getValue()).toBe(quickRatesStore.initialState);
    expect(log).not.toHaveBeenCalled();
  });

  it('stores no rate on either side for a lane without one', async () => {
    backend.setFault('no-rate');
    // Having no rate is an answer, not a failure: both sides become null, the error stays null,
    // and lastUpdated is still set.
    await bind().getLaneRates(DALLAS_TO_DENVER);

    expect(await settled()).toMatchObject({
      spotRate: null,
      contractRate: null,
      error: null,
      lastUpdated: expect.any(Number),
    });
  });

  it('takes a forbidden contract side as no contract rate, with one warning', async () => {
    backend.setFault('contract-forbidden');
    await bind().getLaneRates(DALLAS_TO_DENVER);
    const state = await settled();

    // Only the contract side is lost. The spot rate is stored and the error stays null, whereas a
    // contract error member with status 500 fails the whole load in a later test.
    expect(state).toMatchObject({ spotRate: { type: 'spot' }, contractRate: null, error: null });
    expect(warn.mock.calls).toEqual([
      ['Contract rates not available: User does not have permission to access contract rate data'],
    ]);
  });

  // Covers error members, GraphQL errors and transport failures. The echo-auth faults make the
  // backend quote the request's Authorization header in its message, and the stored text must show
  // [redacted] in its place.
  it.each([
    ['a spot RequestError member', 'request-error', 'GraphQL Spot Rate Error (400): Simulated request failure'],
    [
      'a spot ServerError member',
      'server-error:502',
      'GraphQL Spot Rate Error (502): Simulated server failure, Upstream service unavailable',
    ],
    ['a GraphQL error', 'graphql-error', 'Simulated backend failure'],
    ['a transport failure', 'http-500', expect.stringContaining('failed with status 500')],
    [
      'a spot error member quoting the token',
      'request-error:401,echo-auth',
      'GraphQL Spot Rate Error (401): Simulated request failure (Authorization: Bearer [redacted])',
    ],
    [
      'a GraphQL error quoting the token',
      'graphql-error,echo-auth',
      'Simulated backend failure (Authorization: Bearer [redacted])',
    ],
  ])('stores the message of %s and keeps the earlier contract rate', async (_case, fault, text) => {
    const service = bind();
    await service.getLaneRates(DALLAS_TO_DENVER);
    const earlier = await settled();
    // Set only after the first load has settled, so there is a contract rate and a lastUpdated
    // value for the failing request to leave alone.
    backend.setFault(fault);

    await service.getLaneRates({ ...DALLAS_TO_DENVER, equipmentType: 'R' });
    const state = await failed();

    expect(state).toMatchObject({ loading: false, error: text, lastUpdated: earlier.lastUpdated });
    expect(state.contractRate).toBe(earlier.contractRate);
    expect(consoleLines(error, 'Failed to load lane rates:')).toHaveLength(1);
    // The token must stay out of the printed lines and the saved snapshot as well as the error
    // text, since a message can reach all three.
    expect(printedConsole(log, warn, error)).not.toContain(TEST_ACCESS_TOKEN);
    expect(await savedSnapshot('quickRates')).not.toContain(TEST_ACCESS_TOKEN);
  });

  it('keeps the newest request: an older answer that arrives last is dropped', async () => {
    const service = bind();
    // Delays the first answer by 400 ms so that the second request overtakes it. The later wait of
    // 600 ms gives the old answer time to arrive before the state is compared.
    backend.setFault('slow:400');
    await service.getLaneRates({ ...DALLAS_TO_DENVER, equipmentType: 'F' });
    backend.setFault(null);
    await service.getLaneRates(DALLAS_TO_DENVER);

    const newest = await settled();
    await new Promise<void>((resolve) => setTimeout(resolve, 600));

    // Identity shows that the late answer wrote nothing at all, not even a loading flag or a new
    // lastUpdated; the two recorded requests show that the older one had really been sent.
    expect(quickRatesStore.getValue()).toBe(newest);
    expect(newest.spotRate!.equipmentTypes).toEqual(['V']);
    expect(backend.requests).toHaveLength(2);
  });
});

describe('QuickRatesService.getLaneRates around the request', () => {
  afterEach(() => jest.useRealTimers());

  it('sends without a token, as for a host that has none, once the token step has had its time', async () => {
    hostSimulator.neverAnswerAccessToken();
    jest.useFakeTimers();
    await bind(undefined, { getToken: hostAccessToken }).getLaneRates(DALLAS_TO_DENVER);

    // One millisecond short of the token limit the load is running but nothing has been sent. The
    // last millisecond lets the request go without an authorization header, and the backend's
    // refusal ends the load.
    await jest.advanceTimersByTimeAsync(ACCESS_TOKEN_TIMEOUT_MS - 1);
    expect(backend.requests).toHaveLength(0);
    expect(quickRatesStore.getValue().loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    expect(await failed()).toMatchObject({ loading: false, error: 'Authentication required: send a valid bearer token' });
    expect(backend.requests[0]!.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  });

  it('ends within the bound of its call when neither the host nor the backend answers', async () => {
    hostSimulator.neverAnswerAccessToken();
    backend.setFault('slow:60000');
    jest.useFakeTimers();
    await bind(undefined, { getToken: hostAccessToken }).getLaneRates(DALLAS_TO_DENVER);

    // The limit counts from the call, not from the moment the request is sent. If the request had
    // a full limit of its own, the load would run on for ACCESS_TOKEN_TIMEOUT_MS more and still be
    // loading after the last step.
    await jest.advanceTimersByTimeAsync(OPERATION_TIMEOUT_MS - 1);
    expect(quickRatesStore.getValue().loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);

    // The request had what the token wait left of the bound.
    const seconds = (OPERATION_TIMEOUT_MS - ACCESS_TOKEN_TIMEOUT_MS) / 1000;
    expect(await failed()).toMatchObject({
      loading: false,
      error: `POST ${backend.url} timed out after ${seconds} seconds`,
    });
  });

  // Three ways for a body to say nothing; an empty errors list names no error, so it must not pass
  // for an explanation. Asking for the same lane twice also shows that an earlier good answer does
  // not cover for the empty one.
  it.each([
    ['neither data nor errors', {}],
    ['null data', { data: null }],
    ['an empty errors list', { data: null, errors: [] }],
  ])('fails an answer of the same lane that carries %s, keeping the rates held', async (_case, body) => {
    const service = bind(undefined, { httpClient: new AnsweringHttpClient(body, 1) });
    await service.getLaneRates(DALLAS_TO_DENVER);
    const earlier = await settled();

    await service.getLaneRates(DALLAS_TO_DENVER);
    const state = await failed();

    expect(state.error).toMatch(/freightSearch/);
    expect(state).toMatchObject({ loading: false, lastUpdated: earlier.lastUpdated });
    // Both rates are the very objects held before, so the failed load has neither cleared nor
    // rebuilt them.
    expect(state.spotRate).toBe(earlier.spotRate);
    expect(state.contractRate).toBe(earlier.contractRate);
  });

  it.each([
    ['an answer', 'slow:300'],
    ['a failure', 'slow:300,http-500'],
  ])('clearRates keeps %s that comes after it from writing', async (_case, fault) => {
    const service = bind();
    backend.setFault(fault);
    await service.getLaneRates(DALLAS_TO_DENVER);

    service.clearRates();
    // Read straight after clearing, while the answer is still 300 ms away: loading is already
    // false, so clearing ends the load without waiting for the backend.
    const cleared = quickRatesStore.getValue();
    await pause(500);

    expect(backend.requests).toHaveLength(1);
    expect(cleared).toMatchObject({ loading: false, error: null, spotRate: null, lastUpdated: null });
    // The 500 ms wait outlasts the delay. An unchanged object means that the late answer stored no
    // rates and the late failure stored no error.
    expect(quickRatesStore.getValue()).toBe(cleared);
  });
});

describe('QuickRatesService.getLaneRates with figures of the wrong type or none', () => {
  type Spot = { lane: Record<string, unknown>; totalTripRate: Record<string, unknown>; [field: string]: unknown };
  type Body = { data: { freightSearch: { getLaneRates: { spot: Spot } } } };
  /** An HTTP client handing on the backend's real answers, each spot member changed by `change.spot` once set. */
  const changing = () => {
    // A holder object, so a test can load once with untouched answers and set the change
    // afterwards; the client looks it up at each answer.
    const change: { spot?: (spot: Spot) => void } = {};
    const httpClient = new RewritingHttpClient((body) => {
      change.spot?.((body as Body).data.freightSearch.getLaneRates.spot);
      return body;
    });
    return { change, httpClient };
  };

  // Each row gives a label, the field path expected in the error, and the change to make. Numeric
  // texts are not converted: an average of '850' fails the load with a message naming
  // totalTripRate.average, instead of being stored as 850.
  it.each<[string, string, (spot: Spot) => void]>([
    ['average trip rate', 'totalTripRate.average', (spot) => void (spot.totalTripRate.average = '850')],
    ['lane distance', 'lane.distance', (spot) => void (spot.lane.distance = '781')],
    ['report count', 'numberOfReports', (spot) => void (spot.numberOfReports = '162')],
    ['per-mile range', 'perMileRate', (spot) => void (spot.perMileRate = '2.13 - 3.15')],
  ])('fails a spot rate whose %s is sent as a text, keeping the rates held', async (_case, field, change) => {
    const backendAnswers = changing();
    const service = bind(undefined, { httpClient: backendAnswers.httpClient });
    await service.getLaneRates(DALLAS_TO_DENVER);
    const earlier = await settled();

    backendAnswers.change.spot = change;
    await service.getLaneRates(DALLAS_TO_DENVER);
    const state = await failed();

    expect(state.error).toMatch(new RegExp(`^The spot lane rate cannot be read: ${field} is not a`));
    expect(state).toMatchObject({ loading: false, lastUpdated: earlier.lastUpdated });
    expect(state.spotRate).toBe(earlier.spotRate);
    expect(consoleLines(error, 'Failed to load lane rates:')).toHaveLength(1);
  });

  it('keeps the figures the backend has none of out of the rate, without a failure', async () => {
    const backendAnswers = changing();
    // Null means that the backend has no such figure, so it is left out, unlike a text in the same
    // field, which fails the load.
    backendAnswers.change.spot = (spot) =>
      Object.assign(spot, { perMileRate: null, numberOfReports: null, daysBack: null });
    await bind(undefined, { httpClient: backendAnswers.httpClient }).getLaneRates(DALLAS_TO_DENVER);
    const state = await settled();

    expect(state.error).toBeNull();
    expect(state.spotRate).toMatchObject({ distance: expect.any(Number), totalTripRate: expect.any(Object) });
    const absent = ['perMileRate', 'numberOfReports', 'daysBack'];
    // Looks at the keys themselves, since a key present with null or undefined would also count as
    // a figure for code that lists them.
    expect(Object.keys(state.spotRate!).filter((key) => absent.includes(key))).toEqual([]);
  });
});

describe('QuickRatesService.getLaneRates with answers the backend does not send', () => {
  // Only its identity matters: the test that uses it checks that this very object is still in the
  // store.
  const earlierSpot = { id: 'earlier' } as QuickRate;

  // The first three rows fix the exact text: messages are joined by a comma, an empty list leaves
  // nothing after the colon, and a missing status prints as null. The others ask only for some
  // message, which the check below requires not to be empty.
  it.each([
    [
      'a contract error member of another status',
      answer(success(), errorMember(500, 'a', 'b')),
      'GraphQL Contract Rate Error (500): a, b',
    ],
    ['an error member without entries', answer(errorMember(400), success()), 'GraphQL Spot Rate Error (400): '],
    [
      'an error member without a status',
      answer(errorMember(null, 'x'), success()),
      'GraphQL Spot Rate Error (null): x',
    ],
    ['an answer without freightSearch', {}, expect.any(String)],
    ['a null spot member', answer(null, success()), expect.any(String)],
    ['a success without its total trip rate', answer(success({ totalTripRate: null }), success()), expect.any(String)],
  ])('fails with %s', async (_case, data, text) => {
    await bind(answeringGraphQLClient(data)).getLaneRates(DALLAS_TO_DENVER);
    const state = await failed();

    expect(state.error).toEqual(text);
    expect(state.error).not.toBe('');
    expect(state.loading).toBe(false);
  });

  it('writes nothing for a member with none of the known keys', async () => {
    // An unknown member leaves its side as it was, which differs from a null member, which fails
    // the load, and from a lane without a rate, which stores null. The contract side is still
    // written.
    QuickRatesActions.setSpotRate(earlierSpot);
    await bind(answeringGraphQLClient(answer({ __typename: 'Other' }, success()))).getLaneRates(DALLAS_TO_DENVER);
    const state = await settled();

    expect(state.spotRate).toBe(earlierSpot);
    expect(state.contractRate).toMatchObject({ type: 'contract' });
  });
});

describe('QuickRatesService mapping', () => {
  // Built by hand when the tests are collected, before the backend starts. That is enough here,
  // because these tests only call the mapping methods and make no request.
  const service = new QuickRatesService(answeringGraphQLClient(null));

  // The text is split at commas: the first part is the city, the second the state, and further
  // parts such as US are dropped. When the first part is empty, as in ', TX', the whole text
  // serves as the city. The id keeps the text unchanged.
  it.each([
    ['Dallas, TX', { city: 'Dallas', state: 'TX' }],
    ['Dallas', { city: 'Dallas', state: '' }],
    ['Springfield, IL, US', { city: 'Springfield', state: 'IL' }],
    [', TX', { city: ', TX', state: 'TX' }],
  ])('reads the place %j', (text, place) => {
    const rate = service.mapLaneRateToSpotRate(success({ lane: { origin: text, destination: 'Denver, CO' } }));
    expect(rate.geoOrigin).toEqual({ id: text, ...place, latitude: 0, longitude: 0 });
  });

  // Each row lists overrides, expected values and keys that must be missing. An average of 0 is a
  // real figure and gives 0 in the id, while a missing one gives null in the id but still a
  // currentLaneRate of 0. Empty equipment becomes "unknown" in the id and leaves equipmentTypes
  // out.
  it.each<[string, Partial<LaneRateSuccess>, Partial<QuickRate>, string[]]>([
    [
      'an average and equipment',
      {},
      { id: 'Dallas, TX-Denver, CO-850-V', currentLaneRate: 850, equipmentTypes: ['V'] },
      [],
    ],
    [
      'a fractional average',
      { totalTripRate: { average: 987.5, high: 1, low: 1 } },
      { id: 'Dallas, TX-Denver, CO-987.5-V', currentLaneRate: 987.5 },
      [],
    ],
    [
      'no equipment',
      { lane: { origin: 'Dallas, TX', destination: 'Denver, CO', equipment: '' } },
      { id: 'Dallas, TX-Denver, CO-850-unknown' },
      ['equipmentTypes', 'distance'],
    ],
    [
      'an average of 0',
      { totalTripRate: { average: 0, high: 0, low: 0 } },
      { id: 'Dallas, TX-Denver, CO-0-V', currentLaneRate: 0 },
      [],
    ],
    [
      'no average',
      { totalTripRate: {} },
      { id: 'Dallas, TX-Denver, CO-null-V', currentLaneRate: 0 },
      ['totalTripRate'],
    ],
  ])('builds the rate for %s', (_case, overrides, expected, absent) => {
    const rate = service.mapLaneRateToContractRate(success(overrides));

    expect(rate).toMatchObject({ ...expected, type: 'contract' });
    // Key presence is checked apart from the values, as toMatchObject ignores extra keys;
    // equipmentClasses must be missing in every row.
    expect(Object.keys(rate).filter((key) => [...absent, 'equipmentClasses'].includes(key))).toEqual([]);
  });

  it('keeps the lane figures after the fields every reader knows', () => {
    const rate = service.mapLaneRateToSpotRate(success());

    // Array equality makes the order count too: a new lane figure belongs after type, and moving a
    // field in the mapping fails this test even when the values are right.
    expect(Object.keys(rate)).toEqual([
      'id',
      'geoOrigin',
      'geoDestination',
      'currentLaneRate',
      'equipmentTypes',
      'type',
      'distance',
      'perMileRate',
      'totalTripRate',
      'numberOfCompanies',
      'numberOfReports',
      'daysBack',
      'fuelSurcharge',
    ]);
    expect(rate).toMatchObject({
      distance: 781,
      perMileRate: { average: 2.6, low: 2.13, high: 3.15 },
      totalTripRate: { average: 850, low: 700, high: 1030 },
      numberOfCompanies: 41,
      numberOfReports: 162,
    });
  });
});
