/** Runs `work` once the frame now being made has been drawn. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
