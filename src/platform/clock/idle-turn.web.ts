// A page that keeps drawing (a looping sticker in the chat) still has short idle periods between its frames; one
// that has none for this long gets the turn all the same.
const MOST_WAIT_MS = 1000;

/**
 * A turn for a short piece of background work, in the next idle period however short (a few milliseconds of
 * work fits between two frames of a page that keeps drawing), or after 1 s without one.
 */
export function idleTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') setTimeout(resolve, 0);
    else requestIdleCallback(() => resolve(), { timeout: MOST_WAIT_MS });
  });
}
