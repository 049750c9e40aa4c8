/** Slider positions are sixteenths of the standard text size. */
export const TEXT_SIZE_MIN = 12;
export const TEXT_SIZE_MAX = 30;
const STANDARD_SIZE = 16;

export function textSizeSliderValue(scale: number): number {
  const position = Math.round(scale * STANDARD_SIZE);
  return Math.min(TEXT_SIZE_MAX, Math.max(TEXT_SIZE_MIN, position));
}

export const textSizeScaleAt = (position: number): number => position / STANDARD_SIZE;
