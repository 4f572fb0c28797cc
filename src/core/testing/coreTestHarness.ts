// Test support only: binds the real core services against a GraphQL backend, as the app does.
import { filter, firstValueFrom, of, type Observable } from 'rxjs';

import { DIContainer, type ProviderRecord } from '../../di';
import { HttpClient } from '../../lib/http';
import {
  BFF_GRAPHQL_URL,
  GET_AUTH_TOKEN_FN,
  GRAPHQL_CUSTOM_HEADERS,
  GraphQLClient,
  type GetAuthTokenFn,
} from '../graphql';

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

/** An HTTP client whose posts answer with the given response body, whatever was asked. */
export class AnsweringHttpClient extends HttpClient {
  constructor(private readonly body: unknown) {
    super();
  }

  override post<T = unknown>(): Observable<T> {
    return of(this.body as T);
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
