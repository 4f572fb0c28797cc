// Metro builds the phone bundles (`npm run bundle`); the host app uses its own Metro setup.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { readBuildSettingsFromEnvironment } = require('./scripts/readBuildSettingsFromEnvironment');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The NUBRA_* build settings are inlined by a Babel plugin: a transformed file cached under other
  // settings must not be reused, so they are part of the cache key.
  cacheVersion: JSON.stringify(readBuildSettingsFromEnvironment()),
});
