import { ApolloClient, ApolloLink } from '@apollo/client';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSchema, graphql, parse, print } from 'graphql';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { DIContainer } from '../../di';
import { HttpClient, HttpError } from '../../lib/http';
import { hostAccessToken } from '../testing/coreTestHarness';

import {
  ACCESS_TOKEN_TIMEOUT_MS,
  BFF_GRAPHQL_URL,
  GET_AUTH_TOKEN_FN,
  GRAPHQL_CUSTOM_HEADERS,
  GraphQLClient,
  gql,
  type GetAuthTokenFn,
  type GraphQLOperationFailure,
} from './index';

// A small GraphQL backend on 127.0.0.1 that records every request as it arrived.
const schema = buildSchema(`
  type Greeting { id: ID!, text: String! }
  type Query { greeting(name: String!): Greeting!, ping: String! }
  type Mutation { bump: Int! }
`);
let bumps = 0;
const rootValue = {
  greeting: ({ name }: { name: string }) => ({ id: name, text: `Hello, ${name}` }),
  ping: () => 'pong',
  bump: () => ++bumps,
};

interface SeenRequest {
  headers: Array<[string, string]>;
  rawBody: string;
  body: Record<string, unknown>;
}
type Answer = { status: number; body: unknown };

let server: http.Server;
let url: string;
let seen: SeenRequest[];
let programmed: Answer | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let rawBody = '';
    req.on('data', (chunk: Buffer) => (rawBody += chunk.toString()));
    req.on('end', async () => {
      const headers: Array<[string, string]> = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
      const body = JSON.parse(rawBody) as Record<string, unknown>;
      seen.push({ headers, rawBody, body });
      const answer = programmed ?? {
        status: 200,
        body: await graphql({
          schema,
          rootValue,
          source: String(body.query),
          variableValues: body.variables as Record<string, unknown>,
          operationName: body.operationName as string,
        }),
      };
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/mobile-bff/graphql`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  programmed = undefined;
});

const SOURCE_HEADER = { 'trelvo-source-app': 'quorvane.mobile|1.0' };
const GREETING_QUERY = gql`
  query GetGreeting($name: String!) {
    greeting(name: $name) {
      id
      text
    }
  }
`;
const PING_QUERY = gql`
  query Ping {
    ping
  }
`;
const BUMP_MUTATION = gql`
  mutation Bump {
    bump
  }
`;

function makeClient(getToken: GetAuthTokenFn = async () => 'token-1', headers = SOURCE_HEADER): GraphQLClient {
  return new GraphQLClient(new HttpClient(), getToken, url, headers);
}

function ourHeaders(request: SeenRequest): Array<[string, string]> {
  const ours = ['content-type', 'trelvo-source-app', 'authorization'];
  return request.headers.filter(([name]) => ours.includes(name.toLowerCase()));
}

async function failureOf(run: Promise<unknown>): Promise<GraphQLOperationFailure> {
  return run.then(
    () => {
      throw new Error('expected the operation to fail');
    },
    (error: GraphQLOperationFailure) => error,
  );
}

describe('GraphQLClient transport', () => {
  it.each([
    [
      'a token',
      'token-1',
      [
        ['Content-Type', 'application/json'],
        ['trelvo-source-app', 'quorvane.mobile|1.0'],
        ['Authorization', 'Bearer token-1'],
      ],
    ],
    ['no token', null, [['Content-Type', 'application/json'], ['trelvo-source-app', 'quorvane.mobile|1.0']]],
    ['an empty token', '', [['Content-Type', 'application/json'], ['trelvo-source-app', 'quorvane.mobile|1.0']]],
  ])('sends the headers in order with %s', async (_label, token, expected) => {
    await firstValueFrom(makeClient(async () => token).query({ query: PING_QUERY }));
    expect(ourHeaders(seen[0]!)).toEqual(expected);
  });

  it('lets a custom Content-Type replace the JSON one, and leaves the bound record unchanged', async () => {
    const custom = { 'Content-Type': 'application/graphql-response+json', ...SOURCE_HEADER };
    await firstValueFrom(makeClient(undefined, custom).query({ query: PING_QUERY }));

    expect(ourHeaders(seen[0]!)).toEqual([
      ['Content-Type', 'application/graphql-response+json'],
      ['trelvo-source-app', 'quorvane.mobile|1.0'],
      ['Authorization', 'Bearer token-1'],
    ]);
    expect(custom).toEqual({ 'Content-Type': 'application/graphql-response+json', ...SOURCE_HEADER });
  });

  it('posts query, variables and operationName in that order, the query printed', async () => {
    const client = makeClient();
    const result = await firstValueFrom(client.query({ query: GREETING_QUERY, variables: { name: 'Ada' } }));
    await firstValueFrom(client.query({ query: PING_QUERY }));

    const [withVariables, without] = seen;
    expect(Object.keys(withVariables!.body)).toEqual(['query', 'variables', 'operationName']);
    expect(withVariables!.body).toMatchObject({ variables: { name: 'Ada' }, operationName: 'GetGreeting' });
    const sentQuery = String(withVariables!.body.query);
    expect(print(parse(sentQuery))).toBe(sentQuery);
    expect(sentQuery).toMatch(/^query GetGreeting\(\$name: String!\) \{/);
    expect(without!.body).toMatchObject({ variables: {}, operationName: 'Ping' });
    expect(result.data).toMatchObject({ greeting: { id: 'Ada', text: 'Hello, Ada' } });
  });

  it('hands the runtime data and errors only: extensions are dropped', async () => {
    const errors = [{ message: 'partial' }];
    programmed = { status: 200, body: { data: { ping: 'pong' }, errors, extensions: { trace: 'trace-123' } } };
    const options = GraphQLClient.createApolloClientOptions(new HttpClient(), async () => null, url, SOURCE_HEADER);
    const result = await firstValueFrom(
      ApolloLink.execute(options.link, { query: PING_QUERY }, { client: new ApolloClient(options) }),
    );

    expect(result).toEqual({ data: { ping: 'pong' }, errors });
  });
});

describe('GraphQLClient failures', () => {
  it.each([200, 401])('puts an UNAUTHENTICATED error first in graphQLErrors (HTTP %i)', async (status) => {
    programmed = {
      status,
      body: {
        data: null,
        errors: [
          { message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } },
          { message: 'Second problem' },
        ],
      },
    };
    const failure = await failureOf(firstValueFrom(makeClient().query({ query: PING_QUERY })));

    expect(failure.graphQLErrors[0]).toMatchObject({ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } });
    expect(failure.networkError).toBeNull();
    expect(failure.message).toBe('Not signed in\nSecond problem');
  });

  it('puts an HTTP failure unchanged into networkError', async () => {
    programmed = { status: 502, body: { message: 'bad gateway' } };
    const failure = await failureOf(firstValueFrom(makeClient().query({ query: PING_QUERY })));

    expect(failure.networkError).toBeInstanceOf(HttpError);
    expect(failure.networkError).toMatchObject({ status: 502 });
    expect(failure.graphQLErrors).toEqual([]);
    expect(failure.message).toBe((failure.networkError as Error).message);
    expect(JSON.stringify({ ...failure, networkError: { ...(failure.networkError as object) } })).not.toContain('token-1');
  });

  it.each([
    ['an Error', new Error('keychain locked')],
    ['a plain record', { code: 'E_LOCKED', message: 'locked' }],
  ])('puts a rejected token function (%s) unchanged into networkError, and posts nothing', async (_label, rejection) => {
    const failure = await failureOf(
      firstValueFrom(makeClient(() => Promise.reject(rejection)).mutate({ mutation: BUMP_MUTATION })),
    );

    expect(failure.networkError).toBe(rejection);
    expect(failure.message).toBe(rejection.message);
    expect(seen).toHaveLength(0);
  });
});

describe('GraphQLClient token step', () => {
  afterEach(() => jest.useRealTimers());

  it('sends without a token once the token wait has had its share of the operation\'s time', async () => {
    jest.useFakeTimers();
    const answer = firstValueFrom(makeClient(() => new Promise(() => undefined)).query({ query: PING_QUERY }));

    await jest.advanceTimersByTimeAsync(ACCESS_TOKEN_TIMEOUT_MS - 1);
    expect(seen).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    await expect(answer).resolves.toMatchObject({ data: { ping: 'pong' } });
    expect(ourHeaders(seen[0]!)).toEqual([
      ['Content-Type', 'application/json'],
      ['trelvo-source-app', 'quorvane.mobile|1.0'],
    ]);
  });

  it('leaves no timer behind once the token has come', async () => {
    jest.useFakeTimers();
    await firstValueFrom(makeClient().query({ query: PING_QUERY }));
    // The runtime's own zero-delay steps run first; no bound of the token or the request may stay.
    await jest.advanceTimersByTimeAsync(0);

    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GraphQLClient answers that carry nothing', () => {
  it.each([
    ['neither data nor errors', {}],
    ['null data', { data: null }],
    ['null data and an empty errors list', { data: null, errors: [] }],
    ['data without the field asked for', { data: {} }],
  ])('give a result without data for %s, never an earlier answer from the cache', async (_case, body) => {
    const client = makeClient();
    const variables = { name: 'Ada' };
    const first = await firstValueFrom(client.query({ query: GREETING_QUERY, variables }));
    programmed = { status: 200, body };

    const empty = await firstValueFrom(client.query({ query: GREETING_QUERY, variables, fetchPolicy: 'network-only' }));
    const mutated = await firstValueFrom(client.mutate({ mutation: BUMP_MUTATION }));
    programmed = undefined;
    const cached = await firstValueFrom(client.query({ query: GREETING_QUERY, variables }));

    expect(empty.data).toBeUndefined();
    expect(mutated.data).toBeUndefined();
    expect(cached.data).toEqual(first.data);
    expect(seen).toHaveLength(3);
  });
});

describe('GraphQLClient cache', () => {
  it('answers a second identical query from the cache: one post, one token request', async () => {
    const getToken = jest.fn(async () => 'token-1');
    const client = makeClient(getToken);
    const query = client.query({ query: GREETING_QUERY, variables: { name: 'Ada' } });
    expect(seen).toHaveLength(0);

    const first = await lastValueFrom(query);
    const second = await lastValueFrom(query);
    await lastValueFrom(client.query({ query: GREETING_QUERY, variables: { name: 'Bo' } }));

    expect(second.data).toEqual(first.data);
    expect(seen.map((request) => request.body.variables)).toEqual([{ name: 'Ada' }, { name: 'Bo' }]);
    expect(getToken).toHaveBeenCalledTimes(2);
  });

  it('posts a mutation every time', async () => {
    const client = makeClient();
    const first = await firstValueFrom(client.mutate({ mutation: BUMP_MUTATION }));
    const second = await firstValueFrom(client.mutate({ mutation: BUMP_MUTATION }));

    expect(seen).toHaveLength(2);
    expect((second.data as { bump: number }).bump).toBe((first.data as { bump: number }).bump + 1);
  });
});

describe('GraphQLClient from the container', () => {
  beforeEach(() => DIContainer.reset());

  it('takes the access token from the host for each request', async () => {
    DIContainer.registerProviders([
      { provide: GET_AUTH_TOKEN_FN, useValue: hostAccessToken },
      { provide: BFF_GRAPHQL_URL, useValue: url },
      { provide: GRAPHQL_CUSTOM_HEADERS, useValue: SOURCE_HEADER },
      HttpClient,
      GraphQLClient,
    ]);
    const client = DIContainer.get(GraphQLClient);
    expect(DIContainer.get(GraphQLClient)).toBe(client);

    await firstValueFrom(client.mutate({ mutation: BUMP_MUTATION }));
    await firstValueFrom(client.mutate({ mutation: BUMP_MUTATION }));

    expect(ourHeaders(seen[0]!)).toContainEqual(['Authorization', 'Bearer simulated-access-token']);
    expect(ourHeaders(seen[1]!)).toContainEqual(['Authorization', 'Bearer simulated-access-token']);
  });
});

describe('GraphQLClient watched queries', () => {
  it('passes on watched-query values and stops the runtime stream when unsubscribed', async () => {
    const client = makeClient();
    const values: unknown[] = [];
    await new Promise<void>((resolve) => {
      const subscription = client.watchQuery({ query: PING_QUERY }).subscribe((value) => {
        values.push(value);
        if ((value as { data?: unknown }).data) {
          subscription.unsubscribe();
          resolve();
        }
      });
    });
    expect(values.at(-1)).toMatchObject({ data: { ping: 'pong' } });
  });
});
