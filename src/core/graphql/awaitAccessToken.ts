import { operationDeadline, timeLeft } from './operationDeadline';
import type { GetAuthTokenFn } from './graphqlTokens';

/**
 * The token wait's share of an operation's time: a host that never answers counts as a host
 * without a token, and the request still has the rest of the time for its answer.
 */
export const ACCESS_TOKEN_TIMEOUT_MS = 10_000;

/**
 * The token, or null when the host has not answered within its share of the operation's time (nor
 * before the operation's deadline). A rejection passes through unchanged.
 */
export function awaitAccessToken(getToken: GetAuthTokenFn, deadline = operationDeadline()): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), Math.min(ACCESS_TOKEN_TIMEOUT_MS, timeLeft(deadline)));
    const settle = (): void => clearTimeout(timer);
    new Promise<string | null>((answer) => answer(getToken())).then(
      (token) => {
        settle();
        resolve(token);
      },
      (failure: unknown) => {
        settle();
        reject(failure);
      },
    );
  });
}
