import { hearActivity, msSinceActivity } from './activity-rest.web';

// The browser gives an idle period this long only when no frame is due (at most 50 ms), so work of a few frames'
// length started there does not land in a scroll or an animation.
const LONG_IDLE_MS = 40;
// A page that never stops drawing (a playing video, a looping sticker) still gets the work done.
const MOST_WAIT_MS = 10_000;
// A scrolled list leaves long idle periods between a wheel's steps or a drag's moves, and typing between its
// keys; the work waits until the page has been still this long, as the next step or key would land in it.
const REST_MS = 400;
// A page scrolled or typed in on and on still gets the work done.
const MOST_REST_WAIT_MS = 60_000;

/**
 * A turn for background work that waits until the page has nothing to draw, for at most 10 s, and has not been
 * scrolled or typed in for a moment, for at most a minute.
 */
export function quietTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    hearActivity();
    const start = performance.now();
    const ask = () => requestIdleCallback(wait, { timeout: Math.max(0, start + MOST_WAIT_MS - performance.now()) });
    const wait = (deadline: IdleDeadline) => {
      const sinceActivity = msSinceActivity();
      if (performance.now() - start >= MOST_REST_WAIT_MS) resolve();
      else if (sinceActivity < REST_MS) setTimeout(ask, REST_MS - sinceActivity);
      else if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS) resolve();
      else ask();
    };
    requestIdleCallback(wait, { timeout: MOST_WAIT_MS });
  });
}
