import type { TdSend } from '@core/tdlib-session/td-send';
import type { SkImage } from '@shopify/react-native-skia';
import type { ReadFileBytes } from '@ui/animated/read-compressed-file';
import type { CustomEmojiImageLoader } from '@ui/patterns/custom-emoji-images';
import { customEmojiImage } from './custom-emoji-image';

/** Enough for every background emoji a session meets; the oldest goes first beyond it. */
const KEPT_IMAGES = 64;

/**
 * The patterns' emoji loader: each emoji at a pixel size is asked for and decoded once and shared
 * by every pattern that shows it, while a load that gave nothing is forgotten so a later one retries.
 */
export function cachedCustomEmojiImages(send: TdSend, readBytes: ReadFileBytes): CustomEmojiImageLoader {
  const images = new Map<string, Promise<SkImage | null>>();
  return (customEmojiId, pixelSize) => {
    const key = `${customEmojiId}|${pixelSize}`;
    const kept = images.get(key);
    if (kept !== undefined) return kept;
    const load = customEmojiImage(send, readBytes, customEmojiId, pixelSize);
    images.set(key, load);
    const forget = () => {
      if (images.get(key) === load) images.delete(key);
    };
    load.then((image) => image === null && forget(), forget);
    const [oldest] = images.keys();
    if (images.size > KEPT_IMAGES && oldest !== undefined) images.delete(oldest);
    return load;
  };
}
