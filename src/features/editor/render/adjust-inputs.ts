import type { AppFiles } from '@platform/files/app-files';
import {
  AlphaType,
  ColorType,
  FilterMode,
  MipmapMode,
  type SkCanvas,
  type SkImage,
  Skia,
  TileMode,
} from '@shopify/react-native-skia';
import { imageSize } from 'image-size';
import type { PhotoAdjustInputs } from './adjust-shader';
import { equalizationCurve, roundHalfAway } from './adjust-table';

/** Every off-screen decode stays within this longer side. */
export const DECODE_LONG_SIDE = 2560;

/** The size a picture is drawn at so its longer side is at most `longest`, sides rounded halves away. */
export function boundedSize(width: number, height: number, longest: number): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height));
  return { width: Math.max(1, roundHalfAway(width * scale)), height: Math.max(1, roundHalfAway(height * scale)) };
}

/** Draws into a new raster image of the size and returns its snapshot. */
export function drawToImage(width: number, height: number, draw: (canvas: SkCanvas) => void): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error(`No drawing surface of ${width} × ${height}`);
  try {
    draw(surface.getCanvas());
    surface.flush();
    return surface.makeImageSnapshot();
  } finally {
    surface.dispose();
  }
}

/** The image redrawn at the size, smoothly; the given image stays the caller's. */
export function scaledImage(image: SkImage, width: number, height: number): SkImage {
  return drawToImage(width, height, (canvas) => {
    const paint = Skia.Paint();
    canvas.drawImageRectOptions(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(0, 0, width, height),
      FilterMode.Linear,
      MipmapMode.Linear,
      paint,
    );
  });
}

/** The image with its longer side at most `longest`; the same image when it already fits. */
export function boundedImage(image: SkImage, longest: number): SkImage {
  const size = boundedSize(image.width(), image.height(), longest);
  if (size.width === image.width() && size.height === image.height()) return image;
  const scaled = scaledImage(image, size.width, size.height);
  image.dispose();
  return scaled;
}

/**
 * The file's picture with its longer side at most 2560 pixels: the size is read from the header, so a camera
 * photo is never held at full size once it is drawn down.
 */
export async function decodeImageFileBounded(files: AppFiles, path: string): Promise<SkImage> {
  const bytes = await files.readBytes(path);
  if (bytes === null) throw new Error(`No picture at ${path}`);
  const header = imageSize(bytes);
  const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (decoded === null) throw new Error(`The picture at ${path} could not be decoded`);
  const size = boundedSize(header.width, header.height, DECODE_LONG_SIDE);
  if (size.width === decoded.width() && size.height === decoded.height()) return decoded;
  try {
    return scaledImage(decoded, size.width, size.height);
  } finally {
    decoded.dispose();
  }
}

/** The image's pixels as unpremultiplied RGBA bytes. */
export function rgbaBytes(image: SkImage): Uint8Array {
  const pixels = image.readPixels(0, 0, {
    width: image.width(),
    height: image.height(),
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(pixels instanceof Uint8Array)) throw new Error('The picture could not be read');
  return pixels;
}

function blurred(image: SkImage, sigma: number): SkImage {
  return drawToImage(image.width(), image.height(), (canvas) => {
    const paint = Skia.Paint();
    paint.setImageFilter(Skia.ImageFilter.MakeBlur(sigma, sigma, TileMode.Clamp, null));
    canvas.drawImage(image, 0, 0, paint);
  });
}

/** The photo, its two blurred copies and its equalisation curve; the inputs own the photo from now on. */
export function preparePhotoAdjustInputs(photo: SkImage): PhotoAdjustInputs {
  const shorter = Math.min(photo.width(), photo.height());
  const equalization = equalizationCurve(rgbaBytes(photo));
  const blurLarge = blurred(photo, Math.max(0.5, 0.008 * shorter));
  const blurSmall = blurred(photo, Math.max(0.5, 0.0025 * shorter));
  return {
    photo,
    blurLarge,
    blurSmall,
    equalization,
    dispose() {
      photo.dispose();
      blurLarge.dispose();
      blurSmall.dispose();
    },
  };
}
