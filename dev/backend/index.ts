export { startBackend, GRAPHQL_PATH, FAULT_PATH, HEALTH_PATH, FAULT_HEADER, REJECTED_TOKENS } from './startBackend';
export type { LocalBackend, StartBackendOptions, RecordedRequest, FaultSetting } from './startBackend';
export { parseFault, FaultSyntaxError, DEFAULT_SLOW_MS } from './parseFault';
export type { Fault, FaultAnswer } from './parseFault';
export { REFUSED_INTRASTATE_CODE, SEED_CARRIERS, SEED_INSURANCE_AGENCIES, UNKNOWN_DOT_NUMBER } from './seedCarriers';
export type { SeedCarrier, SeedInsuranceAgency } from './seedCarriers';
export { typeDefs } from './typeDefs';
export { computeLaneRates } from './computeLaneRates';
export type { GetLaneRatesInput as BackendLaneRatesInput } from './computeLaneRates';
