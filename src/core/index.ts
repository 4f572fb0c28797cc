// The core services library: every other unit reaches it through this entry.

// GraphQL
export { BFF_GRAPHQL_URL, GET_AUTH_TOKEN_FN, GRAPHQL_CUSTOM_HEADERS, GraphQLClient, gql } from './graphql';
export type { GetAuthTokenFn, GraphQLCustomHeaders, GraphQLOperationFailure } from './graphql';

// logging surface
export {
  ConsoleLogTransport,
  TrelvoConsoleLogTransport,
  TrelvoLoggerTransportFactory,
  TrelvoNativeLogTransport,
  Environment,
  LOG_LEVEL,
  LOG_TRANSPORTS,
  LogLevel,
  LogService,
  Platform,
} from './logging';
export type { LogContext, LogEntry, LogTransport } from './logging';
