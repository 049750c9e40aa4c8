// npm run bench [name…]: each bench file in a fresh Node process with fixed GC flags, pinned to the idlest
// cores, then one verdict line with the machine's load beside it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

// A young generation of fixed size (V8's own ceiling, 16 MiB) rather than one that grows from 1 MiB as the run
// goes, so each figure is measured on the same heap whenever it runs; the collector works on the bench's own
// thread, so helper threads do not compete with it for its core and a collection costs the same every time.
const BENCH_NODE_FLAGS = [
  '--min-semi-space-size=16',
  '--max-semi-space-size=16',
  '--single-threaded-gc',
  '--expose-gc',
];

// Cores each file runs on: one for plain Node, two where a worker thread is measured beside the main one,
// four for a headless browser and its processes.
const CORES = { 'bridge.bench.ts': 2, 'chat-screen.bench.ts': 4, 'chats-page.bench.ts': 4 };
const BROWSER_BENCHES = ['attach-sheet.bench.ts', 'chat-screen.bench.ts', 'chats-page.bench.ts'];
// A file still running after this long is stopped and counted as failed, so the whole run stays a few minutes.
const FILE_LIMIT_MS = 4 * 60 * 1000;

const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();

/** Busy and total ticks of each core, from /proc/stat; null where the system has none. */
function coreTicks() {
  let text;
  try {
    text = readFileSync('/proc/stat', 'utf8');
  } catch {
    return null;
  }
  return text
    .split('\n')
    .filter((line) => /^cpu\d+ /.test(line))
    .map((line) => {
      const [name, ...fields] = line.trim().split(/\s+/);
      const ticks = fields.map(Number);
      const idle = (ticks[3] ?? 0) + (ticks[4] ?? 0);
      const total = ticks.reduce((sum, tick) => sum + tick, 0);
      return { core: Number(name.slice(3)), busy: total - idle, total };
    });
}

/** The `count` cores least busy over a short look, or null where they cannot be told or pinned. */
async function idlestCores(count) {
  if (spawnSync('taskset', ['--version']).status !== 0) return null;
  const before = coreTicks();
  if (before === null) return null;
  await new Promise((resolve) => setTimeout(resolve, 500));
  const after = coreTicks() ?? [];
  const load = after.map((now, i) => {
    const then = before[i] ?? now;
    const total = now.total - then.total;
    return { core: now.core, share: total > 0 ? (now.busy - then.busy) / total : 0 };
  });
  return load
    .sort((a, b) => a.share - b.share)
    .slice(0, count)
    .map((entry) => entry.core);
}

const loadText = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

/** The bench process now running; an interrupted run stops it with its browser. */
let running = null;
process.on('SIGINT', () => {
  if (running !== null) process.kill(-running.pid, 'SIGKILL');
  process.exit(130);
});

async function runFile(name, env) {
  const cores = await idlestCores(CORES[name] ?? 1);
  const node = [...BENCH_NODE_FLAGS, '-r', join(here, 'support', 'register.cjs'), join(here, name)];
  const [command, args] =
    cores === null ? [process.execPath, node] : ['taskset', ['-c', cores.join(','), process.execPath, ...node]];
  console.log(`\n--- ${name}${cores === null ? '' : ` (cores ${cores.join(',')})`}, load ${loadText()}`);
  return new Promise((resolve) => {
    const figures = [];
    // Its own process group, so that a stop reaches the browser it started too.
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'], env, detached: true });
    running = child;
    const limit = setTimeout(() => {
      console.log(`${name} ran past ${FILE_LIMIT_MS / 60_000} minutes and was stopped`);
      process.kill(-child.pid, 'SIGKILL');
    }, FILE_LIMIT_MS);
    child.on('message', (figure) => figures.push(figure));
    child.on('exit', (code) => {
      running = null;
      clearTimeout(limit);
      resolve({ name, code, figures });
    });
  });
}

const env = { ...process.env };
// The browser benches share one export of the web build, made here unless the caller reuses dist/.
if (files.some((name) => BROWSER_BENCHES.includes(name)) && env.VELQUARIS_BENCH_SKIP_EXPORT !== '1') {
  console.log('exporting the web build');
  const exported = spawnSync(process.execPath, [join(here, '..', 'tools', 'web', 'export.mjs')], { stdio: 'ignore' });
  if (exported.status !== 0) {
    console.log('the web export failed');
    process.exit(1);
  }
  env.VELQUARIS_BENCH_SKIP_EXPORT = '1';
}

const startLoad = loadText();
const started = Date.now();
let failed = 0;
const figures = [];
for (const name of files) {
  const result = await runFile(name, env);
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
console.log(
  `bench: ${((Date.now() - started) / 1000).toFixed(0)} s; load average (1, 5, 15 min) ${startLoad} at the start, ` +
    `${loadText()} at the end`,
);
process.exitCode = failed > 0 ? 1 : 0;
