import { CombinedGraphQLErrors, UnconventionalError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { redactText } from '../../lib/logging';

/** What `query` and `mutate` fail with. */
export interface GraphQLOperationFailure extends Error {
  /** The transport's failure (of the HTTP client or the token function), unchanged; else null. */
  readonly networkError: unknown;
  /** The answer's `errors` list when it was not empty; else an empty list. */
  readonly graphQLErrors: ReadonlyArray<GraphQLFormattedError>;
}

export class GraphQLOperationError extends Error implements GraphQLOperationFailure {
  override readonly name = 'GraphQLOperationError';
  readonly networkError: unknown;
  readonly graphQLErrors: ReadonlyArray<GraphQLFormattedError>;

  constructor(networkError: unknown, graphQLErrors: ReadonlyArray<GraphQLFormattedError>, message: string) {
    // The text every service stores and prints: whatever it quotes, never a credential.
    super(redactText(message));
    this.networkError = networkError;
    this.graphQLErrors = graphQLErrors;
  }
}

/**
 * Carries a transport failure through the runtime untouched: the runtime would otherwise wrap a
 * failure that is not an Error object.
 */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(readonly failure: unknown) {
    super(messageOf(failure));
  }
}

/**
 * The transport's word that the answer carried nothing: the operation then gives a result without
 * data, which each caller reads as an answer of a shape it does not know, and nothing is cached.
 */
export class AnswerWithoutData extends Error {
  override readonly name = 'AnswerWithoutData';

  constructor() {
    super('The GraphQL endpoint answered with neither errors nor data for what was asked');
  }
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && typeof (failure as Error).message === 'string') {
    return (failure as Error).message;
  }
  return String(failure);
}

/** Maps whatever the runtime failed with into the failure record. */
export function toOperationFailure(error: unknown): GraphQLOperationError {
  if (error instanceof GraphQLOperationError) {
    return error;
  }
  if (CombinedGraphQLErrors.is(error)) {
    return new GraphQLOperationError(null, error.errors, error.errors.map((entry) => entry.message).join('\n'));
  }
  let failure: unknown = error;
  if (error instanceof TransportFailure) {
    failure = error.failure;
  } else if (UnconventionalError.is(error)) {
    failure = (error as { cause?: unknown }).cause;
  }
  return new GraphQLOperationError(failure, [], messageOf(failure));
}
