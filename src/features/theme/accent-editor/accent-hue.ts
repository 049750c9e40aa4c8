import type { HsvColor } from '@ui/format/hsv-color';

const clamp01 = (n: number) => Math.min(Math.max(n, 0), 1);

// 360 would read back as 0 and jump the thumb to the left edge.
const HUE_LIMIT = 359.9;

/** The colour a touch at (x, y) of a w × h field picks; value and alpha stay. */
export function accentHueAt(color: HsvColor, x: number, y: number, width: number, height: number): HsvColor {
  return { ...color, hue: clamp01(x / width) * HUE_LIMIT, saturation: 1 - clamp01(y / height) };
}

export const HUE_THUMB = 28;

/** The top-left corner of the field's thumb. */
export function accentHueThumb(color: HsvColor, width: number, height: number): { left: number; top: number } {
  return {
    left: (color.hue / 360) * width - HUE_THUMB / 2,
    top: (1 - color.saturation) * height - HUE_THUMB / 2,
  };
}
