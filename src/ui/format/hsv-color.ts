/** A colour as hue (degrees 0–360), saturation and value (0–1), with its opacity (0–1). */
export interface HsvColor {
  readonly alpha: number;
  readonly hue: number;
  readonly saturation: number;
  readonly value: number;
}

export function hsvFromArgb(argb: number): HsvColor {
  const red = ((argb >>> 16) & 0xff) / 255;
  const green = ((argb >>> 8) & 0xff) / 255;
  const blue = (argb & 0xff) / 255;
  const max = Math.max(red, green, blue);
  const delta = max - Math.min(red, green, blue);
  // Greys have no spread between channels; their hue stays 0, which also avoids dividing by zero.
  let hue = 0;
  if (delta !== 0) {
    // Negative when blue exceeds green: 0xffff0080 gives about -30, which the result turns into
    // 330.
    if (max === red) hue = 60 * (((green - blue) / delta) % 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  return {
    alpha: ((argb >>> 24) & 0xff) / 255,
    hue: hue < 0 ? hue + 360 : hue,
    saturation: max === 0 ? 0 : delta / max,
    value: max,
  };
}

/** The colour as 0xAARRGGBB. */
export function argbFromHsv(color: HsvColor): number {
  const chroma = color.saturation * color.value;
  const sector = color.hue / 60;
  const secondary = chroma * (1 - Math.abs((sector % 2) - 1));
  // A hue of 360 makes sector 6 and lands in the last case, where the secondary part is 0: the
  // same red as hue 0.
  const [red, green, blue] =
    sector < 1
      ? [chroma, secondary, 0]
      : sector < 2
        ? [secondary, chroma, 0]
        : sector < 3
          ? [0, chroma, secondary]
          : sector < 4
            ? [0, secondary, chroma]
            : sector < 5
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const match = color.value - chroma;
  const byte = (channel: number) => Math.round((channel + match) * 255);
  // An opacity of 128 or more sets the sign bit, so the final shift by 0 makes the number unsigned
  // again.
  return ((Math.round(color.alpha * 255) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

/**
 * Drops the opacity; the result is never negative, even for a signed input.
 */
export function rgb24(argb: number): number {
  return argb & 0xffffff;
}
