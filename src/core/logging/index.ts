// The logging surface: the logging library's names, passed on for the rest of the app.
export {
  ConsoleLogTransport,
  Environment,
  LOG_LEVEL,
  LOG_TRANSPORTS,
  LogLevel,
  LogService,
  Platform,
  TrelvoConsoleLogTransport,
  TrelvoLoggerTransportFactory,
  TrelvoNativeLogTransport,
} from '../../lib/logging';
export type { LogContext, LogEntry, LogTransport } from '../../lib/logging';
