// Chains Reanimated 4's resolver (forces the non-.native variants of reanimated/worklets files in
// Jest) with the React Native preset's resolver (which resolves `react-native/*` deep imports).
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, nextOptions) =>
      rnResolver(req, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
