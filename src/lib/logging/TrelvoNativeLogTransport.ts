import type { NativeIOSLoggerModule } from '../../host';

import type { LogEntry } from './LogEntry';
import { LOG_LEVEL_NAMES } from './LogLevel';
import type { LogTransport } from './LogTransport';

/** Hands each record to the host's native logger. */
export class TrelvoNativeLogTransport implements LogTransport {
  constructor(private readonly logger: NativeIOSLoggerModule) {}

  log(entry: LogEntry): void {
    this.logger.log(
      LOG_LEVEL_NAMES[entry.level],
      entry.message,
      JSON.stringify({ ...entry.context, timestamp: entry.timestamp }),
    );
  }
}
