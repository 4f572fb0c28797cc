import { HTTP_REQUEST_TIMEOUT_MS } from '../../lib/http';

/** No operation stays open longer than this from its call: the token wait and the request together. */
export const OPERATION_TIMEOUT_MS = HTTP_REQUEST_TIMEOUT_MS;

/** When an operation called now must have settled, in milliseconds since 1970-01-01 UTC. */
export function operationDeadline(): number {
  return Date.now() + OPERATION_TIMEOUT_MS;
}

/** What is left of the operation's time; 0 once it has run out. */
export function timeLeft(deadline: number): number {
  return Math.max(0, deadline - Date.now());
}

/**
 * What a caller hands the transport with one operation (as the operation's context). Without it the
 * operation's time starts when the client runs it, and the transport asks the host for the token.
 */
export interface TransportContext {
  /** When the operation must have settled: its caller's time started before the client was asked. */
  deadline?: number;
  /** The token the caller has already read for this operation, so the host is asked once. */
  accessToken?: string | null;
}
