// The layer aliases of tsconfig.json, for Jest's resolver.
const layers = ['platform', 'tdlib', 'core', 'models', 'ui', 'features', 'shell', 'boot'];

module.exports = {
  ...Object.fromEntries(layers.map((layer) => [`^@${layer}/(.*)$`, `<rootDir>/src/${layer}/$1`])),
  '^@tools/(.*)$': '<rootDir>/tools/$1',
};
