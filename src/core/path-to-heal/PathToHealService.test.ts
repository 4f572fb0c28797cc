/*
 * Runs the four carrier-health operations through the service, the shared store and a local
 * backend, using a stubbed client or HTTP answer where a test needs a particular reply. A table
 * describes the operations, and the first group puts each row through every outcome: accepted,
 * refused, failed, empty, aborted and without a token. The later groups pin what the table cannot:
 * write order, variables sent, contact fields, caching and null members. Tests share one store and
 * one backend, so both are cleared before each test, and each test that needs a service binds its
 * own.
 */
import { startBackend, type LocalBackend } from '../../../dev/backend';
import { hostSimulator } from '../../../dev/host-simulator';
import { DIContainer } from '../../di';
import type { HttpClient } from '../../lib/http';
import { ACCESS_TOKEN_TIMEOUT_MS, GraphQLClient } from '../graphql';
import {
  AnsweringHttpClient,
  answeringGraphQLClient,
  bindCoreServices,
  hostAccessToken,
} from '../testing/coreTestHarness';

import { PathToHealActions } from './PathToHealActions';
import { PathToHealService } from './PathToHealService';
import { pathToHealStore } from './pathToHealStore';
import type { PathToHealServiceState } from './pathToHealTypes';

/**
 * Still unset while the table below is built, so a row may touch it only inside its functions,
 * which run after beforeAll.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

// The store, the fault and the request list all outlive a test. Without this, a mutation aborted
// in one test would leave loading true for the next, and the request counts would add up.
beforeEach(() => {
  PathToHealActions.reset();
  backend.setFault(null);
  backend.clearRequests();
});

/**
 * Binds the services anew and takes the service from the container. A client passed in takes the
 * place of GraphQLClient; otherwise the options can swap just the token source or the HTTP client
 * beneath it.
 */
function bind(
  graphQLClient?: GraphQLClient,
  options: { getToken?: () => Promise<string | null>; httpClient?: HttpClient } = {},
): PathToHealService {
  bindCoreServices({
    url: backend.url,
    services: [...(graphQLClient ? [{ provide: GraphQLClient, useValue: graphQLClient }] : []), PathToHealService],
    ...options,
  });
  return DIContainer.get(PathToHealService);
}

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one then call, so the
 * error thrown for an unexpected success skips the second handler and fails the test instead of
 * being returned as the failure.
 */
async function rejectionOf(
  run: Promise<unknown>,
): Promise<Error & { networkError?: unknown; graphQLErrors?: unknown[] }> {
  return run.then(
    () => {
      throw new Error('expected a rejection');
    },
    (failure: Error) => failure,
  );
}

type RequestOptions = { signal?: AbortSignal };

/**
 * One row of the table. The calls are functions, so a request starts only inside a test and can
 * carry its signal. The refusal is the message the caller catches, while failedText is the fixed
 * text the store keeps: the backend's detail never replaces it there.
 */
interface Operation {
  name: string;
  accepted: (service: PathToHealService, options?: RequestOptions) => Promise<unknown>;
  acceptedState: Partial<PathToHealServiceState>;
  refused: (service: PathToHealService, options?: RequestOptions) => Promise<unknown>;
  refusal: string;
  failedText: string;
  /** The lookup leaves loading alone; the mutations set it while they run. */
  mutation: boolean;
}

