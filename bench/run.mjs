// npm run bench [name…]: each bench file in a fresh Node process with fixed GC flags, then one verdict line.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

// A young generation of fixed size (V8's own ceiling, 16 MiB) rather than one that grows from 1 MiB as the run
// goes, so each figure is measured on the same heap whenever it runs. On a shared machine the JSON.parse floor
// still flips between two speeds, at every size from 4 to 64 MiB and within one run: that is the CPU being
// shared, which the interleaved samples of subject and floor absorb.
const BENCH_NODE_FLAGS = ['--min-semi-space-size=16', '--max-semi-space-size=16', '--expose-gc'];

const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

function runFile(name) {
  return new Promise((resolve) => {
    const figures = [];
    const child = spawn(
      process.execPath,
      [...BENCH_NODE_FLAGS, '-r', join(here, 'support', 'register.cjs'), join(here, name)],
      { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
    );
    child.on('message', (figure) => figures.push(figure));
    child.on('exit', (code) => resolve({ name, code, figures }));
  });
}

let failed = 0;
const figures = [];
for (const name of files) {
  console.log(`\n--- ${name}`);
  const result = await runFile(name);
  figures.push(...result.figures);
  if (result.code !== 0) {
    failed += 1;
    console.log(`${name} exited with code ${result.code}`);
  }
}
const judged = figures.filter((figure) => figure.met !== null);
const missed = judged.filter((figure) => !figure.met);
const wide = figures.filter((figure) => figure.deviation > 0.25);
console.log(
  `\nbench: ${figures.length} figures, ${judged.length - missed.length} of ${judged.length} with a goal met it` +
    (missed.length > 0 ? `, missed: ${missed.map((figure) => figure.name).join('; ')}` : '') +
    (wide.length > 0 ? `; spread over 25%: ${wide.map((figure) => figure.name).join('; ')}` : '') +
    (failed > 0 ? `; ${failed} bench files failed` : ''),
);
process.exitCode = failed > 0 ? 1 : 0;
