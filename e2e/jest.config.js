// The browser tests: headless Chromium against the preview's production build and the local
// backend, both started once for the run (support/globalSetup.ts).
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/node_modules/.cache/jest-e2e',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60_000,
};
