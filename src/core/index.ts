// The core services library: every other unit reaches it through this entry. The order of the
// exports below is the order in which the units load, and so the order in which the stores are made.

// demonstration greeting services
export { GREETING_PREFIX, HelloWorldChildService, HelloWorldService } from './demo/greeting';

// locations (the first store; the platform storage is chosen with it)
export type { Location } from './locations';
export { LocationQuery, isLocation } from './locations';
export { LocationService } from './locations';
export { LocationsActions, locationsPersist, locationsStore } from './locations';

// carrier-health service (its store comes with it)
export { PathToHealService } from './path-to-heal';

// GraphQL
export { BFF_GRAPHQL_URL, GET_AUTH_TOKEN_FN, GRAPHQL_CUSTOM_HEADERS, GraphQLClient, gql } from './graphql';
export type { GetAuthTokenFn, GraphQLCustomHeaders, GraphQLOperationFailure } from './graphql';

// demonstration to-do list
export { TODO_API_URL, TodoQuery, TodoService, TodosActions, todosPersist, todosStore } from './demo/todos';
export type { Todo } from './demo/todos';

// lane rates
export {
  QuickRatesActions,
  QuickRatesQuery,
  QuickRatesService,
  mapTruckTypeToEquipmentCode,
  quickRatesPersist,
  quickRatesStore,
  GET_LANE_RATES_QUERY,
} from './quick-rates';
export type {
  EquipmentCode,
  GeoLocation,
  GetLaneRatesInput,
  LaneRateLocation,
  LaneRateSuccess,
  QuickRate,
  QuickRateType,
  RateRange,
} from './quick-rates';

// carrier health
export {
  PathToHealActions,
  PathToHealQuery,
  pathToHealStore,
  SalesforceCarrierType,
  VerificationRequestKind,
  VERIFY_DOT_NUMBER_MUTATION,
  SET_CARRIER_TYPE_MUTATION,
  SUBMIT_INSURANCE_AGENT_EMAIL_MUTATION,
  GET_COMPANY_CONTACT_INFO_BY_DOT_ID_QUERY,
} from './path-to-heal';

// platform storage
export { createInMemoryStorage, createMmkvStorageStrategy, createPlatformStorage, platformStorage } from './storage';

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

// host logger binding
export { NativeIOSLogger } from './host-logger/NativeIOSLogger';
