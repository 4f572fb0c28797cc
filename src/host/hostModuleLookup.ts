import * as ReactNative from 'react-native';

import type { HostModuleName, HostModules } from './HostModules';

interface ModuleRegistry {
  get(name: string): unknown;
}

// The web runtime has no TurboModuleRegistry; there the simulated host fills NativeModules.
function lookUp(name: HostModuleName): unknown {
  const registry = (ReactNative as { TurboModuleRegistry?: ModuleRegistry }).TurboModuleRegistry;
  const found = registry?.get(name) ?? (ReactNative.NativeModules as Record<string, unknown> | undefined)?.[name];
  return found ?? null;
}

/** Looks up a module the host must provide; fails the caller's load when it is missing. */
export function requireHostModule<N extends HostModuleName>(name: N): HostModules[N] {
  const found = lookUp(name);
  if (found === null) {
    throw new Error(
      `The host app does not provide the native module "${name}", which NubraApp needs to start.`,
    );
  }
  return found as HostModules[N];
}

/** Looks up a module the host may leave out; null when it is missing. */
export function optionalHostModule<N extends HostModuleName>(name: N): HostModules[N] | null {
  return lookUp(name) as HostModules[N] | null;
}
