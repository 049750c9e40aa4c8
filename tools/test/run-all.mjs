// npm test: every check and test runner (the checks beside the unit tests), then one summary line from their reports.
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, freemem } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const reports = join(root, 'test-results');
mkdirSync(reports, { recursive: true });

const bin = (pkg, path) => join(dirname(require.resolve(`${pkg}/package.json`)), path);
const jestBin = bin('jest', 'bin/jest.js');
const totals = { passed: 0, failed: 0, skipped: 0 };
const timings = [];
/** Tests that passed or failed only after a retry, named in the summary so a flaky one shows the day it appears. */
const retried = [];

/** What one unit test worker keeps busy, measured on this project's suite. */
const UNIT_WORKER = { coresPerWorker: 1, gigabytesPerWorker: 0.6 };
/** A browser test keeps two cores busy (the page's renderer, and the test with its stand-ins) and about 1 GiB. */
const BROWSER_WORKER = { coresPerWorker: 2, gigabytesPerWorker: 1.2 };

/**
 * The web build and the device bundle, started now beside the checks, their output kept in a log. `built(name)`
 * settles once that bundle is done (or the builder ended without it).
 */
function startBundles() {
  const resultPath = join(reports, 'bundles.json');
  const logPath = join(reports, 'bundles.log');
  rmSync(resultPath, { force: true });
  const log = openSync(logPath, 'w');
  const child = spawn(process.execPath, [join(root, 'tools', 'test', 'bundles.mjs'), resultPath], {
    cwd: root,
    stdio: ['ignore', log, log, 'ipc'],
  });
  closeSync(log);
  const exited = once(child, 'exit');
  const done = new Set();
  child.on('message', (name) => done.add(name));
  const results = () => {
    try {
      return JSON.parse(readFileSync(resultPath, 'utf8'));
    } catch {
      return {};
    }
  };
  return async (name) => {
    if (!done.has(name)) {
      await Promise.race([
        exited,
        new Promise((resolve) => child.on('message', (ended) => ended === name && resolve())),
      ]);
    }
    const result = results()[name] ?? { status: 1, seconds: 0 };
    return { ...result, output: () => readFileSync(logPath, 'utf8') };
  };
}

/** Runs a command to its end without blocking the loop, so the checks beside it are timed when they end. */
async function run(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  const [code] = await once(child, 'exit');
  return code ?? 1;
}

async function stage(name, body) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  await body();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push(`${name} ${seconds}s`);
  console.log(`=== ${name}: ${seconds}s ===`);
}

/**
 * A check that is not a test runner counts as one test. It runs beside the unit tests, which leave the cores the
 * type check does not use idle otherwise; its output is kept in a log and printed once it is counted.
 */
function startCheck(name, command, args) {
  const logPath = join(reports, `${name}.log`);
  const log = openSync(logPath, 'w');
  const started = Date.now();
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', log, log] });
  closeSync(log);
  const exited = once(child, 'exit').then(([code]) => ({ code, seconds: ((Date.now() - started) / 1000).toFixed(1) }));
  return async () => {
    const { code, seconds } = await exited;
    console.log(`\n=== ${name} (beside the unit tests): ${seconds}s ===\n${readFileSync(logPath, 'utf8').trimEnd()}`);
    timings.push(`${name} ${seconds}s (beside the unit tests)`);
    if (code === 0) totals.passed += 1;
    else totals.failed += 1;
  };
}

/** Adds up a Jest JSON report; a run that wrote none counts as one failure. */
function countJest(reportPath, exitCode) {
  let report;
  try {
    report = JSON.parse(readFileSync(reportPath, 'utf8'));
  } catch {
    totals.failed += 1;
    return;
  }
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  totals.skipped += report.numPendingTests + report.numTodoTests;
  for (const file of report.testResults) {
    for (const test of file.assertionResults) {
      if ((test.invocations ?? 1) > 1 || (test.retryReasons ?? []).length > 0) {
        retried.push(`${relative(root, file.name)} › ${test.fullName}`);
      }
    }
  }
  // Jest can fail without a failed test (a broken set-up, open handles): still a failure.
  if (exitCode !== 0 && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) totals.failed += 1;
}

