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
  // The Material Community icon package is the kit's stand-in, as in the phone bundle (scripts/iconPackageEntry.js).
  // The kit imports the Material 3 library's parts from their source modules, which Metro bundles;
  // Jest takes the same modules of the CommonJS build that the library's entry resolves to here, so
  // that a test sees one copy of the library.
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileMock.js',
    '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/ui-kit/MaterialDesignIcons.tsx',
    '^react-native-paper/src/(.*)$': '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/dev/preview/'],
  // A worker holds no timer or handle at the end, but the system takes a while to free its heap
  // (several hundred MB after a cold run), and slower still when every worker of a full machine
  // exits at once: past Jest's 500 ms it is force-killed with a warning. Half the cores keeps the
  // exits well inside that, and a run takes no longer.
  maxWorkers: '50%',
};
