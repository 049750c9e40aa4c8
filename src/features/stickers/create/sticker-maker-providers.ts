import {
  type HostChannels,
  hostChannelName,
  MissingPluginException,
  PlatformException,
} from '@platform/channels/types';
import { platformPortsAtom } from '@platform/ports-atom';
import { emojiForImageLabel } from '@ui/format/image-label-emoji';
import { atom, type Getter } from 'jotai';
import { encodeStickerWebp } from './sticker-files';

const IMAGE_LABEL_CHANNEL = hostChannelName('image_label');

function portsOf(get: Getter) {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return ports;
}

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
