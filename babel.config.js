module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Emits design:paramtypes and rewrites constructor-parameter decorators; must run before the
    // decorators plugin, or parameter markers are silently dropped.
    'babel-plugin-transform-typescript-metadata',
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    // Reanimated 4 / Worklets: must stay last.
    'react-native-worklets/plugin',
  ],
};
