import type { LogEntry } from './LogEntry';
import { LOG_LEVEL_NAMES } from './LogLevel';
import type { Platform } from './Platform';
import type { LogTransport } from './LogTransport';

/** Console output as one structured line, for hosts that collect the system log. */
export class TrelvoConsoleLogTransport implements LogTransport {
  constructor(private readonly platform: Platform) {}

  log(entry: LogEntry): void {
    const level = LOG_LEVEL_NAMES[entry.level];
    const line = JSON.stringify({
      timestamp: entry.timestamp,
      level,
      platform: this.platform,
      message: entry.message,
      context: entry.context,
    });
    console[level](`[Trelvo] ${line}`);
  }
}
