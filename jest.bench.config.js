const aliases = require('./jest/aliases');
const transformIgnorePatterns = require('./jest/transform-ignore');

/** npm run bench: each bench file prints its figure as a ratio against a floor measured in the same run. */
module.exports = {
  displayName: 'bench',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  moduleNameMapper: aliases,
  transformIgnorePatterns,
  testTimeout: 600000,
};
