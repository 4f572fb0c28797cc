import { hostSimulator } from '../dev/host-simulator';

/** Puts the simulated host into the test registry's NativeModules, fresh for every test. */
export function installHostSimulatorForTests(): void {
  hostSimulator.install(require('react-native').NativeModules);
  beforeEach(() => hostSimulator.reset());
}

/**
 * Loads modules in a fresh module registry (to test what happens at load) whose own copy of
 * react-native sees the simulated host as well.
 */
export function loadIsolatedWithHost<T>(load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    hostSimulator.install(require('react-native').NativeModules);
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('isolated load did not run');
  return loaded.value;
}
