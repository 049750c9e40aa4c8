const { ceil, max } = Math;

export const VIDEO_RATIO = 16 / 9;

/** Width over height when both are known; else a square for photos and stickers, 16:9 for videos and GIFs. */
export function mediaAspectRatio(width: number, height: number, kind: 'photo' | 'sticker' | 'video' | 'gif'): number {
  if (width > 0 && height > 0) return width / height;
  return kind === 'photo' || kind === 'sticker' ? 1 : VIDEO_RATIO;
}

/**
 * The width to decode a photo at in a block of W × H points at pixel ratio r: the photo's pixels scaled
 * to what the block shows, or none (full size) when the block needs all of them or the size is unknown.
 */
export function photoDecodeWidth(
  block: { readonly width: number; readonly height: number },
  photo: { readonly width: number; readonly height: number },
  pixelRatio: number,
): number | null {
  if (photo.width <= 0 || photo.height <= 0) return null;
  const scale = max((block.width * pixelRatio) / photo.width, (block.height * pixelRatio) / photo.height);
  return scale < 1 ? ceil(photo.width * scale) : null;
}

/** The large picture of a link preview keeps a ratio between 3:4 and 2:1. */
export function previewPhotoRatio(width: number, height: number): number {
  if (width <= 0 || height <= 0) return VIDEO_RATIO;
  return Math.min(Math.max(width / height, 0.75), 2);
}
