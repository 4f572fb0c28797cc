/*
 * Runs a local HTTP server that answers GraphQL through Apollo and can make requests fail or wait
 * on purpose. Each request first gets its CORS headers, then goes by path to the health answer,
 * the fault control or the GraphQL route. On the GraphQL route the body is read, a fault is chosen
 * and the request recorded; a delay, a dropped connection or a plain 500 acts before Apollo is
 * reached, while other fault answers travel to the resolvers in the context. The server-wide fault
 * and the request list live in the closure of one started backend, shared by the HTTP handlers and
 * the returned object. Apollo has to be started before the server listens, and closing runs the
 * other way round.
 */
import { ApolloServer, HeaderMap } from '@apollo/server';
import type { ApolloServerPlugin } from '@apollo/server';
import {
  ApolloServerPluginLandingPageDisabled,
  ApolloServerPluginSchemaReportingDisabled,
  ApolloServerPluginUsageReportingDisabled,
} from '@apollo/server/plugin/disabled';
import { GraphQLError } from 'graphql';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import type { BackendContext } from './createResolvers';
import { createResolvers } from './createResolvers';
import type { Fault } from './parseFault';
import { FaultSyntaxError, NO_FAULT, parseFault } from './parseFault';
import { typeDefs } from './typeDefs';

export const GRAPHQL_PATH = '/mobile-bff/graphql';
export const FAULT_PATH = '/__dev/fault';
export const HEALTH_PATH = '/__dev/health';
/** Per-request fault; it wins over the server-wide one ("none" switches that off for the request). */
export const FAULT_HEADER = 'x-dev-fault';

/** Tokens that the backend treats as expired, so a client's refusal path can be tried. */
export const REJECTED_TOKENS: readonly string[] = ['expired'];

const MAX_BODY_BYTES = 1024 * 1024;

// Headers the browser preview (another origin) may send.
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'trelvo-source-app',
  FAULT_HEADER,
  'apollo-require-preflight',
  'x-apollo-operation-name',
].join(', ');

export interface StartBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** One line per request (never a header); silent when left out. */
  log?: (line: string) => void;
  /** The clock of error entries' `dateTime`. */
  now?: () => Date;
  /** A server-wide fault from the start, as for `setFault`. */
  fault?: string | null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /**
   * Taken from the JSON body or the URL's parameters, not from the query text; null when the
   * client sent no name.
   */
  operationName: string | null;
  query: string | null;
  variables: Record<string, unknown> | null;
  /** As received, in order, names in lower case. Kept in memory only; never printed or served. */
  headers: [name: string, value: string][];
  /** The fault applied to it, or "none". */
  fault: string;
}

export interface FaultSetting {
  fault: string;
  /** Operation names the fault is limited to; null for every operation. */
  operations: string[] | null;
}

export interface LocalBackend {
  /** The GraphQL endpoint: `http://127.0.0.1:<port>/mobile-bff/graphql`. */
  url: string;
  origin: string;
  port: number;
  /** Every request that reached the GraphQL path, oldest first. */
  readonly requests: readonly RecordedRequest[];
  clearRequests(): void;
  /** Sets (or, with null or "none", clears) the server-wide fault; throws `FaultSyntaxError` on a bad text. */
  setFault(fault: string | null, options?: { operations?: readonly string[] | null }): void;
  getFault(): FaultSetting;
  close(): Promise<void>;
}

/**
 * The parsed form used while serving; FaultSetting is the same state with the fault turned back
 * into its text.
 */
interface ServerFault {
  fault: Fault;
  operations: string[] | null;
}

