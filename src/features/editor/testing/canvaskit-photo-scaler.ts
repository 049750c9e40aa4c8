import type { PhotoScaler } from '@platform/channels/local-photo-quality-host';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { CropGeometry } from '../model/crop-geometry';
import { drawCropAtScale } from '../render/crop-export';

/** The host's "scale" as CanvasKit does it in Node: the longer side bounded, a JPEG at the quality. */
export const canvasKitPhotoScaler: PhotoScaler = async (picture, maxSide, quality) => {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(picture));
  if (image === null) throw new Error('not a picture');
  try {
    const scaled = drawCropAtScale(
      image,
      CropGeometry.identity,
      Math.min(1, maxSide / Math.max(image.width(), image.height())),
    );
    try {
      return scaled.encodeToBytes(ImageFormat.JPEG, quality);
    } finally {
      scaled.dispose();
    }
  } finally {
    image.dispose();
  }
};
