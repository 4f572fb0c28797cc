// Metro builds the phone bundles (`npm run bundle`); the host app uses its own Metro setup.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
