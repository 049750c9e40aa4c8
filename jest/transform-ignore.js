// Packages shipped as untranspiled ESM, TypeScript or Flow that Jest must run through Babel
// (prefix matches, as in jest-expo's own list).
const transpiled = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@shopify',
  '@gorhom',
  'jotai',
  '@noble',
  '@tabler',
];

module.exports = [
  `/node_modules/(?!(${transpiled.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];
