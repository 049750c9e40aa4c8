/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS and animation curves define it. */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // Worklets, so that animations on the UI thread can ease with it too.
  const at = (a: number, b: number, s: number) => {
    'worklet';
    return 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  };
  return (t) => {
    'worklet';
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}
