import { spawn } from 'node:child_process';

/**
 * Starts one bench file's process in a process group of its own, so that a stop reaches the browser or worker
 * it started too, and collects the figures it sends. The result never rejects: a process that cannot start,
 * crashes or runs past `limitMs` ends with a result that says so.
 */
export function startBenchProcess({ name, command, args, env, limitMs }) {
  const figures = [];
  let timedOutAfterMs = null;
  let startError = null;
  const started = Date.now();
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'], env, detached: true });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone, or never started.
    }
  };
  const result = new Promise((resolve) => {
    const limit = setTimeout(() => {
      timedOutAfterMs = limitMs;
      stop();
    }, limitMs);
    child.on('message', (figure) => figures.push(figure));
    child.on('error', (error) => {
      startError = error.message;
    });
    // "close" rather than "exit": figures sent just before the end are still in the channel at "exit".
    child.on('close', (code, signal) => {
      clearTimeout(limit);
      resolve({ name, code, signal, timedOutAfterMs, startError, figures, durationMs: Date.now() - started });
    });
  });
  return { stop, result };
}
