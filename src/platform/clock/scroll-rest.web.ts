// Element scrolls do not bubble, so the document hears them in its capture phase.
const MOVES = ['scroll', 'wheel', 'touchmove'] as const;

let lastMoveAt: number | null = null;
let hearing = false;

/** Starts noting when the page last scrolled, a wheel turned or a touch moved; again changes nothing. */
export function hearScrolls(): void {
  if (hearing || typeof document === 'undefined') return;
  hearing = true;
  const note = () => {
    lastMoveAt = performance.now();
  };
  for (const type of MOVES) document.addEventListener(type, note, { capture: true, passive: true });
}

/** Milliseconds since the page last scrolled once heard, or Infinity. */
export function msSinceScroll(): number {
  return lastMoveAt === null ? Number.POSITIVE_INFINITY : performance.now() - lastMoveAt;
}
