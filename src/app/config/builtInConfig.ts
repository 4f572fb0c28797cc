import { Platform } from 'react-native';

import { BUILD_CONFIG_KEYS, buildSettings, type BuildConfigKey, type BuildSettings } from './buildSettings';

export type BuiltInConfig = Readonly<Record<BuildConfigKey, string | undefined>>;

/** One table per platform; this build gives both the same settings. */
const BUILT_IN_TABLES: Readonly<Record<'ios' | 'android', BuildSettings>> = {
  ios: buildSettings,
  android: buildSettings,
};

/** The built-in values for a platform; no values on a platform other than iOS and Android. */
export function readBuiltInConfig(os: string): BuiltInConfig {
  const table = os === 'ios' || os === 'android' ? BUILT_IN_TABLES[os] : undefined;
  const values = {} as Record<BuildConfigKey, string | undefined>;
  for (const key of BUILD_CONFIG_KEYS) {
    values[key] = table?.[key];
  }
  return values;
}

/** Each built-in key as a read-only value of the running platform's table. */
export const builtInConfig: BuiltInConfig = Object.defineProperties(
  {},
  Object.fromEntries(
    BUILD_CONFIG_KEYS.map((key) => [
      key,
      { enumerable: true, get: (): string | undefined => readBuiltInConfig(Platform.OS)[key] },
    ]),
  ),
) as BuiltInConfig;
