/** Why a request failed. */
export type HttpFailureKind = 'network' | 'timeout' | 'status' | 'invalid-json';

/**
 * The failure of an `HttpClient` request. It names the request by method and URL only: request
 * headers (the bearer token among them) never go into it, so it is safe to log.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    readonly method: string,
    readonly url: string,
    /** The HTTP status, where an answer came. */
    readonly status?: number,
  ) {
    super(message);
  }
}
