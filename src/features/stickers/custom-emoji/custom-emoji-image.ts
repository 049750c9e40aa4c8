import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import { localPathOf } from '@models/media/file';
import { Sticker } from '@models/media/sticker';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { AnimatedStickerFrameRenderer } from '@ui/animated/animated-sticker-frame-renderer';
import type { ReadFileBytes } from '@ui/animated/read-compressed-file';

type Bridge = Pick<TdlibBridge, 'send'>;

/** A custom emoji's sticker; none when TDLib knows no such emoji. */
export async function customEmojiStickerOf(bridge: Bridge, customEmojiId: string): Promise<Sticker | null> {
  const reply = await bridge.send({ '@type': 'getCustomEmojiStickers', custom_emoji_ids: [customEmojiId] });
  const [first] = listOrEmpty(reply, 'stickers');
  return isMap(first) ? Sticker.fromJson(first) : null;
}

/** The sticker file's local path, downloading it first (and waiting for it) when it is not on the device. */
async function localPathFor(bridge: Bridge, sticker: Sticker): Promise<string | null> {
  if (sticker.localPath !== null) return sticker.localPath;
  const file = await bridge.send({
    '@type': 'downloadFile',
    file_id: sticker.fileId,
    priority: 1,
    offset: 0,
    limit: 0,
    synchronous: true,
  });
  return localPathOf(file);
}

/**
 * A custom emoji as a still image: a WebP emoji decoded, a TGS one as its first frame at the size.
 * Video (WebM) emoji have no still frame here and give null.
 */
export async function customEmojiImage(
  bridge: Bridge,
  readBytes: ReadFileBytes,
  customEmojiId: string,
  pixelSize: number,
): Promise<SkImage | null> {
  const sticker = await customEmojiStickerOf(bridge, customEmojiId);
  if (sticker === null || sticker.format === StickerFormat.webm) return null;
  const path = await localPathFor(bridge, sticker);
  if (path === null) return null;
  if (sticker.format === StickerFormat.tgs) {
    const renderer = new AnimatedStickerFrameRenderer(path, pixelSize, pixelSize, readBytes);
    try {
      await renderer.load();
      return renderer.frameAt(0);
    } finally {
      renderer.close();
    }
  }
  const bytes = await readBytes(path);
  return bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
}