/** Starts the local backend-for-frontend on 127.0.0.1 and resolves once it listens. */
export async function startBackend(options: StartBackendOptions = {}): Promise<LocalBackend> {
  const { port = 0, host = '127.0.0.1', log, now = () => new Date() } = options;
  // A bad fault text throws here, before Apollo or the HTTP server exists, so a failed start
  // leaves nothing to shut down.
  let serverFault: ServerFault = toServerFault(options.fault ?? null, null);
  const requests: RecordedRequest[] = [];
  // Aborted once by close(), which wakes every request still waiting in a fault delay.
  const closing = new AbortController();

  const apollo = new ApolloServer<BackendContext & { authenticated: boolean }>({
    typeDefs,
    resolvers: createResolvers(),
    includeStacktraceInErrorResponses: false,
    plugins: [
      requireBearerToken(),
      ApolloServerPluginLandingPageDisabled(),
      ApolloServerPluginUsageReportingDisabled(),
      ApolloServerPluginSchemaReportingDisabled(),
    ],
  });
  // Apollo refuses executeHTTPGraphQLRequest until it has started, so this has to finish before
  // the port opens.
  await apollo.start();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    // Node gives only the path and query in req.url; the base is there because URL needs an
    // absolute address, and just pathname and search are used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Set before any branch answers, so that a browser preview can also read the 404, 413 and 500
    // answers.
    setCorsHeaders(req, res);

    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname === HEALTH_PATH) {
      sendJson(res, 200, { status: 'ok' });
      return;
    }
    if (url.pathname === FAULT_PATH) {
      await handleFaultControl(req, res);
      return;
    }
    if (url.pathname !== GRAPHQL_PATH) {
      sendJson(res, 404, { message: `Not found: ${url.pathname}` });
      return;
    }

    const rawBody = await readBody(req);
    if (rawBody === null) {
      sendJson(res, 413, { errors: [{ message: 'Request body too large' }] });
      return;
    }
    let body: unknown = rawBody;
    // An empty body or one of another content type stays text and goes to Apollo as it is, which
    // then words its own refusal.
    if (rawBody !== '' && isJson(req)) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        sendJson(res, 400, { errors: [{ message: 'Request body is not valid JSON' }] });
        return;
      }
    }

    // Read ahead of Apollo because a fault limited to certain operations needs the name before
    // anything is executed.
    const operation = describeOperation(body, url);
    let fault: Fault;
    try {
      fault = faultFor(req, operation.operationName);
    } catch (error) {
      // Only a bad fault text is the caller's mistake and gets a 400; anything else goes on to the
      // catch in createServer and becomes a 500.
      if (!(error instanceof FaultSyntaxError)) throw error;
      sendJson(res, 400, { errors: [{ message: error.message }] });
      return;
    }
    // Recorded before the fault acts, so delayed, abandoned and dropped requests are listed too.
    // Requests already answered above, such as a preflight or invalid JSON, are not.
    requests.push({ method: req.method ?? 'GET', path: url.pathname, ...operation, headers: headerPairs(req), fault: fault.text });

    const finish = (status: number | string) =>
      log?.(`${req.method} ${url.pathname} ${operation.operationName ?? '-'} → ${status} in ${Date.now() - started} ms` +
        (fault === NO_FAULT ? '' : ` (fault ${fault.text})`));

    // The delay comes before the answer, so a fault with both waits first and then drops, fails or
    // goes on to Apollo.
    if (fault.delayMs > 0) {
      // Stop waiting when the caller hangs up or the backend closes.
      const gone = new AbortController();
      const onGone = () => gone.abort();
      res.once('close', onGone);
      closing.signal.addEventListener('abort', onGone);
      try {
        await sleep(fault.delayMs, undefined, { signal: gone.signal });
      } catch {
        finish('abandoned');
        return;
      } finally {
        // Runs after the early return as well; without it, each delayed request would leave a
        // listener on the shared closing signal.
        res.off('close', onGone);
        closing.signal.removeEventListener('abort', onGone);
      }
    }
    if (fault.answer?.kind === 'drop') {
      // Nothing has been written yet, so the client sees a broken connection instead of an HTTP
      // status.
      req.socket.destroy();
      finish('dropped');
      return;
    }
    if (fault.answer?.kind === 'http-500') {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Internal Server Error');
      finish(500);
      return;
    }

    const headers = new HeaderMap();
    for (const [name, value] of Object.entries(req.headers)) {
      // HeaderMap holds one string per name, so a header that Node keeps as a list is joined with
      // commas.
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const response = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method?.toUpperCase() ?? 'GET', headers, search: url.search, body },
      // The clock is read once for the context, so resolvers that use it share one time. The
      // echoed header is added only when the fault asks for it, and is empty text when the request
      // had none.
      context: async () => ({
        fault: fault.answer,
        now: now(),
        authenticated: hasBearerToken(req),
        ...(fault.echoesAuthorization ? { echoedAuthorization: req.headers.authorization ?? '' } : {}),
      }),
    });
    for (const [name, value] of response.headers) res.setHeader(name, value);
    res.statusCode = response.status ?? 200;
    if (response.body.kind === 'complete') {
      res.end(response.body.string);
    } else {
      // A chunked body is written piece by piece as Apollo yields it; the status and headers have
      // to be set before the first write.
      for await (const chunk of response.body.asyncIterator) res.write(chunk);
      res.end();
    }
    finish(res.statusCode);
  };

  const handleFaultControl = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === 'GET') {
      sendJson(res, 200, describeServerFault(serverFault));
      return;
    }
    if (req.method === 'DELETE') {
      serverFault = toServerFault(null, null);
      sendJson(res, 200, describeServerFault(serverFault));
      return;
    }
    if (req.method !== 'POST' && req.method !== 'PUT') {
      sendJson(res, 405, { message: 'Use GET, POST or DELETE' });
      return;
    }
    const rawBody = await readBody(req);
    try {
      // A body over the size limit comes back as null and is parsed as empty text, which fails and
      // ends in the 400 below with the usage hint.
      const setting = JSON.parse(rawBody ?? '') as { fault?: unknown; operations?: unknown };
      const fault = setting.fault ?? null;
      const operations = setting.operations ?? null;
      if (fault !== null && typeof fault !== 'string') throw new FaultSyntaxError('"fault" must be a text or null');
      if (operations !== null && !(Array.isArray(operations) && operations.every((name) => typeof name === 'string'))) {
        throw new FaultSyntaxError('"operations" must be a list of operation names or null');
      }
      // The setting is replaced as a whole, so leaving out "operations" widens the fault to every
      // operation. A bad text throws before the assignment and the earlier fault stays in force.
      serverFault = toServerFault(fault, operations);
      log?.(`Server-wide fault: ${serverFault.fault.text}${serverFault.operations ? ` for ${serverFault.operations.join(', ')}` : ''}`);
      sendJson(res, 200, describeServerFault(serverFault));
    } catch (error) {
      const message = error instanceof FaultSyntaxError ? error.message : 'Send JSON: {"fault": "server-error", "operations": ["GetLaneRates"]}';
      sendJson(res, 400, { message });
    }
  };

  const faultFor = (req: IncomingMessage, operationName: string | null): Fault => {
    const header = req.headers[FAULT_HEADER];
    // The header is tried first and ignores the operation limit, which belongs to the server-wide
    // fault alone.
    if (typeof header === 'string') return parseFault(header);
    const { fault, operations } = serverFault;
    // With operations ["GetLaneRates"], a request named GetLaneRates gets the fault, while another
    // name or a missing one gets none. An empty list matches no operation at all; null skips this
    // test.
    if (operations && !(operationName && operations.includes(operationName))) return NO_FAULT;
    return fault;
  };

  const httpServer = createServer((req, res) => {
    // createServer ignores the promise of its callback, so a failure has to be caught here. Once
    // headers are out the status can't change, and the response is cut off instead.
    handle(req, res).catch((error: unknown) => {
      log?.(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Local backend failure' }] });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, for instance on a port in use, arrives as an event and not as an exception;
    // this turns it into a rejected start.
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });

  const address = httpServer.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  let closed: Promise<void> | null = null;

  return {
    url: `${origin}${GRAPHQL_PATH}`,
    origin,
    port: address.port,
    get requests() {
      // The live array, not a copy: a reference held by a caller grows with new requests and is
      // emptied by clearRequests.
      return requests;
    },
    clearRequests() {
      requests.length = 0;
    },
    setFault(fault, setOptions) {
      serverFault = toServerFault(fault, setOptions?.operations ?? null);
    },
    getFault() {
      return describeServerFault(serverFault);
    },
    close() {
      // The first call keeps its promise, so later calls wait for the same shutdown instead of
      // starting another.
      closed ??= (async () => {
        closing.abort();
        // The callback fires only when all connections have ended, so the open ones, idle
        // keep-alive ones included, are cut right after. Apollo stops last, when no connection
        // remains.
        const stopped = new Promise<void>((resolve) => httpServer.close(() => resolve()));
        httpServer.closeAllConnections();
        await stopped;
        await apollo.stop();
      })();
      return closed;
    },
  };
}

/** Every operation needs "Authorization: Bearer <token>"; the refusal is a GraphQL error, as the gateway sends it. */
function requireBearerToken(): ApolloServerPlugin<BackendContext & { authenticated: boolean }> {
  return {
    async requestDidStart() {
      return {
        // Runs after parsing and validation but before any resolver, so a malformed query gets its
        // own error even without a token. The status is 200, so a client has to look at the
        // UNAUTHENTICATED code.
        async didResolveOperation({ contextValue }) {
          if (!contextValue.authenticated) {
            throw new GraphQLError('Authentication required: send a valid bearer token', {
              extensions: { code: 'UNAUTHENTICATED', http: { status: 200 } },
            });
          }
        },
      };
    },
  };
}

function hasBearerToken(req: IncomingMessage): boolean {
  // The scheme may be in any case and the token must be one word: "bearer abc" passes, "Bearer a
  // b" and a missing header don't, and "Bearer expired" matches but is on the rejected list.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match !== null && !REJECTED_TOKENS.includes(match[1]!);
}

function toServerFault(fault: string | null, operations: readonly string[] | null): ServerFault {
  // The list is copied so that a caller changing its own array later can't alter the fault in
  // force.
  return { fault: fault === null ? NO_FAULT : parseFault(fault), operations: operations ? [...operations] : null };
}

function describeServerFault({ fault, operations }: ServerFault): FaultSetting {
  return { fault: fault.text, operations: operations ? [...operations] : null };
}

function describeOperation(body: unknown, url: URL): Pick<RecordedRequest, 'operationName' | 'query' | 'variables'> {
  // A JSON object is read field by field, with null for a field of the wrong type. Text and arrays
  // fall through to the URL parameters, which is how a GET request carries its operation.
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const { operationName, query, variables } = body as Record<string, unknown>;
    return {
      operationName: typeof operationName === 'string' ? operationName : null,
      query: typeof query === 'string' ? query : null,
      variables: variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : null,
    };
  }
  let variables: Record<string, unknown> | null = null;
  try {
    variables = JSON.parse(url.searchParams.get('variables') ?? 'null') as Record<string, unknown> | null;
  } catch {
    // Apollo answers the malformed request itself.
  }
  return { operationName: url.searchParams.get('operationName'), query: url.searchParams.get('query'), variables };
}

/** Lets any loopback origin (the browser preview runs on another port) call the backend. */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Sent even without an Origin, because the answer depends on that header and a cache must not
  // reuse it across origins.
  res.setHeader('vary', 'Origin');
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-max-age', '600');
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

function headerPairs(req: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  // rawHeaders is a flat list of name, value, name, value, so the step is two. Unlike req.headers
  // it keeps repeated headers as separate entries.
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    pairs.push([req.rawHeaders[i]!.toLowerCase(), req.rawHeaders[i + 1]!]);
  }
  return pairs;
}

function isJson(req: IncomingMessage): boolean {
  // Accepts application/json with or without parameters and suffixed types such as
  // application/problem+json; a missing content type counts as not JSON.
  return /^application\/(.+\+)?json\b/i.test(req.headers['content-type'] ?? '');
}

/** The body as text, or null when it is larger than the backend takes. */
async function readBody(req: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Counted in bytes before the chunk is kept: exactly 1,048,576 still passes, one more gives
    // null.
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, since a character of several bytes may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}
