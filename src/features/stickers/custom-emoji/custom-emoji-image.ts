import type { TdSend } from '@core/tdlib-session/td-send';
import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import { localPathOf } from '@models/media/file';
import type { Sticker } from '@models/media/sticker';
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { AnimatedStickerFrameRenderer } from '@ui/animated/animated-sticker-frame-renderer';
import type { ReadFileBytes } from '@ui/animated/read-compressed-file';
import { getCustomEmojiStickers } from './custom-emoji-loader';

/** The sticker file's local path, downloading it first (and waiting for it) when it is not on the device. */
async function localPathFor(send: TdSend, sticker: Sticker): Promise<string | null> {
  if (sticker.localPath !== null) return sticker.localPath;
  const file = await send({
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
  send: TdSend,
  readBytes: ReadFileBytes,
  customEmojiId: string,
  pixelSize: number,
): Promise<SkImage | null> {
  // Asked alone: the image cache asks again after nothing was found, which the shared loader never does.
  const sticker = (await getCustomEmojiStickers(send, [customEmojiId])).get(customEmojiId) ?? null;
  if (sticker === null || sticker.format === StickerFormat.webm) return null;
  const path = await localPathFor(send, sticker);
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
