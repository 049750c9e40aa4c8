/** 0xAARRGGBB colours. */

interface Hsl {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

function hslOf(red: number, green: number, blue: number): Hsl {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / delta) % 6;
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return { hue: (hue * 60 + 360) % 360, saturation: clamp01(saturation), lightness };
}

function rgbOf({ hue, saturation, lightness }: Hsl): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = (
    [
      [chroma, part, 0],
      [part, chroma, 0],
      [0, chroma, part],
      [0, part, chroma],
      [part, 0, chroma],
      [chroma, 0, part],
    ] as const
  )[sector] ?? [0, 0, 0];
  const offset = lightness - chroma / 2;
  return [r + offset, g + offset, b + offset];
}

const channel = (color: number, shift: number) => ((color >>> shift) & 0xff) / 255;

/**
 * A shade of the colour that stands out on it: more saturated unless it is nearly grey or already vivid, lighter
 * on a dark colour and darker on a light one. Used for the emoji pattern over a profile's background.
 */
export function contrastingShadeOf(color: number): number {
  const red = channel(color, 16);
  const green = channel(color, 8);
  const blue = channel(color, 0);
  const hsl = hslOf(red, green, blue);
  const saturation = hsl.saturation > 0.1 && hsl.saturation < 0.9 ? clamp01(hsl.saturation + 0.5) : hsl.saturation;
  // Luminance of the components as they are, without gamma.
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  const lightness = clamp01(luminance < 0.2 ? hsl.lightness + 0.28 : hsl.lightness - 0.28);
  const [r, g, b] = rgbOf({ hue: hsl.hue, saturation, lightness });
  const byte = (value: number) => Math.round(clamp01(value) * 255);
  return ((color >>> 24) * 0x1000000 + (byte(r) << 16) + (byte(g) << 8) + byte(b)) >>> 0;
}
