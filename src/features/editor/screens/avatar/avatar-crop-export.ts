import { platformPortsAtom } from '@platform/ports-atom';
import { ImageFormat, type SkImage } from '@shopify/react-native-skia';
import { atom } from 'jotai';
import type { CropGeometry } from '../../model/crop-geometry';
import { drawCropAtScale } from '../../render/crop-export';

/** A profile, group or channel photo's longest side. */
export const AVATAR_SIDE = 800;

/** The crop drawn so that its longer side is `longestSide` pixels. */
export function renderCroppedPhoto(image: SkImage, geometry: CropGeometry, longestSide: number): SkImage {
  const out = geometry.outputSize({ width: image.width(), height: image.height() });
  return drawCropAtScale(image, geometry, longestSide / Math.max(out.width, out.height));
}

export type AvatarCropExport = (image: SkImage, geometry: CropGeometry) => Promise<string>;

/** Writes the 800 px crop as "/avatar_<ms>.jpg" in the temporary directory. */
export const avatarCropExportProvider = atom<AvatarCropExport>((get) => {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return async (image, geometry) => {
    const cropped = renderCroppedPhoto(image, geometry, AVATAR_SIDE);
    let bytes: Uint8Array;
    try {
      bytes = cropped.encodeToBytes(ImageFormat.JPEG, 90);
    } finally {
      cropped.dispose();
    }
    const path = `${ports.files.temporaryDirectory}/avatar_${Math.floor(ports.clock.now())}.jpg`;
    await ports.files.writeBytesAtomic(path, bytes);
    return path;
  };
});
