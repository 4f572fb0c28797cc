/*
 * Runs HttpClient against a real HTTP server on the loopback address, which records requests in
 * `seen` and replies with whatever `answer` holds when the body has arrived. A test therefore sets
 * `answer` before it subscribes. Both variables are replaced before each test, while the server
 * and its port are shared. The time-out tests use no server: they replace fetch and advance fake
 * timers.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { HttpClient, HttpError } from './index';

interface SeenRequest {
  method: string;
  url: string;
  rawHeaders: string[];
  body: string;
}

let server: http.Server;
let baseUrl: string;
let seen: SeenRequest[];
let answer: { status: number; body: string };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded before the reply is written, so it is already in `seen` once the
    // client emits.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', rawHeaders: req.rawHeaders, body });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after the listen callback; hence
  // the base URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  answer = { status: 200, body: '{"ok":true}' };
});

const client = new HttpClient();
const SECRET = 'Bearer secret-token-123';

/** Everything a failure carries, own fields included, as one text. */
function everythingIn(error: unknown): string {
  // An error's message and stack are not enumerable, so the spread leaves them out and they are
  // added by name. Without that, a token inside the message would go unnoticed.
  const record = error as Record<string, unknown>;
  return JSON.stringify({ ...record, message: record.message, stack: record.stack });
}

function headerPairs(raw: string[]): Array<[string, string]> {
  // Node gives raw headers as one flat list of name, value, name, value, in the order and letter
  // case received, so the loop steps by two.
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i]!, raw[i + 1]!]);
  return pairs;
}

describe('HttpClient', () => {
  it('posts the body as JSON with the given headers in order, and emits the parsed answer once', async () => {
    const values: unknown[] = [];
    await new Promise<void>((resolve, reject) =>
      client
        .post(`${baseUrl}/graphql`, { query: '{ a }', variables: {} }, {
          headers: { 'Content-Type': 'application/json', 'x-app': 'nubra', Authorization: SECRET },
        })
        .subscribe({ next: (value) => values.push(value), error: reject, complete: resolve }),
    );

    expect(values).toEqual([{ ok: true }]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/graphql', body: '{"query":"{ a }","variables":{}}' });
    // The filter drops the headers that fetch adds by itself, leaving the order of the three given
    // ones to compare.
    const sent = headerPairs(seen[0]!.rawHeaders).filter(([name]) => ['Content-Type', 'x-app', 'Authorization'].includes(name));
    expect(sent).toEqual([
      ['Content-Type', 'application/json'],
      ['x-app', 'nubra'],
      ['Authorization', SECRET],
    ]);
  });

  it.each([
    ['get with params', () => client.get(`${baseUrl}/todos`, { params: { userId: '7', q: 'a b' } }), 'GET', '/todos?userId=7&q=a%20b', ''],
    ['put', () => client.put(`${baseUrl}/todos/1`, { done: true }), 'PUT', '/todos/1', '{"done":true}'],
    ['patch', () => client.patch(`${baseUrl}/todos/1`, { done: false }), 'PATCH', '/todos/1', '{"done":false}'],
    ['delete', () => client.delete(`${baseUrl}/todos/1`), 'DELETE', '/todos/1', ''],
  ])('%s sends one request of its method', async (_label, send, method, url, body) => {
    // In the first row the space in "a b" is encoded as %20. The get and delete calls pass no
    // body, so the server records an empty string.
    await expect(lastValueFrom(send())).resolves.toEqual({ ok: true });
    expect(seen).toEqual([expect.objectContaining({ method, url, body })]);
  });

  it('is cold: nothing is sent before a subscription, and each subscription sends again', async () => {
    const request = client.post(`${baseUrl}/x`, {});
    // The pause gives a request sent too early time to reach the server; without it the zero below
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(0);
    await firstValueFrom(request);
    await firstValueFrom(request);
    expect(seen).toHaveLength(2);
  });

  it('passes on a non-2xx answer that carries a GraphQL errors list', async () => {
    const errors = [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }];
    answer = { status: 401, body: JSON.stringify({ errors }) };
    await expect(firstValueFrom(client.post(`${baseUrl}/graphql`, {}))).resolves.toEqual({ errors });
  });

  it.each([
    ['a non-2xx answer', 503, '{"message":"down"}', 'status', /failed with status 503/],
    ['a non-2xx answer with an empty errors list', 500, '{"data":null,"errors":[]}', 'status', /failed with status 500/],
    ['a 2xx answer that is not JSON', 200, '<html>', 'invalid-json', /not JSON/],
  ])('fails on %s without the request headers', async (_label, status, body, kind, message) => {
    answer = { status, body };
    // The catch turns the rejection into a plain value. If the request succeeded, that value would
    // be the parsed body and the instance check would fail.
    const failure = await firstValueFrom(
      client.post(`${baseUrl}/graphql`, {}, { headers: { Authorization: SECRET } }),
    ).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind, status, message: expect.stringMatching(message) });
    expect(everythingIn(failure)).not.toContain('secret-token-123');
  });

  it('fails with a network failure when nothing listens', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the connection is
    // refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const failure = await firstValueFrom(
      client.post(`http://127.0.0.1:${port}/graphql`, {}, { headers: { Authorization: SECRET } }),
    ).catch((error: unknown) => error);

    expect(failure).toMatchObject({ kind: 'network', message: expect.stringMatching(/^Network request failed/) });
    expect((failure as HttpError).status).toBeUndefined();
    expect(everythingIn(failure)).not.toContain('secret-token-123');
  });
});

describe('HttpClient time-out', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['no bound of its own', undefined, 30_000, '30'],
    ['the time left of its caller', 12_500, 12_500, '12.5'],
    ['more time than any request', 45_000, 30_000, '30'],
  ])('fails a request given %s once its time has run out', async (_case, timeoutMs, bound, seconds) => {
    // The request creates its timer on subscription, so the fake clock has to be in place before
    // that.
    jest.useFakeTimers();
    // A server that never answers: fetch only settles when the request is aborted.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced below.
    const outcome = firstValueFrom(client.post('https://bff.test/graphql', {}, { timeoutMs })).catch(
      (error: unknown) => error,
    );

    // Stops one millisecond short of the bound, at 12,499 for the second row. In the third row
    // 45,000 is cut to 30,000, so the wait ends at 29,999.
    await jest.advanceTimersByTimeAsync(bound - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Promise callbacks run as microtasks, so this gives the one above a turn to set the flag if
    // the outcome had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);

    // The last millisecond fires the timer, which marks the request as timed out before aborting
    // it. That order makes the abort count as "timeout" instead of "network".
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({
      kind: 'timeout',
      message: `POST https://bff.test/graphql timed out after ${seconds} seconds`,
    });
  });
});
