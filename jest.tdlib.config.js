const aliases = require('./jest/aliases');
const transformIgnorePatterns = require('./jest/transform-ignore');

/** Tests that load the real libtdjson; tools/test/run-all.mjs runs them in an empty network namespace. */
module.exports = {
  displayName: 'tdlib',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/{src,tools}/**/*.tdlib.test.ts'],
  moduleNameMapper: aliases,
  // The stand-ins share plain-Node .mjs scripts with the app server's.
  transform: { '\\.(m?js|jsx|tsx?)$': 'babel-jest' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
  transformIgnorePatterns,
};