/**
 * Most rows pick an input that the backend accepts and another that it refuses: DOT number 1234567
 * passes, for instance, and 4567890 has no phone number on record.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'verifyDOTNumber',
    accepted: (service, options) => service.verifyDOTNumber(1234567, 'SMS', options),
    acceptedState: { verifyDotAccepted: true },
    refused: (service, options) => service.verifyDOTNumber(4567890, 'SMS', options),
    refusal: 'Error 422: No phone number on record for DOT number 4567890',
    failedText: 'Failed to verify DOT number',
    mutation: true,
  },
  {
    name: 'setCarrierType',
    accepted: (service, options) => service.setCarrierType('EXEMPT_FOR_HIRE', undefined, undefined, options),
    acceptedState: { setCarrierTypeAccepted: true, salesforceCarrierType: 'EXEMPT_FOR_HIRE' },
    // The refusal comes from a fault here, not from the input. It is set as the row runs because
    // beforeEach clears any earlier one, and its 409 returns as the status in the refusal text.
    refused: (service, options) => {
      backend.setFault('request-error:409');
      return service.setCarrierType('LEASED_ON', undefined, undefined, options);
    },
    refusal: 'Error 409: Simulated request failure',
    failedText: 'Failed to set carrier type',
    mutation: true,
  },
  {
    name: 'submitInsuranceAgentEmail',
    accepted: (service, options) => service.submitInsuranceAgentEmail('agent@heartlandinsurance.example', options),
    acceptedState: { submitInsuranceAgentEmailAccepted: true },
    refused: (service, options) => service.submitInsuranceAgentEmail('agent@unknown.example', options),
    refusal: 'Error 404: Company Not Found',
    failedText: 'Failed to submit insurance agent email',
    mutation: true,
  },
  {
    name: 'getCompanyContactInfoByDotId',
    accepted: (service, options) => service.getCompanyContactInfoByDotId('1234567', options),
    acceptedState: { companyContactInfo: { phone: '2145550123', email: 'dispatch@lonestarfreight.example' } },
    refused: (service, options) => service.getCompanyContactInfoByDotId('9999999', options),
    refusal: 'Error 404: No company found for DOT number 9999999',
    failedText: 'Failed to get company contact info',
    mutation: false,
  },
];

describe('PathToHealService operations', () => {
  it.each(OPERATIONS)('$name stores an accepted answer and resolves with the member', async (operation) => {
    const loading: boolean[] = [];
    // Subscribing delivers the current state at once, so the list opens with false; a true in it
    // can only come from the operation.
    pathToHealStore.subscribe((state) => loading.push(state.loading));

    const member = await operation.accepted(bind());

    expect(member).toMatchObject({ __typename: expect.stringMatching(/Success$/) });
    // Compares the whole state, so a flag written for another operation would fail the row too.
    expect(pathToHealStore.getValue()).toEqual({ loading: false, error: null, ...operation.acceptedState });
    // The end state is false for all rows. Only the recorded values show that a mutation passed
    // through true and the lookup did not.
    expect(loading.includes(true)).toBe(operation.mutation);
  });

  it.each(OPERATIONS)('$name rejects with the backend error member as text', async (operation) => {
    // Gives the failing lookup a record to remove; on an empty store the check for the missing key
    // would prove nothing.
    PathToHealActions.setCompanyContactInfo({ phone: '1', email: null });
    const failure = await rejectionOf(operation.refused(bind()));

    expect(failure.message).toBe(operation.refusal);
    expect(pathToHealStore.getValue()).toMatchObject({ loading: false, error: operation.failedText });
    // A failed lookup passes undefined to setCompanyContactInfo, which has to drop the key itself.
    // Checking with "in" tells a dropped key from one that holds undefined.
    if (!operation.mutation) expect('companyContactInfo' in pathToHealStore.getValue()).toBe(false);
  });

  it.each(OPERATIONS)('$name rejects with the client failure itself', async (operation) => {
    backend.setFault('http-500');
    const failure = await rejectionOf(operation.accepted(bind()));

    // The service rethrows what it caught, so the client's networkError is still on the failure;
    // only the store gets the fixed text.
    expect(failure.networkError).toBeTruthy();
    expect(pathToHealStore.getValue()).toMatchObject({ loading: false, error: operation.failedText });
  });

  it.each(OPERATIONS)('$name rejects an answer that carries nothing, as one without carrierHealth', async (operation) => {
    // The body is {}, with neither data nor errors. No GraphQL error is reported, so the missing
    // carrierHealth has to be what makes the call reject; otherwise it would resolve as if the
    // member were null.
    const failure = await rejectionOf(operation.accepted(bind(undefined, { httpClient: new AnsweringHttpClient({}) })));

    expect(failure.message).toMatch(/carrierHealth/);
    expect(pathToHealStore.getValue()).toMatchObject({ loading: false, error: operation.failedText });
  });

  // Crosses the four rows with both answers, giving eight cases, since the success path and the
  // catch path each write to the store and both have to respect the signal.
  it.each(OPERATIONS.flatMap((operation) => (['accepted', 'refused'] as const).map((answer) => ({ ...operation, answer }))))(
    '$name writes nothing of an answer ($answer) that comes once its signal is aborted, and still settles',
    async (operation) => {
      PathToHealActions.setCompanyContactInfo({ phone: '1', email: null });
      const controller = new AbortController();
      const settled = operation[operation.answer](bind(), { signal: controller.signal }).then(
        () => 'resolved',
        () => 'rejected',
      );
      // Taken after the call has made its synchronous writes and before the abort. For a mutation
      // this state has loading true, and it stays so, because the aborted request may not write
      // the closing false either.
      const asked = pathToHealStore.getValue();
      controller.abort();

      expect(await settled).toBe(operation.answer === 'accepted' ? 'resolved' : 'rejected');
      // Aborting silences the store writes but does not cancel the request, which is why the
      // promise can still settle as the backend answered.
      expect(backend.requests).toHaveLength(1);
      // Compares by identity: even a write of equal values that replaced the state object would
      // fail.
      expect(pathToHealStore.getValue()).toBe(asked);
    },
  );

  describe('with a host that never answers the token', () => {
    afterEach(() => jest.useRealTimers());

    it.each(OPERATIONS)('$name is sent without one once the token step has had its time', async (operation) => {
      hostSimulator.neverAnswerAccessToken();
      jest.useFakeTimers();
      // The rejection handler is attached before the clock moves, so the failure cannot surface as
      // an unhandled rejection while the timers advance.
      const failure = rejectionOf(operation.accepted(bind(undefined, { getToken: hostAccessToken })));

      // Checks the limit from both sides: one millisecond short of it nothing has been sent, and
      // the last millisecond releases the request.
      await jest.advanceTimersByTimeAsync(ACCESS_TOKEN_TIMEOUT_MS - 1);
      expect(backend.requests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);

      // The accepted input fails here only because the request carries no token, so the backend's
      // UNAUTHENTICATED error shows that it was sent without one.
      expect((await failure).graphQLErrors).toEqual([
        expect.objectContaining({ extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) }),
      ]);
      expect(pathToHealStore.getValue()).toMatchObject({ loading: false, error: operation.failedText });
    });
  });
});

describe('PathToHealService answers', () => {
  it('stores a refused verification as false and resolves', async () => {
    // The service looks for the accepted key, not for a true value, so a member with accepted
    // false is a normal answer: it is stored as false and nothing rejects.
    await bind().verifyDOTNumber(5678901, 'EMAIL');

    expect(pathToHealStore.getValue()).toEqual({ loading: false, error: null, verifyDotAccepted: false });
  });

  it('writes the accepted flag before the carrier type that was sent', async () => {
    const written: string[] = [];
    let previous = pathToHealStore.getValue();
    // Each emission is compared with the one before and adds the keys that changed. The first
    // emission is the current state and adds nothing, so swapping the two writes in the service
    // would swap the list.
    pathToHealStore.subscribe((state) => {
      written.push(
        ...(['setCarrierTypeAccepted', 'salesforceCarrierType'] as const).filter((key) => state[key] !== previous[key]),
      );
      previous = state;
    });

    await bind().setCarrierType('INTERSTATE', 'TX');

    expect(written).toEqual(['setCarrierTypeAccepted', 'salesforceCarrierType']);
  });

  // Blank and padded numbers differ: two spaces trim to nothing and the variable is left out,
  // while ' 12345 ' passes the check and is sent with its spaces. An undefined state is left out
  // as well, without holding back the number after it.
  it.each([
    [['INTERSTATE', 'TX', '  '], { carrierType: 'INTERSTATE', intrastateIdState: 'TX' }],
    [['INTERSTATE', 'TX', ' 12345 '], { carrierType: 'INTERSTATE', intrastateIdState: 'TX', mcNumber: ' 12345 ' }],
    [['THIRD_PARTY_DISPATCH'], { carrierType: 'THIRD_PARTY_DISPATCH' }],
    [['INTERSTATE', undefined, 'MC1'], { carrierType: 'INTERSTATE', mcNumber: 'MC1' }],
  ] as Array<[Parameters<PathToHealService['setCarrierType']>, Record<string, string>]>)(
    'setCarrierType with %j sends %j',
    async (args, variables) => {
      await bind().setCarrierType(...args);

      expect(backend.requests.map((request) => request.variables)).toEqual([variables]);
    },
  );

  it('stores a contact record with a missing phone as null', async () => {
    await bind().getCompanyContactInfoByDotId('3456789');

    expect(pathToHealStore.getValue().companyContactInfo).toEqual({ phone: null, email: 'ops@cascadereefer.example' });
  });

  // Validation is strict, so nothing is converted: the number 2145550123 becomes null, not
  // '2145550123'. Each field is judged alone, and a bad phone does not cost the record its e-mail
  // address. A field left out reads as undefined and is stored as null.
  it.each([
    ['a numeric phone', { phone: 2145550123, email: 'ops@example.com' }, { phone: null, email: 'ops@example.com' }],
    ['an e-mail address in a list', { phone: '2145550123', email: ['ops@example.com'] }, { phone: '2145550123', email: null }],
    ['a record for each', { phone: { number: '1' }, email: { address: 'a' } }, { phone: null, email: null }],
    ['one field left out', { phone: '2145550123' }, { phone: '2145550123', email: null }],
  ])('stores a contact field that is not text as absent: %s', async (_case, contact, stored) => {
    const answer = { carrierHealth: { getCompanyContactInfoByDotId: { __typename: 'CompanyContactInfoSuccess', ...contact } } };
    await bind(answeringGraphQLClient(answer)).getCompanyContactInfoByDotId('1234567');

    expect(pathToHealStore.getValue().companyContactInfo).toEqual(stored);
  });

  it('gives the same rejection text for a ServerError as for a RequestError', async () => {
    const member = (__typename: string) => ({
      carrierHealth: {
        submitInsuranceAgentEmail: {
          __typename,
          error: {
            statusCode: 503,
            errors: [
              { statusCode: 503, message: 'Down', appName: 'a', dateTime: '' },
              { statusCode: 503, message: 'Retry later', appName: 'a', dateTime: '' },
            ],
          },
        },
      },
    });
    // Each callback binds, takes its service and starts its call before the next one runs, so the
    // second bind cannot change the client that the first service already holds.
    const messages = await Promise.all(
      ['ServerError', 'RequestError'].map(
        async (kind) =>
          (await rejectionOf(bind(answeringGraphQLClient(member(kind))).submitInsuranceAgentEmail('a@b.example')))
            .message,
      ),
    );

    expect(messages).toEqual(['Error 503: Down, Retry later', 'Error 503: Down, Retry later']);
  });

  it('answers a repeated lookup from the cache, but asks again after an error member', async () => {
    // One service, and so one client, serves all four calls. Four lookups give three requests: the
    // repeated 1234567 is answered from the cache, while 9999999 is asked twice because its answer
    // was an error member.
    const service = bind();
    await service.getCompanyContactInfoByDotId('1234567');
    await service.getCompanyContactInfoByDotId('1234567');
    await rejectionOf(service.getCompanyContactInfoByDotId('9999999'));
    await rejectionOf(service.getCompanyContactInfoByDotId('9999999'));

    expect(backend.requests.map((request) => request.variables)).toEqual([
      { dotId: '1234567' },
      { dotId: '9999999' },
      { dotId: '9999999' },
    ]);
  });

  it('always sends a mutation', async () => {
    const service = bind();
    await service.verifyDOTNumber(1234567, 'EMAIL');
    await service.verifyDOTNumber(1234567, 'EMAIL');

    expect(backend.requests).toHaveLength(2);
  });

  it('keeps the earlier contact record for a null member, and resolves a null mutation member', async () => {
    await bind().getCompanyContactInfoByDotId('1234567');
    const contact = pathToHealStore.getValue().companyContactInfo;
    const service = bind(
      answeringGraphQLClient({ carrierHealth: { getCompanyContactInfoByDotId: null, verifyDOTNumber: null } }),
    );

    // A null member is neither an error nor a record, so the lookup skips its contact write, and
    // the mutation after it skips its accepted flag. The earlier record must survive both.
    await expect(service.getCompanyContactInfoByDotId('1234567')).resolves.toBeNull();
    await expect(service.verifyDOTNumber(1234567, 'SMS')).resolves.toBeNull();

    expect(pathToHealStore.getValue()).toEqual({ loading: false, error: null, companyContactInfo: contact });
  });

  it.each([
    [
      'the lookup',
      (service: PathToHealService) => service.getCompanyContactInfoByDotId('1'),
      'Failed to get company contact info',
    ],
    ['a mutation', (service: PathToHealService) => service.verifyDOTNumber(1, 'SMS'), 'Failed to verify DOT number'],
  ])('rejects %s when the answer has no carrierHealth', async (_case, run, text) => {
    // The client itself delivers {} as the data here, so the service's own check has to reject it,
    // for the lookup and for the shared mutation run alike.
    const failure = await rejectionOf(run(bind(answeringGraphQLClient({}))));

    expect(failure.message).not.toBe('');
    expect(pathToHealStore.getValue()).toMatchObject({ loading: false, error: text });
  });
});

describe('PathToHealActions', () => {
  it('reset gives back the initial state exactly', () => {
    PathToHealActions.setLoading(true);
    PathToHealActions.setError('Failed to set carrier type');
    PathToHealActions.setVerifyDotAccepted(true);
    PathToHealActions.setSalesforceCarrierType('LEASED_ON');
    PathToHealActions.setCompanyContactInfo({ phone: null, email: null });

    PathToHealActions.reset();

    // Strict equality also rejects keys left behind with the value undefined, which toEqual would
    // let pass.
    expect(pathToHealStore.getValue()).toStrictEqual({ loading: false, error: null });
  });
});
