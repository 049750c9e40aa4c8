import { nextStillPaint } from './still-paint.web';

/** Runs frames, each with its scroll events first as the browser orders them; the frame after which it resolved. */
async function framesUntilResolved(scrollsPerFrame: readonly number[]): Promise<number | null> {
  const listeners = new Set<() => void>();
  let callbacks: Array<() => void> = [];
  const globals = globalThis as unknown as Record<string, unknown>;
  // Both globals must be in place before `nextStillPaint` is called.
  globals.document = {
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  globals.requestAnimationFrame = (callback: () => void) => callbacks.push(callback);
  let resolved = false;
  const waiting = nextStillPaint().then(() => {
    resolved = true;
  });
  try {
    for (let frame = 0; frame < 12; frame++) {
      for (let scroll = 0; scroll < (scrollsPerFrame[frame] ?? 0); scroll++)
        for (const listener of listeners) listener();
      // The queue is swapped out before it runs, so a callback requested during this frame waits
      // for the next one.
      const due = callbacks;
      callbacks = [];
      for (const callback of due) callback();
      // A real pause lets promise callbacks and short timeouts finish before `resolved` is read.
      await new Promise((settle) => setTimeout(settle, 5));
      // Frames count from 1; -1 means it resolved but left a scroll listener behind.
      if (resolved) return listeners.size === 0 ? frame + 1 : -1;
    }
    return null;
  } finally {
    // Removed even after a failure, so the next case starts without them.
    delete globals.document;
    delete globals.requestAnimationFrame;
    void waiting;
  }
}

describe('the next frame drawn without scrolling', () => {
  it.each([
    { name: 'no scrolling: the first frame', scrolls: [], frame: 1 },
    { name: 'a scroll step in the first frame: the one after', scrolls: [1], frame: 2 },
    { name: 'steps in three frames running: the fourth', scrolls: [2, 1, 1], frame: 4 },
    { name: 'a step one frame in two: the first frame between them', scrolls: [1, 0, 1, 0], frame: 2 },
    { name: 'scrolling on and on: no more than eight frames', scrolls: Array(12).fill(1), frame: 8 },
  ])('$name', async ({ scrolls, frame }) => {
    expect(await framesUntilResolved(scrolls)).toBe(frame);
  });
});
