// The build-time settings of the module: each key of the committed defaults file can be set for a
// build through the environment variable NUBRA_<KEY> (NUBRA_BFF_GRAPHQL_URL, NUBRA_IOS_SEGMENT, ...).
// Only those keys are read, so no other part of the build environment can reach the bundle.
const defaults = require('../src/app/config/buildSettings.defaults.json');

const ENVIRONMENT_PREFIX = 'NUBRA_';

/** The settings the environment sets (empty values count as unset), by key. */
function readBuildSettingsFromEnvironment(environment = process.env) {
  const settings = {};
  for (const key of Object.keys(defaults)) {
    const value = environment[ENVIRONMENT_PREFIX + key];
    if (typeof value === 'string' && value !== '') {
      settings[key] = value;
    }
  }
  return settings;
}

module.exports = { ENVIRONMENT_PREFIX, readBuildSettingsFromEnvironment };
