/** A piece of work that says whether there is more of it. */
export type SliceStep = () => boolean;

// How far into a frame, from its start, work may still be started: most frames of a page at rest end early, and
// the time left before the next one is drawn is spent here.
const FRAME_SHARE_MS = 10;
// A page kept busy (a wheel turned on a slow phone) starts its tasks frames after they were queued, never early
// in a frame; a task this short between two frames still leaves them on time, so each frame gets one.
const BUSY_SLICE_MS = 4;

interface TaskQueue {
  post(): void;
  close(): void;
}

// A posted message where the host has them: a page handling a wheel or a touch holds its timers back.
function taskQueue(run: () => void): TaskQueue {
  if (typeof MessageChannel !== 'function') {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return {
      post: () => {
        timer = setTimeout(() => {
          timer = null;
          run();
        }, 0);
      },
      close: () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
      },
    };
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = run;
  return { post: () => channel.port2.postMessage(null), close: () => channel.port1.close() };
}

/**
 * Runs `step` after each drawn frame, while the frame is young or for a short slice, until it says it is done or
 * the result is called; where the host draws no frames nothing runs, as the work only gets ahead of what the
 * screen would do anyway.
 */
export function runInFrameSlices(step: SliceStep): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => {};
  let frame: number | null = null;
  let stopped = false;
  let frameStart = 0;
  const tasks = taskQueue(() => {
    if (stopped) return;
    const sliceStart = performance.now();
    for (;;) {
      const now = performance.now();
      if (now - frameStart >= FRAME_SHARE_MS && now - sliceStart >= BUSY_SLICE_MS) break;
      if (!step()) return stop();
    }
    frame = requestAnimationFrame(drawn);
  });
  // A task queued in the frame runs once the frame is drawn, after the work the frame's events queued.
  const drawn = (start: number) => {
    frame = null;
    frameStart = start;
    tasks.post();
  };
  const stop = () => {
    stopped = true;
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    tasks.close();
  };
  frame = requestAnimationFrame(drawn);
  return stop;
}
