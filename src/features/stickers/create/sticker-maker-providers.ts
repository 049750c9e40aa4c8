import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { platformPortsAtom } from '@platform/ports-atom';
import type { SkImage } from '@shopify/react-native-skia';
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

/** Labels the host may give, turned into emoji; no table of them is known yet, so none is found. */
const LABEL_EMOJI: ReadonlyMap<string, string> = new Map();

export const emojiForImageLabel = (label: string): string | null => LABEL_EMOJI.get(label) ?? null;

/** The emoji that suits a picture, from the host's label of it; null on any failure or a missing plugin. */
export async function imageLabelEmoji(channels: HostChannels, path: string): Promise<string | null> {
  try {
    const answer = await channels.methodChannel(IMAGE_LABEL_CHANNEL).invoke('label', { path });
    const label = typeof answer === 'string' ? answer.trim().toLowerCase() : '';
    return label === '' ? null : emojiForImageLabel(label);
  } catch {
    return null;
  }
}

export const imageLabelEmojiProvider = atom((get) => {
  const ports = portsOf(get);
  return (path: string) => imageLabelEmoji(ports.channels, path);
});
