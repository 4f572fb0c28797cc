import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import type { HttpClient } from '../../lib/http';

import type { GetAuthTokenFn, GraphQLCustomHeaders } from './graphqlTokens';
import { TransportFailure } from './GraphQLOperationError';

export interface GraphQLTransportDependencies {
  httpClient: HttpClient;
  getToken: GetAuthTokenFn;
  graphqlUrl: string;
  customHeaders: GraphQLCustomHeaders;
}

interface GraphQLResponseBody {
  data?: unknown;
  errors?: unknown;
}

/** Header names are case-insensitive: a later value replaces an earlier one in its place. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  headers[existing ?? name] = value;
}

/**
 * A new record per request: the JSON content type, then the custom headers (which may replace it),
 * then the bearer authorisation when there is a token.
 */
export function buildRequestHeaders(
  customHeaders: GraphQLCustomHeaders,
  token: string | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  for (const [name, value] of Object.entries(customHeaders ?? {})) {
    setHeader(headers, name, value);
  }
  if (typeof token === 'string' && token !== '') {
    setHeader(headers, 'Authorization', `Bearer ${token}`);
  }
  return headers;
}

/**
 * The one transport: per operation it asks for the token again, builds the headers and posts
 * `query`, `variables` and `operationName` as JSON through the HTTP client.
 */
export function createTransportLink({
  httpClient,
  getToken,
  graphqlUrl,
  customHeaders,
}: GraphQLTransportDependencies): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const fail = (failure: unknown): void => observer.error(new TransportFailure(failure));
        const send = async (): Promise<void> => {
          const token = await getToken();
          const body = {
            query: print(operation.query),
            variables: operation.variables ?? {},
            operationName: operation.operationName,
          };
          httpClient
            .post<GraphQLResponseBody>(graphqlUrl, body, { headers: buildRequestHeaders(customHeaders, token) })
            .subscribe({
              next: (response) => {
                if (typeof response !== 'object' || response === null) {
                  fail(new Error('The GraphQL endpoint answered without a JSON object'));
                  return;
                }
                // Only `data` and `errors` reach the runtime; `extensions` and the rest are dropped.
                observer.next({ data: response.data, errors: response.errors } as ApolloLink.Result);
                observer.complete();
              },
              error: fail,
            });
        };
        send().catch(fail);
        // No cancellation: an operation nobody waits for any more lets its post run to the end.
        return undefined;
      }),
  );
}
