export { HTTP_REQUEST_TIMEOUT_MS, HttpClient } from './HttpClient';
export type { HttpGetOptions, HttpHeaders, HttpRequestOptions } from './HttpClient';
export { HttpError } from './HttpError';
export type { HttpFailureKind } from './HttpError';
