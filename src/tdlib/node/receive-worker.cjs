// The receive worker's thread in Node (tests and benchmarks): Jest's transform does not reach worker threads,
// so the TypeScript sources are compiled here with the project's Babel config and its layer aliases.
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const { join } = require('node:path');
const { parentPort, workerData } = require('node:worker_threads');
const babel = require('@babel/core');

const root = join(__dirname, '..', '..', '..');
const aliases = { '@platform/': 'src/platform/', '@tdlib/': 'src/tdlib/', '@tools/': 'tools/' };

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAliased(request, ...rest) {
  const alias = Object.keys(aliases).find((prefix) => request.startsWith(prefix));
  const target = alias === undefined ? request : join(root, aliases[alias], request.slice(alias.length));
  return resolveFilename.call(this, target, ...rest);
};
Module._extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
    filename,
    cwd: root,
    caller: { name: 'velquaris-receive-worker', supportsStaticESM: false },
  });
  module._compile(code, filename);
};

require('./receive-worker-main.ts').runReceiveWorker(parentPort, workerData);
