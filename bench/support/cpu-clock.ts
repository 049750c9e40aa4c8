import { closeSync, openSync, readdirSync, readSync } from 'node:fs';

/**
 * The process's CPU time in nanoseconds. On a shared machine the wall clock also runs while other processes
 * hold the core, which stretches a sample by however busy the machine is; CPU time counts only this process.
 * Where the process has one busy thread (the collector runs on it too), that is the thread's own work.
 */
export function cpuNs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) * 1000;
}

// Each helper thread's schedstat file, kept open by thread id: reading it again is one call.
const helperFiles = new Map<string, number>();
const buffer = Buffer.alloc(128);

/** Nanoseconds a thread has run, from its schedstat ("run wait slices"); 0 once it is gone. */
function threadRunNs(tid: string): number {
  let fd = helperFiles.get(tid);
  try {
    fd ??= openSync(`/proc/self/task/${tid}/schedstat`, 'r');
    helperFiles.set(tid, fd);
    const length = readSync(fd, buffer, 0, buffer.length, 0);
    return Number(buffer.toString('latin1', 0, length).split(' ')[0]);
  } catch {
    if (fd !== undefined) closeSync(fd);
    helperFiles.delete(tid);
    return 0;
  }
}

/**
 * The main thread's CPU time in nanoseconds: the process's less what its helper threads ran. V8 compiles hot
 * code on helper threads and does so again after a full collection drops code tied to collected objects; on a
 * phone that runs on other cores, but on a bench pinned to one core it would land in whatever frame was timed.
 * The helpers are asleep while the main thread reads on that core, so their counts are up to date. Where /proc
 * is missing, the process's time.
 */
export function mainThreadCpuNs(): number {
  let helpers = 0;
  try {
    for (const tid of readdirSync('/proc/self/task')) if (tid !== String(process.pid)) helpers += threadRunNs(tid);
  } catch {
    return cpuNs();
  }
  return cpuNs() - helpers;
}
