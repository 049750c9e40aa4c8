// Element scrolls do not bubble, so the document hears them in its capture phase. A key press or a typed text
// redraws what it filters, and the next one comes within a moment, as a scroll's next step does.
const ACTIVITY = ['scroll', 'wheel', 'touchmove', 'keydown', 'input'] as const;

let lastActivityAt: number | null = null;
let hearing = false;

/** Starts noting when the page last scrolled, a wheel turned, a touch moved, a key went down or text came in. */
export function hearActivity(): void {
  if (hearing || typeof document === 'undefined') return;
  hearing = true;
  const note = () => {
    lastActivityAt = performance.now();
  };
  for (const type of ACTIVITY) document.addEventListener(type, note, { capture: true, passive: true });
}

/** Milliseconds since the page was last scrolled or typed in once heard, or Infinity. */
export function msSinceActivity(): number {
  return lastActivityAt === null ? Number.POSITIVE_INFINITY : performance.now() - lastActivityAt;
}
