import { createHostSimulator } from './createHostSimulator';

export { createHostSimulator } from './createHostSimulator';
export { SIMULATED_ACCESS_TOKEN } from './simulatedAccessToken';
export type {
  HostSimulator,
  ModuleRegistryTarget,
  SimulatedAnalyticsEvent,
  SimulatedLogRecord,
} from './createHostSimulator';

/** The one simulated host of a test run or a preview page. */
export const hostSimulator = createHostSimulator();
