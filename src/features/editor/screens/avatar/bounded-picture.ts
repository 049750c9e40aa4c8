import { platformPortsAtom } from '@platform/ports-atom';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { atom } from 'jotai';
import { resampledImage } from '../../render/decode-image';

/** The editor never holds a picture longer than this. */
export const MAX_PICTURE_SIDE = 2560;

/** Decoded bytes scaled down, never up, so the longer side is at most `maxSide`; null when they are no picture. */
export function decodeBounded(bytes: Uint8Array, maxSide: number): SkImage | null {
  const decoded = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (decoded === null) return null;
  const longer = Math.max(decoded.width(), decoded.height());
  if (longer <= maxSide) return decoded;
  const scale = maxSide / longer;
  const width = Math.max(1, Math.round(decoded.width() * scale));
  const height = Math.max(1, Math.round(decoded.height() * scale));
  try {
    return resampledImage(decoded, width, height);
  } finally {
    decoded.dispose();
  }
}

export type PictureLoader = (path: string) => Promise<SkImage | null>;

/** The editor's image loader: a file read and decoded within `MAX_PICTURE_SIDE`; null when it is no picture. */
export const pictureLoaderProvider = atom<PictureLoader>((get) => {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return async (path) => {
    const bytes = await ports.files.readBytes(path);
    return bytes === null ? null : decodeBounded(bytes, MAX_PICTURE_SIDE);
  };
});
