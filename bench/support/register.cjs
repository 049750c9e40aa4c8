// Lets plain Node run the benchmarks' TypeScript: the project's Babel config (as Metro and Jest compile it),
// the layer aliases of tsconfig.json, and Skia drawn by CanvasKit in place of the native module.
const Module = require('node:module');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');
const layers = ['platform', 'tdlib', 'core', 'models', 'ui', 'features', 'boot'];
const aliases = new Map([...layers.map((layer) => [`@${layer}/`, `src/${layer}/`]), ['@tools/', 'tools/']]);
const skia = join(__dirname, 'skia-headless.ts');
// Modules whose web form exists only for CanvasKit's JS binding, which the benches draw through as the web build
// does: they take that form, so a figure does not count work for the native binding that no CanvasKit page runs.
const canvasKitForms = new Map(
  ['src/ui/painters/vertex-colors'].map((module) => [join(root, `${module}.ts`), join(root, `${module}.web.ts`)]),
);

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAliased(request, parent, ...rest) {
  if (request === '@shopify/react-native-skia') return resolveFilename.call(this, skia, parent, ...rest);
  const slash = request.indexOf('/');
  const target = request.startsWith('@') && slash > 0 ? aliases.get(request.slice(0, slash + 1)) : undefined;
  const resolved = target === undefined ? request : join(root, target, request.slice(slash + 1));
  const filename = resolveFilename.call(this, resolved, parent, ...rest);
  return canvasKitForms.get(filename) ?? filename;
};

require('@babel/register')({
  cwd: root,
  extensions: ['.ts', '.tsx', '.js'],
  only: [(file) => !file.includes('/node_modules/') || file.includes('/node_modules/react-native/')],
  caller: { name: 'velquaris-bench', supportsStaticESM: false },
  cache: false,
  sourceMaps: 'inline',
});

// "./td-schema" must find td-schema.ts before td-schema.json, as the bundler and Jest resolve it.
for (const extension of ['.js', '.json', '.node']) {
  const load = Module._extensions[extension];
  delete Module._extensions[extension];
  Module._extensions[extension] = load;
}
