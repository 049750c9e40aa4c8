const { atan2, floor, hypot, max, min, PI } = Math;

/** A drag seeks only when it starts on the ring: from 28 px inside the edge to 8 px outside it. */
export function startsOnRing(x: number, y: number, side: number): boolean {
  const r = side / 2;
  const d = hypot(x - r, y - r);
  return d >= r - 28 && d <= r + 8;
}

/** Where along the ring a point lies, 0 at the top growing clockwise to just under 1. */
export function ringFraction(x: number, y: number, side: number): number {
  const r = side / 2;
  const a = atan2(x - r, -(y - r));
  return (a < 0 ? a + 2 * PI : a) / (2 * PI);
}

/** How far the note has played, 0 to 1; 0 while the length is unknown. */
export function noteProgress(positionUs: number, durationUs: number): number {
  const durationMs = floor(durationUs / 1000);
  return durationMs === 0 ? 0 : min(max(floor(positionUs / 1000) / durationMs, 0), 1);
}

/** The whole seconds left, never below zero. */
export function secondsLeft(positionUs: number, durationUs: number): number {
  return max(floor((durationUs - positionUs) / 1_000_000), 0);
}
