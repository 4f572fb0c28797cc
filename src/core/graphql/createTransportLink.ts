import { ApolloLink } from '@apollo/client';
import { Kind, print } from 'graphql';
import { Observable } from 'rxjs';

import type { HttpClient } from '../../lib/http';
import { redactSecrets } from '../../lib/logging';

import { awaitAccessToken } from './awaitAccessToken';
import type { GetAuthTokenFn, GraphQLCustomHeaders } from './graphqlTokens';
import { AnswerWithoutData, TransportFailure } from './GraphQLOperationError';
import { operationDeadline, timeLeft, type TransportContext } from './operationDeadline';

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

/**
 * An answer that carries neither errors nor data for every root field asked for. Handed to the
 * runtime, its result cache would fill the gaps from an earlier answer and report that as success.
 */
function carriesNothing(response: GraphQLResponseBody, operation: ApolloLink.Operation): boolean {
  if (Array.isArray(response.errors) && response.errors.length > 0) {
    return false;
  }
  const { data } = response;
  if (typeof data !== 'object' || data === null) {
    return true;
  }
  return rootResponseKeys(operation).some((key) => !(key in data));
}

/** The response keys of the operation's root fields: the alias where there is one, else the name. */
function rootResponseKeys(operation: ApolloLink.Operation): string[] {
  const definition = operation.query.definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
  return (definition?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD && selection.name.value !== '__typename'
      ? [(selection.alias ?? selection.name).value]
      : [],
  );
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
 * The one transport: per operation it takes the token its caller has read or asks the host for it
 * (within the token wait's share of the operation's time), builds the headers and posts `query`,
 * `variables` and `operationName` as JSON through the HTTP client, with what is left of that time.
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
          const context = operation.getContext() as TransportContext;
          const deadline = context.deadline ?? operationDeadline();
          const token =
            context.accessToken !== undefined ? context.accessToken : await awaitAccessToken(getToken, deadline);
          const body = {
            query: print(operation.query),
            variables: operation.variables ?? {},
            operationName: operation.operationName,
          };
          httpClient
            .post<GraphQLResponseBody>(graphqlUrl, body, {
              headers: buildRequestHeaders(customHeaders, token),
              timeoutMs: timeLeft(deadline),
            })
            .subscribe({
              next: (answer) => {
                if (typeof answer !== 'object' || answer === null) {
                  fail(new Error('The GraphQL endpoint answered without a JSON object'));
                  return;
                }
                // A backend may quote the credential it was sent (in an error text, say); nothing it
                // says carries it any further, into a store, a snapshot or a console line.
                const response = redactSecrets(answer);
                if (carriesNothing(response, operation)) {
                  observer.error(new AnswerWithoutData());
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
