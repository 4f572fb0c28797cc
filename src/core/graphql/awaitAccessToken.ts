import { HTTP_REQUEST_TIMEOUT_MS } from '../../lib/http';

import type { GetAuthTokenFn } from './graphqlTokens';

/** An operation waits for the host's token no longer than for the backend: one bound for both. */
export const ACCESS_TOKEN_TIMEOUT_MS = HTTP_REQUEST_TIMEOUT_MS;

/**
 * The token, or null when the host has not answered within the bound: a host that never answers
 * counts as a host without a token, so no operation waits on it for ever. A rejection passes
 * through unchanged.
 */
export function awaitAccessToken(getToken: GetAuthTokenFn): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ACCESS_TOKEN_TIMEOUT_MS);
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
