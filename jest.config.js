const aliases = require('./jest/aliases');
const transformIgnorePatterns = require('./jest/transform-ignore');

/** Logic in Node and components under the Expo preset; real TDLib and the browser have configs of their own. */
module.exports = {
  // A sign-in on the stand-in takes a second or more when another run shares the machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/{src,tools,bench}/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.tdlib\\.test\\.ts$'],
      moduleNameMapper: aliases,
      // The tools' plain-Node scripts are .mjs.
      transform: { '\\.(m?js|jsx|tsx?)$': 'babel-jest' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
      transformIgnorePatterns,
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      rootDir: __dirname,
      testEnvironment: '@shopify/react-native-skia/jestEnv.js',
      testMatch: ['<rootDir>/{src,jest}/**/*.test.tsx'],
      setupFiles: ['@shopify/react-native-skia/jestSetup.js', '<rootDir>/jest/components-setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/components-after-env.js'],
      moduleNameMapper: aliases,
      // Screens of the app server reach its stand-in, whose scripts are .mjs.
      transform: { '\\.mjs$': 'babel-jest' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
      transformIgnorePatterns,
    },
  ],
};
