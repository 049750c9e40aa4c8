/*
 * Writes small scripts into a temporary directory, runs them as real child processes through the
 * runner, and checks what comes back. The results mostly go on through `fileFailure`, so the
 * runner and the wording of its failures are tested together. The directory is made once for all
 * the tests and removed after them, and each script is written just before it starts.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBenchProcess } from './bench-process.mjs';
import { fileFailure } from './bench-verdicts.mjs';

/** Whether the process still runs: a killed one may stay a zombie until its new parent reaps it. */
function isRunning(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The program name stands in parentheses and may itself hold spaces or a ")", so the state
    // letter is looked for after the last one: "12 (sleep) S 1" leaves "S 1".
    return !/^[ZX]/.test(stat.slice(stat.lastIndexOf(')') + 2));
  } catch {
    return false;
  }
}

/**
 * Source text, not an object: it is pasted into the scripts the child processes run.
 */
const FIGURE = "{ name: 'a figure', met: true, deviation: 0.1, median: 1, shown: '1.00 ×' }";

describe('a bench file run in its own process', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-files-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const run = (name: string, source: string, limitMs = 10_000) => {
    writeFileSync(join(dir, name), source);
    return startBenchProcess({ name, command: process.execPath, args: [join(dir, name)], env: process.env, limitMs })
      .result;
  };

  it.each([
    ['reports its figure', `process.send(${FIGURE});`, null],
    ['reports a figure, then crashes', `process.send(${FIGURE}); throw new Error('lost');`, 'exited with code 1'],
    ['fails in a promise', `Promise.reject(new Error('lost'));`, 'exited with code 1'],
    ['is killed', `process.kill(process.pid, 'SIGTERM'); setInterval(() => {}, 1000);`, 'was stopped by SIGTERM'],
    ['ends without a figure', '', 'reported no figures'],
    [
      'reports a figure that is no number',
      "process.send({ name: 'empty', met: false, deviation: NaN, median: NaN, shown: 'NaN' });",
      'reported figures that are not numbers: empty',
    ],
  ])('%s', async (_, source, failure) => {
    const result = await run('file.js', source);
    expect(fileFailure(result)).toBe(failure);
  });

  // The script exits from the callback of `send`, which leaves no time between the message and the
  // end.
  it('keeps a figure sent just before the process ends', async () => {
    const result = await run('last.js', `process.send(${FIGURE}, () => process.exit(0));`);
    expect(result.figures).toHaveLength(1);
  });

  it('stops a file past its limit together with the process it started', async () => {
    // Figures are all the runner collects, so the script passes its child's pid out as a figure's
    // median.
    const source =
      "const child = require('node:child_process').spawn('sleep', ['30']);" +
      "process.send({ name: 'pid', met: null, deviation: 0, median: child.pid, shown: '' });" +
      'setInterval(() => {}, 1000);';
    const result = await run('hang.js', source, 1500);
    expect(fileFailure(result)).toBe('ran past 1.5 s and was stopped');
    // With no figure the pid falls to 0, and the next line fails instead of looking up a process
    // that was never reported.
    const pid = result.figures[0]?.median ?? 0;
    expect(pid).toBeGreaterThan(0);
    // The killed process may take a moment to go, so it is polled for up to 20 × 50 ms, one
    // second, far less than its 30 s sleep.
    for (let wait = 0; wait < 20 && isRunning(pid); wait++) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(isRunning(pid)).toBe(false);
    // A stopped file's time is its limit, not how long its stray processes went on.
    expect(result.durationMs).toBeGreaterThanOrEqual(1500);
    expect(result.durationMs).toBeLessThan(5000);
  });

  it('times a file from its start to its end', async () => {
    const result = await run('slow.js', `setTimeout(() => process.send(${FIGURE}), 400);`);
    expect(result.durationMs).toBeGreaterThanOrEqual(400);
    expect(result.durationMs).toBeLessThan(5000);
  });

  it('says why a file that cannot start failed', async () => {
    const result = await startBenchProcess({
      name: 'none',
      command: join(dir, 'no-such-program'),
      args: [],
      env: process.env,
      limitMs: 10_000,
    }).result;
    expect(fileFailure(result)).toMatch(/^could not start: .*ENOENT/);
  });
});
