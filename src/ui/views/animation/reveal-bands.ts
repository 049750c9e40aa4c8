export interface RevealPoint {
  readonly x: number;
  readonly y: number;
}

/** One rectangle of the cover still shown. */
export interface Band {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The cover left at a progress of the reveal: four bands around a square hole centred on the tap, growing
 * until at 1 it reaches the farthest edge. At 0 the bands hold the whole box; at 1 they are empty.
 */
export function revealBands(progress: number, point: RevealPoint, width: number, height: number): readonly Band[] {
  'worklet';
  const x = Math.min(Math.max(point.x, 0), width);
  const y = Math.min(Math.max(point.y, 0), height);
  const half = progress * Math.max(x, width - x, y, height - y);
  const left = Math.max(0, x - half);
  const right = Math.min(width, x + half);
  const top = Math.max(0, y - half);
  const bottom = Math.min(height, y + half);
  return [
    { left: 0, top: 0, width, height: top },
    { left: 0, top: bottom, width, height: height - bottom },
    { left: 0, top, width: left, height: bottom - top },
    { left: right, top, width: width - right, height: bottom - top },
  ];
}
