/**
 * The process's CPU time in nanoseconds. On a shared machine the wall clock also runs while other processes
 * hold the core, which stretches a sample by however busy the machine is; CPU time counts only this process.
 * Where the process has one busy thread (the collector runs on it too), that is the thread's own work.
 */
export function cpuNs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) * 1000;
}
