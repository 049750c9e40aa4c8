/** Milliseconds one run takes, after a collection so the run does not pay for earlier garbage. */
export async function timed(run: () => Promise<unknown>): Promise<number> {
  globalThis.gc?.();
  const started = performance.now();
  await run();
  return performance.now() - started;
}
