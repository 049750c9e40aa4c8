import { type SkImage, Skia } from '@shopify/react-native-skia';

/** Decodes a picture file; a file that is missing or not a picture fails. */
export async function decodeImageFile(
  readBytes: (path: string) => Promise<Uint8Array | null>,
  path: string,
): Promise<SkImage> {
  const bytes = await readBytes(path);
  const image = bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image === null) throw new Error(`cannot decode ${path}`);
  return image;
}

/** The picture redrawn at a size, with cubic sampling; the source is left to its owner. Null without a surface. */
export function resampledImage(image: SkImage, width: number, height: number): SkImage | null {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) return null;
  try {
    surface
      .getCanvas()
      .drawImageRectCubic(
        image,
        Skia.XYWHRect(0, 0, image.width(), image.height()),
        Skia.XYWHRect(0, 0, width, height),
        1 / 3,
        1 / 3,
      );
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

/** The picture scaled to a width (never enlarged), keeping its aspect. */
export async function decodeImageAtWidth(
  readBytes: (path: string) => Promise<Uint8Array | null>,
  path: string,
  width: number,
): Promise<SkImage> {
  const image = await decodeImageFile(readBytes, path);
  if (image.width() <= width) return image;
  try {
    const height = Math.max(1, Math.round((width * image.height()) / image.width()));
    const scaled = resampledImage(image, width, height);
    if (scaled === null) throw new Error('no surface for a decoded picture');
    return scaled;
  } finally {
    image.dispose();
  }
}
