/** A piece of work that says whether there is more of it. */
export type SliceStep = () => boolean;

// How far into a frame, from its start, work may still be started: a busy page gives no idle periods, but most of
// its frames end early, and the time left before the next one is drawn is spent here.
const FRAME_SHARE_MS = 10;

/**
 * Runs `step` after each drawn frame while the frame is young, until it says it is done or the result is called;
 * where the host draws no frames nothing runs, as the work only gets ahead of what the screen would do anyway.
 */
export function runInFrameSlices(step: SliceStep): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => {};
  let frame: number | null = null;
  let after: ReturnType<typeof setTimeout> | null = null;
  const slice = (frameStart: number) => {
    after = null;
    while (performance.now() - frameStart < FRAME_SHARE_MS) if (!step()) return;
    frame = requestAnimationFrame(drawn);
  };
  // A task queued in the frame runs once the frame is drawn, after the work the frame's events queued.
  const drawn = (frameStart: number) => {
    frame = null;
    after = setTimeout(() => slice(frameStart), 0);
  };
  frame = requestAnimationFrame(drawn);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (after !== null) clearTimeout(after);
    frame = null;
    after = null;
  };
}
