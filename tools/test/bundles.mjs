// The two bundles npm test needs, built one after the other while the checks and unit tests run: the web build
// that the browser tests load, then the device bundle (beside the browser tests, if they have started). Not side by side: they share Metro's cache, which the web
// export clears. Writes how each went to the file named by its argument.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const results = {};
for (const [name, script] of [
  ['web export', join('tools', 'web', 'export.mjs')],
  ['device bundle', join('tools', 'test', 'device-bundle.mjs')],
]) {
  const started = Date.now();
  const { status } = spawnSync(process.execPath, [join(root, script)], { cwd: root, stdio: 'inherit' });
  results[name] = { status: status ?? 1, seconds: (Date.now() - started) / 1000 };
  // Each as it ends: the browser tests start once the web build is there, beside the device bundle.
  writeFileSync(process.argv[2], JSON.stringify(results));
  process.send?.(name);
}
process.disconnect?.();
