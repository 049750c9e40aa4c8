// The thumb's centre runs from half a thumb in at one end of the track to half a thumb in at the other.
export const SLIDER_THUMB = 20;

export interface SliderRange {
  readonly minimumValue: number;
  readonly maximumValue: number;
  /** 0 for a value that moves freely. */
  readonly step: number;
}

export const withinRange = (value: number, { minimumValue, maximumValue }: SliderRange) =>
  Math.min(Math.max(value, minimumValue), maximumValue);

/** The value under the point `x` across the page, on a track whose box lies at `left` and is `width` wide. */
export function valueAtPoint(x: number, track: { readonly left: number; readonly width: number }, range: SliderRange) {
  const inset = track.width > SLIDER_THUMB ? SLIDER_THUMB / 2 : 0;
  const run = track.width - 2 * inset;
  const fraction = run > 0 ? Math.min(Math.max((x - track.left - inset) / run, 0), 1) : 0;
  const { minimumValue, maximumValue, step } = range;
  const free = minimumValue + fraction * (maximumValue - minimumValue);
  return withinRange(step > 0 ? minimumValue + Math.round((free - minimumValue) / step) * step : free, range);
}
