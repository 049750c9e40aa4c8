import { AlphaType, ColorType, type SkImage, Skia } from '@shopify/react-native-skia';

// On the web's CPU canvas an image scaled, tinted or unpremultiplied as it is drawn costs ~100 ns a pixel, ten
// times the text around it; one already at its device pixels, premultiplied, is copied onto the surface as it is.
// Copies are kept for the emoji seen last: pictures that drew one hold it themselves, so dropping it is safe.
const MOST_KEPT = 64;
const kept = new Map<string, SkImage>();
const ids = new WeakMap<SkImage, number>();
let nextId = 0;

function idOf(image: SkImage): number {
  let id = ids.get(image);
  if (id === undefined) {
    id = nextId++;
    ids.set(image, id);
  }
  return id;
}

/** `color` (ARGB) where the image has ink, at the image's coverage: a blend of the colour "in" the image. */
function tint(pixels: Uint8Array, color: number): void {
  const alpha = (color >>> 24) / 255;
  const channels = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff, 255].map((value) => value * alpha);
  for (let i = 0; i < pixels.length; i += 4) {
    const coverage = (pixels[i + 3] ?? 0) / 255;
    for (let c = 0; c < 4; c++) pixels[i + c] = Math.round((channels[c] ?? 0) * coverage);
  }
}

/** The image at `width` × `height` pixels, each the source's pixel under its centre, as nearest sampling draws it. */
function resampled(source: SkImage, width: number, height: number, tintColor: number | null): SkImage | null {
  const sourceWidth = source.width();
  const sourceHeight = source.height();
  const read = source.readPixels(0, 0, {
    width: sourceWidth,
    height: sourceHeight,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Premul,
  });
  if (!(read instanceof Uint8Array)) return null;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = Math.floor(((y + 0.5) * sourceHeight) / height) * sourceWidth;
    for (let x = 0; x < width; x++) {
      const from = (row + Math.floor(((x + 0.5) * sourceWidth) / width)) * 4;
      pixels.set(read.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  if (tintColor !== null) tint(pixels, tintColor);
  const data = Skia.Data.fromBytes(pixels);
  const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul };
  const image = Skia.Image.MakeImage(info, data, width * 4);
  data.dispose();
  return image;
}

/** `source` at `width` × `height` device pixels, tinted to `tintColor` (ARGB) unless null; null where it cannot be read. */
export function devicePixelEmoji(
  source: SkImage,
  width: number,
  height: number,
  tintColor: number | null,
): SkImage | null {
  const key = `${idOf(source)} ${width}x${height} ${tintColor}`;
  const found = kept.get(key);
  if (found !== undefined) {
    kept.delete(key);
    kept.set(key, found);
    return found;
  }
  const made = resampled(source, width, height, tintColor);
  if (made === null) return null;
  kept.set(key, made);
  if (kept.size > MOST_KEPT) {
    const [oldest] = kept;
    if (oldest !== undefined) {
      kept.delete(oldest[0]);
      oldest[1].dispose();
    }
  }
  return made;
}