/**
 * Jest's workers: the machine's cores shared out by what one worker keeps busy, one core left for the runner,
 * and no more than the memory free now holds; at least two. Counting only the idle cores gave a busy machine two
 * browser workers and a run four times as long; memory is counted because running short of it stalls every
 * process on the machine, where fewer idle cores only slow them.
 */
function workers({ coresPerWorker, gigabytesPerWorker }) {
  const cores = availableParallelism();
  const byCores = Math.min(cores - 1, Math.floor(cores / coresPerWorker));
  const byMemory = Math.floor(freemem() / 2 ** 30 / gigabytesPerWorker);
  return Math.max(2, Math.min(byCores, byMemory));
}

async function jest(
  name,
  config,
  { wrap = (args) => [process.execPath, args], share = UNIT_WORKER, env = process.env } = {},
) {
  await stage(name, async () => {
    const reportPath = join(reports, `${name}.json`);
    rmSync(reportPath, { force: true });
    const args = [
      jestBin,
      '-c',
      config,
      '--ci',
      '--passWithNoTests',
      `--maxWorkers=${workers(share)}`,
      '--json',
      `--outputFile=${reportPath}`,
    ];
    const [command, fullArgs] = wrap(args);
    countJest(reportPath, await run(command, fullArgs, { env }));
  });
}

/** How this machine can give a process an empty network namespace, if it can. */
function namespaceWrapper() {
  for (const flags of [['-n'], ['-rn']]) {
    if (spawnSync('unshare', [...flags, 'true']).status === 0) {
      return (args) => ['unshare', [...flags, process.execPath, ...args]];
    }
  }
  return null;
}

function listTests(config) {
  const result = spawnSync(process.execPath, [jestBin, '-c', config, '--listTests', '--json'], {
    cwd: root,
    encoding: 'utf8',
  });
  try {
    return JSON.parse(result.stdout).length;
  } catch {
    return 0;
  }
}

const bundleBuilt = startBundles();
const checks = [
  startCheck('typecheck', process.execPath, [bin('typescript', 'bin/tsc'), '--noEmit', '-p', '.']),
  startCheck('lint', process.execPath, [bin('@biomejs/biome', 'bin/biome'), 'ci', '--colors=off', '.']),
  startCheck('layers', process.execPath, [
    join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
    'src',
    'tools',
    'index.ts',
  ]),
];
await jest('jest', 'jest.config.js');

const wrapper = namespaceWrapper();
if (wrapper === null) {
  const files = listTests('jest.tdlib.config.js');
  console.log(
    `\nSKIPPED: real TDLib tests (${files} files): no empty network namespace can be made here (unshare -n / -rn).`,
  );
  totals.skipped += files;
} else {
  await jest('tdlib', 'jest.tdlib.config.js', { wrap: wrapper });
}

for (const counted of checks) await counted();

// The bundles are built beside the stages above; a failed one prints its whole log.
const web = await bundleBuilt('web export');
timings.push(`web export ${web.seconds.toFixed(1)}s (beside the checks)`);
if (web.status === 0) {
  await jest('e2e', 'jest.e2e.config.js', {
    share: BROWSER_WORKER,
    env: { ...process.env, VELQUARIS_E2E_SKIP_EXPORT: '1' },
  });
} else {
  console.log(`\nThe browser tests did not run: the web export failed.\n=== the bundles' log ===\n${web.output()}`);
  totals.failed += 1;
}

// The device bundle is the JavaScript the Android host loads: it must hold nothing of the web run.
const device = await bundleBuilt('device bundle');
timings.push(`device bundle ${device.seconds.toFixed(1)}s (beside the checks and the browser tests)`);
if (device.status === 0) {
  totals.passed += 1;
  const sizes = device
    .output()
    .split('\n')
    .filter((line) => line.startsWith('device bundle:'));
  console.log(`\n${sizes.join('\n')}`);
} else {
  totals.failed += 1;
  if (web.status === 0) console.log(`\n=== the bundles' log ===\n${device.output()}`);
}

console.log(`\ntimings: ${timings.join(', ')}`);
for (const name of retried) console.log(`retried: ${name}`);
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed, ${retried.length} retried${skipped}`);
process.exit(totals.failed > 0 ? 1 : 0);
