import type { LogContext } from './LogEntry';

// A bearer credential or a JWT never belongs in a record, whoever put it into a message.
const SECRET_PATTERNS: ReadonlyArray<[RegExp, string]> = [
  [/\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, '$1[redacted]'],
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
