/*
 * Runs LocationService against a backend started once for the whole suite, or against a stub HTTP
 * client where an answer of a special shape is needed, and checks what was sent, what the store
 * holds and what was logged. A search's promise resolves before its answer arrives, so tests await
 * the search first and then wait on locationsStore for the outcome. The store, the backend's fault
 * and its request list are shared between tests and put back before each one. Timing tests switch
 * to fake timers and return to real ones afterwards.
 */
import { startBackend, type LocalBackend } from '../../../dev/backend';
import { hostSimulator } from '../../../dev/host-simulator';
import { DIContainer } from '../../di';
import type { HttpClient } from '../../lib/http';
import { ACCESS_TOKEN_TIMEOUT_MS, OPERATION_TIMEOUT_MS } from '../graphql';
import {
  actionCalls,
  AnsweringHttpClient,
  bindCoreServices,
  consoleLines,
  hostAccessToken,
  printedConsole,
  savedSnapshot,
  TEST_ACCESS_TOKEN,
  whenState,
} from '../testing/coreTestHarness';

import type { Location } from './Location';
import { LocationQuery } from './LocationQuery';
import { LocationService } from './LocationService';
import { locationsStore } from './locationsStore';

let backend: LocalBackend;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * The options are spread last, so they are added to the url and services given here. Binding again
 * within a test changes the token function or HTTP client while locationsStore, a module-level
 * object, keeps its state.
 */
function bind(options: { getToken?: () => Promise<string | null>; httpClient?: HttpClient } = {}): LocationService {
  bindCoreServices({ url: backend.url, services: [LocationService, LocationQuery], ...options });
  return DIContainer.get(LocationService);
}

