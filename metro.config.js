// Metro builds the phone bundles (`npm run bundle`); the host app uses its own Metro setup.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { readBuildSettingsFromEnvironment } = require('./scripts/readBuildSettingsFromEnvironment');
const { iconPackageEntry } = require('./scripts/iconPackageEntry');
const { rxjsEntry } = require('./scripts/rxjsEntry');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The NUBRA_* build settings are inlined by a Babel plugin: a transformed file cached under other
  // settings must not be reused, so they are part of the cache key.
  cacheVersion: JSON.stringify(readBuildSettingsFromEnvironment()),
  resolver: {
    // One rxjs build for every request, whether it is a `require` or an `import`; the Material
    // Community icon package is the kit's stand-in.
    resolveRequest: (context, moduleName, platform) => {
      const file = rxjsEntry(moduleName) ?? iconPackageEntry(moduleName);
      return file ? { type: 'sourceFile', filePath: file } : context.resolveRequest(context, moduleName, platform);
    },
  },
});
