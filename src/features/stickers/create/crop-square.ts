import type { StickerCrop } from './sticker-image';

/** The square over the photo, in the photo's pixels. */
export interface CropSquare {
  readonly centreX: number;
  readonly centreY: number;
  readonly side: number;
}

/** The smallest square, as a share of the photo's shorter side. */
const LEAST_SHARE = 0.2;

/** The largest square that fits, in the middle. */
export const startSquare = (width: number, height: number): CropSquare => ({
  centreX: width / 2,
  centreY: height / 2,
  side: Math.min(width, height),
});

/** The square kept inside the photo: never larger than its shorter side nor smaller than a fifth of it. */
export function clampedSquare(square: CropSquare, width: number, height: number): CropSquare {
  const shorter = Math.min(width, height);
  const side = Math.min(shorter, Math.max(shorter * LEAST_SHARE, square.side));
  const half = side / 2;
  return {
    side,
    centreX: Math.min(width - half, Math.max(half, square.centreX)),
    centreY: Math.min(height - half, Math.max(half, square.centreY)),
  };
}

export const cropOf = (square: CropSquare): StickerCrop => ({
  x: square.centreX - square.side / 2,
  y: square.centreY - square.side / 2,
  width: square.side,
  height: square.side,
});