// The store and the backend outlive a single test, so a leftover fault, request or suggestion
// would change the counts and states checked next. The console spies keep output quiet and also
// serve as the record that the assertions read.
beforeEach(() => {
  locationsStore.reset();
  backend.setFault(null);
  backend.clearRequests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call it after awaiting a search that sends: loading is already true by then, whereas before the
 * search the idle state would match as well. On success the suggestions are written before loading
 * ends, so the state it gives includes them.
 */
const settled = () => whenState(locationsStore, (state) => !state.loading);
/**
 * Gives name and argument pairs read back from the console.log spy, so log.mockClear() also starts
 * this record afresh.
 */
const actionsLogged = () => actionCalls(log, 'LocationsActions');
const sentTerms = () => backend.requests.map((request) => (request.variables?.criteria as { term: string }).term);
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * An awaited search has handed its request to the client, which does not mean the backend has
 * received it. This polls every 10 ms and throws after 101 pauses, a little over a second, rather
 * than hanging.
 */
async function untilSent(count: number): Promise<void> {
  for (let tries = 0; backend.requests.length < count; tries += 1) {
    if (tries > 100) throw new Error(`${count} requests were not sent`);
    await pause(10);
  }
}

/**
 * The place expected from the backend's first "Dallas" suggestion once toLocation has mapped it:
 * pointId becomes id, and a missing county or postal code becomes an empty text.
 */
const dallas: Location = {
  id: '4684888',
  city: 'Dallas',
  state: 'TX',
  latitude: 32.78306,
  longitude: -96.80667,
  county: '',
  postal: '',
  displayName: 'Dallas, TX',
};

describe('LocationService.getLocationSuggestions', () => {
  // Terms shorter than three characters return before the token is asked for and before a search
  // number is taken.
  it.each([[''], ['Da']])('does nothing at all for the term %j', async (term) => {
    const service = bind();
    await service.getLocationSuggestions(term);

    expect(backend.requests).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    // Identity, not equality: even a write that left the same values would make a new state object
    // and fail here.
    expect(locationsStore.getValue()).toBe(locationsStore.initialState);
  });

  it('sends the term as typed with 15 results asked, and writes the suggestions in order', async () => {
    const service = bind();
    await service.getLocationSuggestions('Dallas');
    const state = await settled();

    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]!.variables).toEqual({ criteria: { term: 'Dallas', maxResults: 15 } });
    // The order matters to readers of the store: the list is in place before loading goes off, so
    // nobody sees a finished search with the old suggestions.
    expect(actionsLogged()).toEqual([
      ['setLoading', true],
      ['setError', null],
      ['setLocations', expect.any(Array)],
      ['setLoading', false],
    ]);
    expect(state.ids.length).toBeGreaterThan(1);
    expect(state.entities[state.ids[0]!]).toEqual(dallas);
    expect(state.error).toBeNull();
  });

  // The length check counts characters without trimming, so three blanks pass the minimum of three
  // and go out unchanged.
  it('sends three blanks as they are', async () => {
    await bind().getLocationSuggestions('   ', 5);
    await settled();

    expect(backend.requests[0]!.variables).toEqual({ criteria: { term: '   ', maxResults: 5 } });
    expect(locationsStore.getValue().ids).toEqual([]);
  });

  it('without a token sends nothing, keeps loading and the suggestions, and asks to log in', async () => {
    const service = bind();
    await service.getLocationSuggestions('Dallas');
    const before = await settled();
    // Loading is turned on by hand, with no answer awaited. The path without a token ends loading
    // only when it replaces a search that is still out, so this flag must survive.
    locationsStore.update((state) => ({ ...state, loading: true }));

    await bind({ getToken: async () => '' }).getLocationSuggestions('Denver');

    // The one request is the earlier Dallas search; Denver added none.
    expect(backend.requests).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('No authentication token available for location suggestions');
    expect(locationsStore.getValue()).toMatchObject({
      loading: true,
      error: 'Authentication required for location suggestions. Please log in.',
      ids: before.ids,
    });
  });

  // The caller gets the very error the token function raised. No older search was out, so there is
  // no loading to end and the store stays untouched.
  it('rejects when the token function fails, writing nothing', async () => {
    const failure = new Error('keychain locked');
    await expect(bind({ getToken: () => Promise.reject(failure) }).getLocationSuggestions('Dallas')).rejects.toBe(
      failure,
    );

    expect(backend.requests).toHaveLength(0);
    expect(locationsStore.getValue()).toBe(locationsStore.initialState);
  });

  // Transport failures and GraphQL errors arrive as failures, and a network error is looked at
  // first. RequestError and ServerError members arrive as ordinary data: storeSuggestions throws,
  // and the thrown message becomes the text, so status 422 gives "GraphQL Error (422): Simulated
  // request failure".
  it.each([
    ['a transport failure', 'http-500', 'Network request failed. Please check your internet connection.'],
    ['a dropped connection', 'drop', 'Network request failed. Please check your internet connection.'],
    [
      'an UNAUTHENTICATED error',
      'graphql-error:UNAUTHENTICATED',
      'Authentication required. Please log in to search for locations.',
    ],
    ['another GraphQL error', 'graphql-error:BAD_USER_INPUT', 'GraphQL Error: Simulated backend failure'],
    ['a RequestError member', 'request-error:422', 'GraphQL Error (422): Simulated request failure'],
    [
      'a ServerError member',
      'server-error:503',
      'GraphQL Error (503): Simulated server failure, Upstream service unavailable',
    ],
    [
      'a GraphQL error quoting the token',
      'graphql-error:BAD_USER_INPUT,echo-auth',
      'GraphQL Error: Simulated backend failure (Authorization: Bearer [redacted])',
    ],
    [
      'a RequestError member quoting the token',
      'request-error:401,echo-auth',
      'GraphQL Error (401): Simulated request failure (Authorization: Bearer [redacted])',
    ],
  ])('stores the text for %s, keeps the earlier suggestions and logs the failure', async (_case, fault, text) => {
    const service = bind();
    await service.getLocationSuggestions('Dallas');
    const before = await settled();
    backend.setFault(fault);

    // A different term is needed here: a second "Dallas" would be answered from the result cache
    // and never meet the fault.
    await service.getLocationSuggestions('Denver');
    // Waits for the error, not for loading to end, because storeFailure turns loading off one
    // write before it sets the text.
    const state = await whenState(locationsStore, (current) => current.error !== null);

    expect(state).toMatchObject({ loading: false, error: text, ids: before.ids });
    expect(consoleLines(error, 'Failed to load location suggestions:')).toHaveLength(1);
    // An Error's message and stack are not enumerable, so plain JSON.stringify would print it as
    // {}. Listing the property names makes both appear, but drops other properties, which is why
    // the printed console is checked as well.
    expect(JSON.stringify(error.mock.calls, Object.getOwnPropertyNames(new Error()))).not.toContain(TEST_ACCESS_TOKEN);
    expect(printedConsole(log, warn, error)).not.toContain(TEST_ACCESS_TOKEN);
    expect(await savedSnapshot('locations')).not.toContain(TEST_ACCESS_TOKEN);
  });

  it.each([
    [
      'a member that is neither suggestions nor an error',
      { getLocationSuggestions: { __typename: 'Other' } },
      'Unknown response format from GraphQL',
    ],
    ['a null member', { getLocationSuggestions: null }, 'Unknown response format from GraphQL'],
    ['an answer without data', undefined, 'Unknown response format from GraphQL'],
    [
      'an error member without entries',
      { getLocationSuggestions: { __typename: 'RequestError', error: { statusCode: 400, errors: [] } } },
      'GraphQL Error (400): ',
    ],
  ])('stores the text for %s', async (_case, data, text) => {
    // The stub client supplies the data directly. An answer that has neither suggestions nor a
    // recognised error member ends in the unknown-format text; an error member with an empty list
    // still gives its status, with nothing after the colon.
    await bind({ httpClient: new AnsweringHttpClient({ data }) }).getLocationSuggestions('Dallas');

    expect(await whenState(locationsStore, (state) => state.error !== null)).toMatchObject({
      loading: false,
      error: text,
    });
  });
});

