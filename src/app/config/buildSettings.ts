/*
 * Settles one text value for each known key while the module loads, from the committed JSON and
 * the settings inlined as NUBRA_BUILD_SETTINGS. The key list drives the loop and the types, so
 * adding a key there extends both.
 */
import defaults from './buildSettings.defaults.json';

/** The built-in configuration keys, in their order. */
export const BUILD_CONFIG_KEYS = [
  'ENV',
  'BFF_GRAPHQL_URL',
  'QUORVANE_WEB_URL',
  'ANDROID_SEGMENT',
  'IOS_APPCUES_APP_ID',
  'IOS_MOENGAGE_APP_ID',
  'IOS_SEGMENT',
  'OPTIMIZELY',
  'TEST_ENV',
  'TEST_BFF_GRAPHQL_URL',
  'TEST_QUORVANE_WEB_URL',
  'STAGING_ENV',
  'STAGING_BFF_GRAPHQL_URL',
  'STAGING_QUORVANE_WEB_URL',
  'PROD_ENV',
  'PROD_BFF_GRAPHQL_URL',
  'PROD_QUORVANE_WEB_URL',
  'TEST_ANDROID_SEGMENT',
  'TEST_IOS_APPCUES_APP_ID',
  'TEST_IOS_SEGMENT',
  'TEST_OPTIMIZELY',
  'STAGING_ANDROID_SEGMENT',
  'STAGING_IOS_APPCUES_APP_ID',
  'STAGING_IOS_MOENGAGE_APP_ID',
  'STAGING_IOS_SEGMENT',
  'STAGING_OPTIMIZELY',
  'PROD_ANDROID_SEGMENT',
  'PROD_IOS_APPCUES_APP_ID',
  'PROD_IOS_MOENGAGE_APP_ID',
  'PROD_IOS_SEGMENT',
  'PROD_OPTIMIZELY',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildSettings = Readonly<Record<BuildConfigKey, string>>;

/**
 * The typeof test comes first because reading an undeclared global directly would throw a
 * ReferenceError.
 */
const inlined: Readonly<Record<string, unknown>> =
  typeof NUBRA_BUILD_SETTINGS === 'undefined' || NUBRA_BUILD_SETTINGS === null ? {} : NUBRA_BUILD_SETTINGS;

/** The committed defaults, with the settings given to this build laid over them. */
export function resolveBuildSettings(
  base: Readonly<Record<string, string>>,
  overrides: Readonly<Record<string, unknown>>,
): BuildSettings {
  const settings = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    const override = overrides[key];
    // An override of '' or 42 gives the default, and a key missing from both sides gives '', so a
    // value is never undefined.
    settings[key] = typeof override === 'string' && override !== '' ? override : (base[key] ?? '');
  }
  return Object.freeze(settings);
}

export const buildSettings: BuildSettings = resolveBuildSettings(defaults, inlined);
