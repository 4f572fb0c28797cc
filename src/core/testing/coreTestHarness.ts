// Test support only: binds the real core services against a GraphQL backend, as the app does.
import { inspect } from 'node:util';
import { filter, firstValueFrom, from, map, of, type Observable } from 'rxjs';

import { loadIsolatedWithHost } from '../../../jest/hostSimulator';
import { DIContainer, type ProviderRecord } from '../../di';
import { requireHostModule } from '../../host';
import { HttpClient } from '../../lib/http';
import {
  BFF_GRAPHQL_URL,
  GET_AUTH_TOKEN_FN,
  GRAPHQL_CUSTOM_HEADERS,
  GraphQLClient,
  type GetAuthTokenFn,
} from '../graphql';
import { platformStorage } from '../storage';

export const TEST_ACCESS_TOKEN = 'test-access-token-7f3a';

export interface CoreBindings {
  url: string;
  getToken?: GetAuthTokenFn;
  /** Replaces the real HTTP client (to answer with bodies no backend sends). */
  httpClient?: HttpClient;
  /** Bound first, so an entry here wins over the defaults (as a stand-in GraphQL client). */
  services: ReadonlyArray<ProviderRecord>;
}

/** The provider list of the given services over the real GraphQL client, as the app binds them. */
export function coreProviders({
  url,
  getToken = async () => TEST_ACCESS_TOKEN,
  httpClient,
  services,
}: CoreBindings): ProviderRecord[] {
  return [
    ...services,
    { provide: GET_AUTH_TOKEN_FN, useValue: getToken },
    { provide: BFF_GRAPHQL_URL, useValue: url },
    { provide: GRAPHQL_CUSTOM_HEADERS, useValue: { 'trelvo-source-app': 'quorvane.mobile|1.0' } },
    httpClient ? { provide: HttpClient, useValue: httpClient } : HttpClient,
    GraphQLClient,
  ];
}

/** A fresh container (and so a fresh GraphQL client and result cache) with the given services. */
export function bindCoreServices(bindings: CoreBindings): void {
  DIContainer.reset();
  DIContainer.registerProviders(coreProviders(bindings));
}

/** The token as the composition root takes it: from the (simulated) host's token module, on every call. */
export const hostAccessToken: GetAuthTokenFn = async () => {
  const result = await requireHostModule('NativeAuthTokenMgmt').getAccessToken();
  return result.__type === 'success' && result.data?.__type === 'jwt' ? result.data.value : null;
};

/**
 * An HTTP client whose posts answer with the given response body, whatever was asked; the first
 * `realPostsFirst` posts reach the server instead.
 */
export class AnsweringHttpClient extends HttpClient {
  private posts = 0;

  constructor(
    private readonly body: unknown,
    private readonly realPostsFirst = 0,
  ) {
    super();
  }

  override post<T = unknown>(...args: Parameters<HttpClient['post']>): Observable<T> {
    this.posts += 1;
    return this.posts <= this.realPostsFirst ? super.post<T>(...args) : of(this.body as T);
  }
}

/** An HTTP client whose posts reach the server, with each response body rewritten before it is handed on. */
export class RewritingHttpClient extends HttpClient {
  constructor(private readonly rewrite: (body: unknown) => unknown) {
    super();
  }

  override post<T = unknown>(...args: Parameters<HttpClient['post']>): Observable<T> {
    return super.post<unknown>(...args).pipe(map((body) => this.rewrite(body) as T));
  }
}

/** Resolves with the first state of the store that meets the test (the current one included). */
export function whenState<S>(store: Observable<S>, test: (state: S) => boolean): Promise<S> {
  return firstValueFrom(store.pipe(filter(test)));
}

/** The console lines written so far that start with one of the prefixes, each as its argument list. */
export function consoleLines(spy: jest.SpyInstance, ...prefixes: string[]): unknown[][] {
  return spy.mock.calls.filter(
    (args: unknown[]) =>
      typeof args[0] === 'string' && prefixes.some((prefix) => (args[0] as string).startsWith(prefix)),
  );
}

/** Every console line written so far to the spied methods, as the console prints it, to any depth. */
export function printedConsole(...spies: jest.SpyInstance[]): string {
  return spies
    .flatMap((spy) => spy.mock.calls as unknown[][])
    .map((args) => args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '))
    .join('\n');
}

/** The snapshot the platform storage holds under the key, as JSON text. */
export async function savedSnapshot(key: string): Promise<string> {
  return JSON.stringify(await firstValueFrom(from(platformStorage.getItem(key))));
}

/** The calls that a store's action wrapper logged for the group, in order: each as its name and arguments. */
export function actionCalls(spy: jest.SpyInstance, group: string): unknown[][] {
  const prefix = `[${group}] `;
  const suffix = ' called with:';
  return consoleLines(spy, prefix)
    .filter(([text]) => String(text).endsWith(suffix))
    .map(([text, ...args]) => [String(text).slice(prefix.length, -suffix.length), ...args]);
}

/** A GraphQL client stand-in that answers every operation with the given data, for shapes no backend sends. */
export function answeringGraphQLClient(data: unknown): GraphQLClient {
  const answer = () => of({ data });
  return { query: answer, mutate: answer } as unknown as GraphQLClient;
}

/** What happened while store modules loaded and ran, in order: console lines and snapshot saves. */
export type StoreEvent = ['log' | 'warn', ...unknown[]] | ['save', string, unknown];

export interface LoadedOverKeyValueStore<T> {
  loaded: T;
  events: StoreEvent[];
  /** The instance ids the modules opened. */
  openedIds: string[];
  /** The texts held under each key, as saved so far. */
  texts: Map<string, string>;
}

/**
 * Loads store modules afresh, as at a start of the app, over a key-value store component holding
 * the given texts, and waits until `restored` reports that the snapshot has been laid (or refused).
 * The caller undoes the mock with `jest.dontMock('react-native-mmkv')` and `jest.restoreAllMocks()`.
 */
export async function loadOverKeyValueStore<T>(
  stored: Readonly<Record<string, string>>,
  load: () => T,
  restored: (loaded: T) => Observable<boolean>,
): Promise<LoadedOverKeyValueStore<T>> {
  const events: StoreEvent[] = [];
  const openedIds: string[] = [];
  const texts = new Map(Object.entries(stored));
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void events.push(['log', ...args]));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void events.push(['warn', ...args]));
  jest.doMock('react-native-mmkv', () => ({
    createMMKV: ({ id }: { id: string }) => {
      openedIds.push(id);
      return {
        getString: (key: string) => texts.get(key),
        set: (key: string, text: string) => {
          events.push(['save', key, JSON.parse(text)]);
          texts.set(key, text);
        },
        remove: (key: string) => texts.delete(key),
      };
    },
  }));
  const loaded = loadIsolatedWithHost(load);
  await firstValueFrom(restored(loaded));
  return { loaded, events, openedIds, texts };
}