describe('LocationService with suggestions of the wrong shape', () => {
  // A whole Denver suggestion unless overridden, so each row below breaks just the fields it
  // names. Null county and postalCode do not make it incomplete.
  const suggestion = (overrides: Record<string, unknown>) => ({
    __typename: 'LocationSuggestion',
    displayName: 'Denver, CO',
    pointId: '5419384',
    city: 'Denver',
    state: 'CO',
    latitude: 39.73915,
    longitude: -104.9847,
    county: null,
    postalCode: null,
    ...overrides,
  });
  const { id, city, state, latitude, longitude, displayName } = dallas;
  // Dallas turned back into the backend's field names, so mapping it again must give exactly the
  // dallas constant.
  const whole = suggestion({ pointId: id, city, state, latitude, longitude, displayName });

  it.each([
    ['coordinates sent as texts', { latitude: '39.73915', longitude: '-104.9847' }],
    ['no latitude', { latitude: null }],
    ['no city', { city: null }],
    ['a state that is not a text', { state: 6 }],
    ['no point id', { pointId: null }],
  ])('skips a suggestion with %s and keeps the whole ones', async (_case, overrides) => {
    // The broken suggestion comes first, showing that it is skipped without stopping the rest. The
    // check is strict: the text "39.73915" is not cast to a number, nor the number 6 to a text.
    const suggestions = [suggestion(overrides), whole];
    const data = { getLocationSuggestions: { __typename: 'LocationSuggestions', suggestions } };
    await bind({ httpClient: new AnsweringHttpClient({ data }) }).getLocationSuggestions('Den');
    const state = await settled();

    expect(state).toMatchObject({ ids: [dallas.id], error: null });
    expect(state.entities[dallas.id]).toEqual(dallas);
  });
});

