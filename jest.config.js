/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-vector-icons',
  '@react-navigation',
  '@shopify/flash-list',
  'inversify',
  '@inversifyjs',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The `react-native-.*` entry covers paper, svg, reanimated, worklets, mmkv, screens, mask-input, ...
  transformIgnorePatterns: [`node_modules/(?!((${esmPackages.join('|')}|react-native-.*)/))`],
  moduleNameMapper: { '\\.(ttf|otf)$': '<rootDir>/jest/fileMock.js' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/dev/preview/'],
};
