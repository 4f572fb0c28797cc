import { isRecord } from '../shared/isRecord';

/** One entry of a backend error member's `errors` list. */
export interface BackendErrorEntry {
  statusCode: number;
  message: string;
  appName: string;
  dateTime: string;
}

/** What the `RequestError` and `ServerError` members of every backend result union carry. */
export interface BackendErrorMember {
  error: {
    statusCode: number | null;
    errors: BackendErrorEntry[];
  };
}

/** The member's status in decimal ("null" when none was sent) and its entries' messages joined by ", ". */
export function describeBackendError(member: BackendErrorMember): { status: string; messages: string } {
  const { statusCode, errors } = member.error;
  return {
    status: String(statusCode ?? null),
    messages: (errors ?? []).map((entry) => entry.message).join(', '),
  };
}

/** A result union member that is a backend error member, told by its `error` key. */
export function isBackendErrorMember(member: unknown): member is BackendErrorMember {
  return isRecord(member) && 'error' in member;
}