describe('LocationService with a host that never answers the token', () => {
  // Restoring mocks does not bring back the real clock, and later tests wait on real timeouts.
  afterEach(() => jest.useRealTimers());

  it('ends the search as without a token once the token step has had its time', async () => {
    hostSimulator.neverAnswerAccessToken();
    // Faked before the search starts, so that the token step's own timeout runs on the clock the
    // test advances.
    jest.useFakeTimers();
    let settled = false;
    const search = bind({ getToken: hostAccessToken })
      .getLocationSuggestions('Dallas')
      .then(() => void (settled = true));

    // Stops one millisecond short of the limit to prove the search is still waiting, then the last
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(ACCESS_TOKEN_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await search;

    expect(backend.requests).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('No authentication token available for location suggestions');
    // Loading never went on, since it is set only after a token has been received.
    expect(locationsStore.getValue()).toMatchObject({
      loading: false,
      error: 'Authentication required for location suggestions. Please log in.',
    });
  });
});

describe('LocationService and the operation bound', () => {
  afterEach(() => jest.useRealTimers());

  // The token read by the search travels in the request's context, so sending does not ask the
  // host a second time.
  it('asks the host for the token once per search', async () => {
    await bind({ getToken: hostAccessToken }).getLocationSuggestions('Dallas');
    await settled();

    expect(backend.requests).toHaveLength(1);
    expect(hostSimulator.accessTokenRequests).toBe(1);
  });

  it('ends a search whose token came late and whose answer never comes within the bound of its call', async () => {
    backend.setFault('slow:60000');
    jest.useFakeTimers();
    // The 8 seconds must stay below ACCESS_TOKEN_TIMEOUT_MS, or the search would end as one
    // without a token. They count against the operation's bound, which leaves the request only the
    // remainder; a bound started anew at sending would still be running when this test expects the
    // failure.
    const lateToken = () => new Promise<string>((resolve) => setTimeout(() => resolve(TEST_ACCESS_TOKEN), 8_000));
    const search = bind({ getToken: lateToken }).getLocationSuggestions('Dallas');

    await jest.advanceTimersByTimeAsync(OPERATION_TIMEOUT_MS - 1);
    // The promise has resolved because the request is out, yet loading remains on until the last
    // millisecond passes.
    await search;
    expect(locationsStore.getValue()).toMatchObject({ loading: true, error: null });
    await jest.advanceTimersByTimeAsync(1);

    expect(await whenState(locationsStore, (state) => !state.loading)).toMatchObject({
      error: 'Network request failed. Please check your internet connection.',
    });
  });
});

describe('LocationService and the result cache', () => {
  it('answers a term searched before from the cache, with the same store writes', async () => {
    const service = bind();
    await service.getLocationSuggestions('Denver');
    const first = await settled();
    log.mockClear();

    await service.getLocationSuggestions('Denver');
    // The first search's final state also has loading off, so it is excluded by identity to make
    // sure the second search's writes are the ones awaited.
    const second = await whenState(locationsStore, (state) => state !== first && !state.loading);

    expect(sentTerms()).toEqual(['Denver']);
    expect(actionsLogged().map(([name]) => name)).toEqual(['setLoading', 'setError', 'setLocations', 'setLoading']);
    expect(second.ids).toEqual(first.ids);
  });

  // A backend error member comes back as ordinary data, so a cache that kept whatever answer it
  // got would repeat the error for this term.
  it.each([
    ['a backend error member', 'server-error'],
    ['a transport failure', 'http-500'],
  ])('asks the backend again after %s', async (_case, fault) => {
    const service = bind();
    backend.setFault(fault);
    await service.getLocationSuggestions('Denver');
    await whenState(locationsStore, (state) => state.error !== null);
    backend.setFault(null);

    await service.getLocationSuggestions('Denver');
    const state = await whenState(locationsStore, (current) => current.ids.length > 0 && !current.loading);

    expect(sentTerms()).toEqual(['Denver', 'Denver']);
    expect(state.error).toBeNull();
  });
});

describe('LocationService with several searches out', () => {
  it('keeps the newest search: an older answer that arrives last is dropped', async () => {
    const service = bind();
    backend.setFault('slow:400');
    await service.getLocationSuggestions('Spring');
    backend.setFault(null);
    await service.getLocationSuggestions('Springfield, M');

    const newest = await whenState(locationsStore, (state) => state.ids.length > 0 && !state.loading);
    expect(newest.loading).toBe(false);
    // Outlasts the 400 ms delay of the older answer, so it has had time to arrive before the store
    // is compared.
    await new Promise<void>((resolve) => setTimeout(resolve, 600));

    const state = locationsStore.getValue();
    expect(state).toBe(newest);
    const names = state.ids.map((id) => state.entities[id]!.displayName);
    expect(names[0]).toBe('Springfield, MO');
    // "Spring" could also match places in other states, so a single name outside "Springfield, M"
    // plus one letter would betray the older answer.
    expect(names.every((name) => /Springfield, M[A-Z]$/.test(name))).toBe(true);
    expect(sentTerms()).toEqual(['Spring', 'Springfield, M']);
  });

  it('drops the failure of an older search too', async () => {
    const service = bind();
    backend.setFault('slow:300,http-500');
    await service.getLocationSuggestions('Dallas');
    backend.setFault(null);
    await service.getLocationSuggestions('Denver');
    await whenState(locationsStore, (state) => state.ids.length > 0);
    await new Promise<void>((resolve) => setTimeout(resolve, 500));

    expect(locationsStore.getValue()).toMatchObject({ loading: false, error: null });
    // A dropped failure is not logged either, because storeFailure, which does both the logging
    // and the writing, is not reached.
    expect(consoleLines(error, 'Failed to load location suggestions:')).toHaveLength(0);
  });
});

describe('LocationService ending searches still out', () => {
  it.each([
    ['an answer', 'slow:300'],
    ['a failure', 'slow:300,http-500'],
  ])('clearLocations keeps %s that comes after it from writing', async (_case, fault) => {
    const service = bind();
    backend.setFault(fault);
    await service.getLocationSuggestions('Dallas');
    // Without this wait the clear could come before the request reaches the backend, and no late
    // answer would be tested.
    await untilSent(1);

    service.clearLocations();
    const cleared = locationsStore.getValue();
    await pause(500);

    expect(cleared).toMatchObject({ loading: false, error: null, ids: [] });
    // The same state object after the pause means the late outcome wrote nothing at all; loading
    // was ended by clearLocations itself.
    expect(locationsStore.getValue()).toBe(cleared);
  });

  // The newer search sends nothing but still takes over, so it must end the loading the Dallas
  // search began. A missing token stores a text; a failing token function rejects to the caller
  // and leaves the error null.
  it.each([
    [
      'has no token',
      () => hostSimulator.setAccessToken(null),
      'Authentication required for location suggestions. Please log in.',
    ],
    ['fails to give the token', () => hostSimulator.failAccessToken(new Error('keychain locked')), null],
  ])('lets a newer search whose host %s win over an older one still out', async (_case, breakToken, text) => {
    const service = bind({ getToken: hostAccessToken });
    backend.setFault('slow:300');
    await service.getLocationSuggestions('Dallas');
    await untilSent(1);

    breakToken();
    // In the failing-token case the rejection is expected, and is swallowed so the test can go on
    // to the store.
    await service.getLocationSuggestions('Denver').catch(() => undefined);
    await pause(500);

    expect(locationsStore.getValue()).toMatchObject({ loading: false, error: text, ids: [] });
  });
});

describe('LocationService store writers', () => {
  it('clearLocations clears the search and the picks in order, and keeps the recent picks', () => {
    const service = bind();
    service.setOrigin(dallas);
    service.setDestination(dallas);
    service.setRecentLocations([dallas]);
    // Drops the three setter calls above from the record, leaving just what clearLocations does.
    log.mockClear();

    service.clearLocations();

    expect(actionsLogged()).toEqual([
      ['setOrigin', null],
      ['setDestination', null],
      ['setLocations', []],
      ['setLoading', false],
      ['setError', null],
    ]);
    expect(locationsStore.getValue()).toMatchObject({ origin: null, destination: null, recentLocations: [dallas] });
  });
});
