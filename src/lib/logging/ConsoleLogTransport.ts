import type { LogEntry } from './LogEntry';
import { LOG_LEVEL_NAMES } from './LogLevel';
import type { LogTransport } from './LogTransport';

/** Plain developer-console output, one console level per record level. */
export class ConsoleLogTransport implements LogTransport {
  log(entry: LogEntry): void {
    console[LOG_LEVEL_NAMES[entry.level]](entry.message, entry.context);
  }
}
