module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Emits design:paramtypes and rewrites constructor-parameter decorators; must run before the
    // decorators plugin, or parameter markers are silently dropped.
    'babel-plugin-transform-typescript-metadata',
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    // Fixes the NUBRA_* build settings (service keys, host names) into the bundle.
    './scripts/inlineBuildSettingsPlugin',
    // Reanimated 4 / Worklets: must stay last.
    'react-native-worklets/plugin',
  ],
};
