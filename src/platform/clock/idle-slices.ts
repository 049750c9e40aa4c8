/** A piece of work that says whether there is more of it. */
export type IdleStep = () => boolean;

// Time left in an idle period below which a step is not started, so one cannot run into the next frame.
const MARGIN_MS = 2;
// A page that stays busy gives no idle period; past this wait a short slice runs between its frames all the same.
const WAIT_MS = 50;
const BUSY_SLICE_MS = 3;

/**
 * Runs `step` in the page's idle periods (or in short slices when it has none) until it says it is done or the
 * result is called; where the host has no idle callbacks nothing runs, as the work only gets ahead of what the
 * screen would do anyway.
 */
export function runInIdleSlices(step: IdleStep): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  let handle: number | null = null;
  const slice = (deadline: IdleDeadline) => {
    handle = null;
    const until = performance.now() + BUSY_SLICE_MS;
    const more = () => (deadline.didTimeout ? performance.now() < until : deadline.timeRemaining() > MARGIN_MS);
    while (more()) if (!step()) return;
    handle = requestIdleCallback(slice, { timeout: WAIT_MS });
  };
  handle = requestIdleCallback(slice, { timeout: WAIT_MS });
  return () => {
    if (handle !== null) cancelIdleCallback(handle);
    handle = null;
  };
}
