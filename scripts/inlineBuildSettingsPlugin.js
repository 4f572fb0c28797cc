// Babel plugin: replaces the free identifier NUBRA_BUILD_SETTINGS with the build-time settings read
// from the environment (see readBuildSettingsFromEnvironment.js), so they are fixed in the bundle.
// Tests are never inlined: they always see the committed defaults.
const { readBuildSettingsFromEnvironment } = require('./readBuildSettingsFromEnvironment');

const IDENTIFIER = 'NUBRA_BUILD_SETTINGS';

module.exports = function inlineBuildSettingsPlugin(api, options = {}) {
  const isTest = api.env('test');
  const settings = isTest ? null : readBuildSettingsFromEnvironment(options.environment ?? process.env);
  api.cache.using(() => JSON.stringify(settings));

  return {
    name: 'inline-build-settings',
    visitor: {
      Identifier(path) {
        if (
          settings === null ||
          path.node.name !== IDENTIFIER ||
          !path.isReferencedIdentifier() ||
          path.scope.hasBinding(IDENTIFIER, true)
        ) {
          return;
        }
        path.replaceWith(api.types.valueToNode(settings));
      },
    },
  };
};
