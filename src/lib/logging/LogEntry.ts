import type { LogLevel } from './LogLevel';

/** Named texts that go with a message, in the order the caller writes them; a value may be absent. */
export type LogContext = Readonly<Record<string, string | undefined>>;

export interface LogEntry {
  level: LogLevel;
  message: string;
  context: LogContext;
  /** ISO 8601 time of the call, UTC. */
  timestamp: string;
}
