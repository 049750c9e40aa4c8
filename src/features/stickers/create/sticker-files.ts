import { type HostChannels, hostChannelName } from '@platform/channels/types';

const STICKER_WEBP_CHANNEL = hostChannelName('sticker_webp');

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
