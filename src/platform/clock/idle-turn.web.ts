import type { IdleTime } from './idle-turn';

// A page that keeps drawing (a looping sticker in the chat) still has short idle periods between its frames; one
// that has none for this long gets the turn all the same.
const MOST_WAIT_MS = 1000;

const NO_TIME: IdleTime = { timeRemaining: () => 0 };

/**
 * A turn for a short piece of background work, in the next idle period however short (a few milliseconds of
 * work fits between two frames of a page that keeps drawing), or after 1 s without one. It tells how much of the
 * idle period is left, so work of several short pieces can take more than one while the page stays idle.
 */
export function idleTurn(): Promise<IdleTime> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') setTimeout(() => resolve(NO_TIME), 0);
    else requestIdleCallback((deadline) => resolve(deadline), { timeout: MOST_WAIT_MS });
  });
}
