// npm run bench [--runs N] [--phone] [name…]: each bench file in a fresh Node process with fixed GC flags, pinned to
// the idlest cores, then how long each file ran, the files that failed and the figures that missed, changed verdict
// or strayed, with the load. Every browser bench runs twice, as the machine is and with the page's CPU slowed to a
// mid-range phone's; `--phone` runs only the slowed set.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBenchProcess } from './support/bench-process.mjs';
import { fileFailure, fileTimes, sideBySide, summarize } from './support/bench-verdicts.mjs';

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

// The benches that drive a headless browser over the web export.
const BROWSER_BENCHES = [
  'ai-automations-list.bench.ts',
  'ai-inbox-scroll.bench.ts',
  'attach-sheet.bench.ts',
  'browse-themes.bench.ts',
  'chat-info.bench.ts',
  'chat-members.bench.ts',
  'chat-memory.bench.ts',
  'chat-screen.bench.ts',
  'chat-search.bench.ts',
  'chats-page.bench.ts',
  'cold-start.bench.ts',
  'contacts-keystroke.bench.ts',
  'downloads-list-frames.bench.ts',
  'inline-results.bench.ts',
  'live-location.bench.ts',
  'location-picker.bench.ts',
  'gif-panel.bench.ts',
  'group-call.bench.ts',
  'group-call-video.bench.ts',
  'media-panel.bench.ts',
  'media-search.bench.ts',
  'media-viewer.bench.ts',
  'new-sticker-page.bench.ts',
  'notification-exceptions-page.bench.ts',
  'photo-drawing-latency.bench.ts',
  'photo-editor-web.bench.ts',
  'recent-calls.bench.ts',
  'round-video-scroll.bench.ts',
  'shared-media.bench.ts',
  'sticker-grid.bench.ts',
  'stories.bench.ts',
  'theme-editor.bench.ts',
  'theme-switch.bench.ts',
  'video-transcode.bench.ts',
  'wallpaper-screens.bench.ts',
  'wallpaper-search.bench.ts',
  'workspace-tabs.bench.ts',
];
// How many times slower than this machine a mid-range phone's cores are (bench/support/cpu-rate.ts says the same).
const PHONE_CPU_RATE = 4;
// Benches that measure only at a phone's speed: they slow the page themselves around the part they time.
const PHONE_ONLY = ['new-sticker-page.bench.ts'];
// Browser benches whose figures are bytes, which a slower CPU does not change.
const AS_IS_ONLY = ['chat-memory.bench.ts'];
/** The CPU rates a file runs at: browser benches at 1 and the phone's rate, the rest as the machine is. */
function ratesFor(name, phone) {
  if (PHONE_ONLY.includes(name)) return [PHONE_CPU_RATE];
  if (!BROWSER_BENCHES.includes(name) || AS_IS_ONLY.includes(name)) return phone ? [] : [1];
  return phone ? [PHONE_CPU_RATE] : [1, PHONE_CPU_RATE];
}
// Cores each file runs on: one for plain Node, two where a worker thread is measured beside the main one,
// four for a headless browser and its processes.
const coresFor = (name) => (BROWSER_BENCHES.includes(name) ? 4 : name === 'bridge.bench.ts' ? 2 : 1);
// A file still running after this long (times its CPU slowdown) is stopped and counted as failed, so the whole
// run stays a few minutes.
const FILE_LIMIT_MS = 10 * 60 * 1000;

/**
 * The words naming the files to run, `--runs N` (or `--runs=N`): the whole set run N times in a row, and
 * `--phone`: only the figures at a phone's speed.
 */
function parseArgs(argv) {
  const words = [];
  let runs = 1;
  let phone = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--phone') {
      phone = true;
      continue;
    }
    const value = arg === '--runs' ? argv[++i] : arg.startsWith('--runs=') ? arg.slice('--runs='.length) : null;
    if (value === null) words.push(arg);
    else runs = Number(value);
  }
  if (!Number.isInteger(runs) || runs < 1) {
    console.log('--runs takes a whole number of at least 1');
    process.exit(2);
  }
  return { words, runs, phone };
}

const { words, runs, phone } = parseArgs(process.argv.slice(2));
const benchFiles = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const unmatched = words.filter((word) => !benchFiles.some((name) => name.includes(word)));
if (unmatched.length > 0) {
  console.log(`no bench file's name holds ${unmatched.join(', ')}`);
  process.exit(2);
}
const jobs = benchFiles
  .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
  .flatMap((name) => ratesFor(name, phone).map((rate) => ({ name, rate })));
if (jobs.length === 0) {
  console.log("none of the named files measures at a phone's speed");
  process.exit(2);
}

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
  running?.stop();
  process.exit(130);
});

async function runFile({ name, rate }, env) {
  const cores = await idlestCores(coresFor(name));
  const node = [...BENCH_NODE_FLAGS, '-r', join(here, 'support', 'register.cjs'), join(here, name)];
  const [command, args] =
    cores === null ? [process.execPath, node] : ['taskset', ['-c', cores.join(','), process.execPath, ...node]];
  const label = rate === 1 ? name : `${name} at ${rate}× CPU`;
  console.log(`\n--- ${label}${cores === null ? '' : ` (cores ${cores.join(',')})`}, load ${loadText()}`);
  running = startBenchProcess({
    name: label,
    command,
    args,
    env: { ...env, VELQUARIS_BENCH_CPU_RATE: String(rate) },
    limitMs: FILE_LIMIT_MS * rate,
  });
  const result = await running.result;
  running = null;
  const failure = fileFailure(result);
  if (failure !== null) console.log(`${label} ${failure}`);
  return result;
}

const env = { ...process.env };
// The browser benches share one export of the web build, made here unless the caller reuses dist/.
if (jobs.some((job) => BROWSER_BENCHES.includes(job.name)) && env.VELQUARIS_BENCH_SKIP_EXPORT !== '1') {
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
const results = [];
for (let run = 0; run < runs; run++) {
  if (runs > 1) console.log(`\n=== run ${run + 1} of ${runs}, load ${loadText()}`);
  const thisRun = [];
  for (const job of jobs) thisRun.push(await runFile(job, env));
  results.push(thisRun);
}
const summary = summarize(results);
console.log('');
for (const line of [...fileTimes(results), ...sideBySide(results), ...summary.lines]) console.log(line);
console.log(
  `bench: ${((Date.now() - started) / 1000).toFixed(0)} s; load average (1, 5, 15 min) ${startLoad} at the start, ` +
    `${loadText()} at the end`,
);
process.exitCode = summary.failed ? 1 : 0;
