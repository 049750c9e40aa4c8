// The browser gives an idle period this long only when no frame is due (at most 50 ms), so work of a few frames'
// length started there does not land in a scroll or an animation.
const LONG_IDLE_MS = 40;

/** A turn for background drawing that waits until the page has nothing to draw. */
export function quietTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const wait = (deadline: IdleDeadline) => {
      if (deadline.timeRemaining() >= LONG_IDLE_MS) resolve();
      else requestIdleCallback(wait);
    };
    requestIdleCallback(wait);
  });
}
