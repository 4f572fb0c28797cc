import { Inject, Injectable, Optional } from '../../di';

import type { LogContext } from './LogEntry';
import { LogLevel } from './LogLevel';
import type { LogTransport } from './LogTransport';
import { ConsoleLogTransport } from './ConsoleLogTransport';
import { LOG_LEVEL, LOG_TRANSPORTS } from './logTokens';
import { redactContext, redactText } from './redactSecrets';

const NO_CONTEXT: LogContext = {};

/**
 * Writes records through the bound transports. Callers log inside failure handlers and go on
 * afterwards, so writing never throws.
 */
@Injectable({ providedIn: 'root' })
export class LogService {
  private readonly level: LogLevel;
  private readonly transports: ReadonlyArray<LogTransport>;

  constructor(
    @Optional() @Inject(LOG_LEVEL) level?: LogLevel,
    @Optional() @Inject(LOG_TRANSPORTS) transports?: ReadonlyArray<LogTransport>,
  ) {
    this.level = level ?? LogLevel.ERROR;
    this.transports = transports ?? [new ConsoleLogTransport()];
  }

  debug(message: string, context?: LogContext): void {
    this.write(LogLevel.DEBUG, message, context);
  }

  info(message: string, context?: LogContext): void {
    this.write(LogLevel.INFO, message, context);
  }

  warn(message: string, context?: LogContext): void {
    this.write(LogLevel.WARN, message, context);
  }

  error(message: string, context?: LogContext): void {
    this.write(LogLevel.ERROR, message, context);
  }

  private write(level: LogLevel, message: string, context: LogContext | undefined): void {
    if (level < this.level) {
      return;
    }
    let entry;
    try {
      entry = {
        level,
        message: redactText(String(message)),
        context: redactContext(context ?? NO_CONTEXT),
        timestamp: new Date().toISOString(),
      };
    } catch {
      return;
    }
    for (const transport of this.transports) {
      try {
        transport.log(entry);
      } catch {
        // A failing transport must not break the failure handler that is logging.
      }
    }
  }
}
