import {
  type HostChannels,
  hostChannelName,
  MissingPluginException,
  PlatformException,
} from '@platform/channels/types';
import { platformPortsAtom } from '@platform/ports-atom';
import type { SkImage } from '@shopify/react-native-skia';
import { emojiForImageLabel } from '@ui/format/image-label-emoji';
import { atom, type Getter } from 'jotai';
import { encodeStickerWebp, exportStickerPng } from './sticker-files';
import type { StickerCrop } from './sticker-image';

const IMAGE_LABEL_CHANNEL = hostChannelName('image_label');

function portsOf(get: Getter) {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return ports;
}

/** The sticker's PNG, as the maker always writes it. */
export const exportStickerPngProvider = atom((get) => {
  const ports = portsOf(get);
  return (image: SkImage, crop: StickerCrop, mask: SkImage | null = null) =>
    exportStickerPng({ files: ports.files, now: () => ports.clock.now() }, image, crop, mask);
});

export const encodeStickerWebpProvider = atom((get) => {
  const ports = portsOf(get);
  return (pngPath: string) => encodeStickerWebp(ports.channels, pngPath);
});

/**
 * The emoji that suits a picture, from the host's one-word label of it; null for no label, a word the table
 * lacks, a platform error or a host without the channel. Any other failure is the caller's.
 */
export async function imageLabelEmoji(channels: HostChannels, path: string): Promise<string | null> {
  let answer: unknown;
  try {
    answer = await channels.methodChannel(IMAGE_LABEL_CHANNEL).invoke('label', { path });
  } catch (error) {
    if (error instanceof PlatformException || error instanceof MissingPluginException) return null;
    throw error;
  }
  return typeof answer === 'string' && answer.trim() !== '' ? emojiForImageLabel(answer) : null;
}

export const imageLabelEmojiProvider = atom((get) => {
  const ports = portsOf(get);
  return (path: string) => imageLabelEmoji(ports.channels, path);
});
