/** Browser tests of the web build: exported and served once for the whole run. */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global-teardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry-once.ts'],
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
  testTimeout: 60000,
  // Each file may start its own app server stand-in, a plain-Node .mjs script.
  transform: { '\\.(m?js|tsx?)$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
};
