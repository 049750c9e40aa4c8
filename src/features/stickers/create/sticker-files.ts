import { type HostChannels, hostChannelName } from '@platform/channels/types';
import type { AppFiles } from '@platform/files/app-files';
import type { SkImage } from '@shopify/react-native-skia';
import { type StickerCrop, stickerPngBytes } from './sticker-image';

const STICKER_WEBP_CHANNEL = hostChannelName('sticker_webp');

export interface StickerFileDeps {
  readonly files: AppFiles;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** Renders the sticker and writes it as "/sticker_<ms>.png" in the temporary directory; answers the path. */
export async function exportStickerPng(
  { files, now }: StickerFileDeps,
  image: SkImage,
  crop: StickerCrop,
  mask: SkImage | null = null,
): Promise<string> {
  const bytes = stickerPngBytes(image, crop, mask);
  const path = `${files.temporaryDirectory}/sticker_${Math.floor(now())}.png`;
  await files.writeBytesAtomic(path, bytes);
  return path;
}

/** The PNG's path up to its last "." and ".webp": folders with dots in their names keep them. */
export function webpPathOf(pngPath: string): string {
  const dot = pngPath.lastIndexOf('.');
  return `${dot < 0 ? pngPath : pngPath.slice(0, dot)}.webp`;
}

/** The host writes the WebP beside the PNG; its answer is not read, and the path is used whether or not it wrote. */
export async function encodeStickerWebp(channels: HostChannels, pngPath: string): Promise<string> {
  const output = webpPathOf(pngPath);
  await channels.methodChannel(STICKER_WEBP_CHANNEL).invoke('encode', { input: pngPath, output });
  return output;
}
