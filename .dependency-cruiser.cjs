// The layer rule: each layer of src imports only its own and the ones below it.
const layers = ['platform', 'tdlib', 'models', 'core', 'ui', 'features', 'shell', 'boot'];
const TEST = '\\.test\\.tsx?$';
// A feature's screen test may render the screen inside the app's own root, as the app shows it.
const testsMayReach = { features: 'shell' };

const forbid = (name, from, to) => ({ name, severity: 'error', from, to: { path: `^src/(${to.join('|')})/` } });

const upward = layers.slice(0, -1).flatMap((layer, index) => {
  const above = layers.slice(index + 1);
  const opened = testsMayReach[layer];
  if (opened === undefined) return [forbid(`${layer}-imports-above`, { path: `^src/${layer}/` }, above)];
  return [
    forbid(`${layer}-imports-above`, { path: `^src/${layer}/`, pathNot: TEST }, above),
    forbid(
      `${layer}-tests-import-above`,
      { path: `^src/${layer}/.*${TEST}` },
      above.filter((l) => l !== opened),
    ),
  ];
});

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'src-imports-outside-src',
      comment: 'Tests reach the stand-ins in tools/; the composition root wires them into the web run.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/boot/', TEST, '/testing/'] },
      to: { path: '^(tools|bench|e2e|jest)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
  },
};
