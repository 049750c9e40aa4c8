import type { ChannelValue } from '@platform/channels/types';

/** How far the picture moves per unit of tilt, and the margin it is enlarged by so no edge shows. */
export const MOTION_SHIFT = 16;

/** A tilt event [x, y] as the picture's offset; anything else leaves the picture where it is. */
export function tiltOffset(event: ChannelValue): { x: number; y: number } | null {
  if (!Array.isArray(event) || event.length < 2) return null;
  const [x, y] = event;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  return { x: MOTION_SHIFT * x, y: MOTION_SHIFT * y };
}

/** The scale that keeps the picture covering the view while it moves up to the shift either way. */
export function motionScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.max((width + 2 * MOTION_SHIFT) / width, (height + 2 * MOTION_SHIFT) / height);
}
