import type { LogContext } from './LogEntry';

/**
 * A word that names the credential, as in "send a valid bearer token.", and is not one itself: it
 * ends where the word ends, or with a full stop.
 */
const NAMING_WORD = String.raw`(?:tokens?|auth|authentication|authori[sz]ation|credentials?|scheme|header)(?![A-Za-z0-9\-_~+/=]|\.[A-Za-z0-9\-_~+/=.])`;

// A bearer credential or a JWT never belongs in a record, whoever put it into a message.
const SECRET_PATTERNS: ReadonlyArray<[RegExp, string]> = [
  [new RegExp(String.raw`\b(Bearer\s+)(?!${NAMING_WORD})[A-Za-z0-9\-._~+/]+=*`, 'gi'), '$1[redacted]'],
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[redacted]'],
];

export function redactText(text: string): string {
  return SECRET_PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

export function redactContext(context: LogContext): LogContext {
  const redacted: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(context)) {
    redacted[key] = typeof value === 'string' ? redactText(value) : value;
  }
  return redacted;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * The value with every text in it redacted, at any depth of its lists and plain records (as parsed
 * JSON holds them); anything else as it is.
 */
export function redactSecrets<T>(value: T): T {
  if (typeof value === 'string') {
    return redactText(value) as T;
  }
  if (Array.isArray(value)) {
    return value.map(redactSecrets) as T;
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, redactSecrets(entry)])) as T;
  }
  return value;
}
