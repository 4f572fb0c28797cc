import type { LogEntry } from './LogEntry';

/** Where records go; a transport that throws loses that record only. */
export interface LogTransport {
  log(entry: LogEntry): void;
}
