import type { NativeBuildConfigModule } from '../../host';

import { BUILD_CONFIG_KEYS, type BuildConfigKey } from './buildSettings';
import type { BuiltInConfig } from './builtInConfig';

/** The merged configuration: the host's entries with the built-in keys written over them. */
export type AppConfig = Readonly<Partial<Record<BuildConfigKey, string>> & Record<string, string | undefined>>;

/**
 * Copies the text entries the host's configuration module offers, then writes every built-in key
 * over them: a key both have takes the built-in value. A built-in key without a value (on a
 * platform without built-in tables, such as the web preview) keeps the host's value instead of
 * hiding it, and is present without a value only when the host has none either.
 */
export function createAppConfig(hostConfig: NativeBuildConfigModule | null, builtIns: BuiltInConfig): AppConfig {
  const config: Record<string, string | undefined> = {};
  if (hostConfig) {
    for (const [key, value] of Object.entries(hostConfig)) {
      if (typeof value === 'string') {
        config[key] = value;
      }
    }
  }
  for (const key of BUILD_CONFIG_KEYS) {
    const value = builtIns[key];
    if (value !== undefined || !(key in config)) {
      config[key] = value;
    }
  }
  return Object.freeze(config);
}
