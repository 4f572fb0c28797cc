import { ApolloClient, type ApolloLink, type OperationVariables } from '@apollo/client';
import { Observable } from 'rxjs';

import { Inject, Injectable } from '../../di';
import { HttpClient } from '../../lib/http';

import { carriesBackendErrorMember, createResultCache } from './createResultCache';
import { createTransportLink } from './createTransportLink';
import {
  BFF_GRAPHQL_URL,
  GET_AUTH_TOKEN_FN,
  GRAPHQL_CUSTOM_HEADERS,
  type GetAuthTokenFn,
  type GraphQLCustomHeaders,
} from './graphqlTokens';
import { AnswerWithoutData, toOperationFailure } from './GraphQLOperationError';
import { operationDeadline, type TransportContext } from './operationDeadline';

/** The one road to the backend-for-frontend: queries and mutations over our transport and one cache. */
@Injectable({ providedIn: 'root' })
export class GraphQLClient {
  private readonly client: ApolloClient;

  constructor(
    private readonly httpClient: HttpClient,
    @Inject(GET_AUTH_TOKEN_FN) private readonly getToken: GetAuthTokenFn,
    @Inject(BFF_GRAPHQL_URL) private readonly graphqlUrl: string,
    @Inject(GRAPHQL_CUSTOM_HEADERS) private readonly customHeaders: GraphQLCustomHeaders,
  ) {
    this.client = new ApolloClient(clientOptionsOver(this.createHttpLink()));
  }

  /** The runtime's client options over the given dependencies, without making a client. */
  static createApolloClientOptions(
    httpClient: HttpClient,
    getToken: GetAuthTokenFn,
    graphqlUrl: string,
    customHeaders: GraphQLCustomHeaders,
  ): ApolloClient.Options {
    return clientOptionsOver(createTransportLink({ httpClient, getToken, graphqlUrl, customHeaders }));
  }

  createHttpLink(): ApolloLink {
    return createTransportLink({
      httpClient: this.httpClient,
      getToken: this.getToken,
      graphqlUrl: this.graphqlUrl,
      customHeaders: this.customHeaders,
    });
  }

  /**
   * Cold: each subscription runs the query once (answered from the cache when it holds a complete
   * result), emits the result and completes, or fails with a `GraphQLOperationFailure`.
   */
  query<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
  ): Observable<ApolloClient.QueryResult<TData>> {
    return fromOperation(() =>
      this.client.query<TData, TVariables>(this.skippingCachedErrorMembers(timedFromNow(options))),
    );
  }

  /**
   * A backend error member is often a passing failure of a service behind the gateway: an answer
   * that carries one is not given again from the cache, the query asks the backend once more.
   */
  private skippingCachedErrorMembers<TData, TVariables extends OperationVariables>(
    options: ApolloClient.QueryOptions<TData, TVariables>,
  ): ApolloClient.QueryOptions<TData, TVariables> {
    if (options.fetchPolicy !== undefined && options.fetchPolicy !== 'cache-first') {
      return options;
    }
    let cached: unknown;
    try {
      cached = this.client.readQuery<TData, TVariables>({
        query: options.query,
        variables: options.variables,
      } as ApolloClient.ReadQueryOptions<TData, TVariables>);
    } catch {
      return options;
    }
    return carriesBackendErrorMember(cached) ? { ...options, fetchPolicy: 'network-only' } : options;
  }

  /** As `query`, for a mutation; a mutation always reaches the backend. */
  mutate<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.MutateOptions<TData, TVariables>,
  ): Observable<ApolloClient.MutateResult<TData>> {
    return fromOperation(() => this.client.mutate<TData, TVariables>(timedFromNow(options)));
  }

  /** Every value of the runtime's watched query; unsubscribing stops it. */
  watchQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.WatchQueryOptions<TData, TVariables>,
  ): Observable<unknown> {
    return fromStream(() => this.client.watchQuery<TData, TVariables>(options));
  }

  /** Every value of the runtime's subscription; unsubscribing stops it. */
  subscribe<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.SubscribeOptions<TData, TVariables>,
  ): Observable<unknown> {
    return fromStream(() => this.client.subscribe<TData, TVariables>(options));
  }
}

/**
 * The operation's time starts as it runs, unless its caller started it earlier (and said so in
 * the context): the token wait and the request then share what is left.
 */
function timedFromNow<T extends { context?: object }>(options: T): T {
  const context: TransportContext = { deadline: operationDeadline(), ...options.context };
  return { ...options, context };
}

/** Our transport and a new result cache; the runtime's devtools stay off. */
function clientOptionsOver(link: ApolloLink): ApolloClient.Options {
  return { link, cache: createResultCache(), devtools: { enabled: false } };
}

function fromOperation<T extends { data?: unknown }>(run: () => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const deliver = (result: T): void => {
      subscriber.next(result);
      subscriber.complete();
    };
    // Unsubscribing stops delivery, not the operation.
    run().then(deliver, (error: unknown) =>
      error instanceof AnswerWithoutData
        ? deliver({ data: undefined } as T)
        : subscriber.error(toOperationFailure(error)),
    );
  });
}

interface RuntimeStream {
  subscribe(observer: {
    next: (value: unknown) => void;
    error: (error: unknown) => void;
    complete: () => void;
  }): { unsubscribe(): void };
}

function fromStream(open: () => RuntimeStream): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    const subscription = open().subscribe({
      next: (value) => subscriber.next(value),
      error: (error) => subscriber.error(toOperationFailure(error)),
      complete: () => subscriber.complete(),
    });
    return () => subscription.unsubscribe();
  });
}
