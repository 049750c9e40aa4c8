export type UnitPoint = { x: number; y: number };

const LOOP: readonly UnitPoint[] = [
  { x: 0.8, y: 0.9 },
  { x: 0.6, y: 0.8 },
  { x: 0.35, y: 0.75 },
  { x: 0.25, y: 0.4 },
  { x: 0.2, y: 0.1 },
  { x: 0.4, y: 0.2 },
  { x: 0.65, y: 0.25 },
  { x: 0.75, y: 0.6 },
];

const mod8 = (value: number) => ((value % 8) + 8) % 8;

/** The four colour points of a freeform gradient at an animation phase; each whole step moves them one place. */
export function freeformGradientPoints(phase: number): UnitPoint[] {
  const whole = Math.floor(phase);
  const fraction = phase - whole;
  return [0, 1, 2, 3].map((i) => {
    const index = mod8(2 * i - whole);
    const from = LOOP[index] ?? { x: 0, y: 0 };
    const to = LOOP[mod8(index - 1)] ?? from;
    return { x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction };
  });
}

const channel = (color: number, shift: number) => (color >>> shift) & 0xff;

/** The colours averaged channel by channel, each weighted by its point's closeness to (x, y). */
export function freeformGradientColorAt(
  colors: readonly number[],
  points: readonly UnitPoint[],
  x: number,
  y: number,
): number {
  const sums = [0, 0, 0, 0];
  let total = 0;
  colors.forEach((color, i) => {
    const point = points[i];
    if (point === undefined) return;
    const weight = Math.exp(-((x - point.x) ** 2 + (y - point.y) ** 2) / 0.1024);
    total += weight;
    [24, 16, 8, 0].forEach((shift, c) => {
      sums[c] = (sums[c] ?? 0) + channel(color, shift) * weight;
    });
  });
  if (total === 0) return 0;
  const [a, r, g, b] = sums.map((sum) => Math.min(255, Math.round(sum / total)));
  return (((a ?? 0) << 24) | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0;
}
