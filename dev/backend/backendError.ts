export type BackendErrorKind = 'RequestError' | 'ServerError';

export interface BackendErrorEntry {
  statusCode: number;
  message: string;
  appName: string;
  dateTime: string;
}

/** The `RequestError` / `ServerError` member that every result union carries beside its success members. */
export interface BackendErrorMember {
  __typename: BackendErrorKind;
  error: { statusCode: number; errors: BackendErrorEntry[] };
}

/** The name each backend service signs its error entries with. */
export type BackendAppName = 'location-service' | 'freight-search-service' | 'carrier-health-service';

export function backendError(
  kind: BackendErrorKind,
  statusCode: number,
  messages: readonly string[],
  appName: BackendAppName,
  now: Date,
): BackendErrorMember {
  const dateTime = now.toISOString();
  return {
    __typename: kind,
    error: { statusCode, errors: messages.map((message) => ({ statusCode, message, appName, dateTime })) },
  };
}

export function requestError(statusCode: number, message: string, appName: BackendAppName, now: Date): BackendErrorMember {
  return backendError('RequestError', statusCode, [message], appName, now);
}
