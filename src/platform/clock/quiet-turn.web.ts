// The browser gives an idle period this long only when no frame is due (at most 50 ms), so work of a few frames'
// length started there does not land in a scroll or an animation.
const LONG_IDLE_MS = 40;
// A page that never stops drawing (a playing video, a looping sticker) still gets the work done.
const MOST_WAIT_MS = 10_000;

/** A turn for background work that waits until the page has nothing to draw, for at most 10 s. */
export function quietTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const until = performance.now() + MOST_WAIT_MS;
    const wait = (deadline: IdleDeadline) => {
      if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS) resolve();
      else requestIdleCallback(wait, { timeout: Math.max(0, until - performance.now()) });
    };
    requestIdleCallback(wait, { timeout: MOST_WAIT_MS });
  });
}
