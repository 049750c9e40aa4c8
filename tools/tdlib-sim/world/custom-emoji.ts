import type { TdObject } from '../engine/json';
import type { AccountData, SimCustomEmoji } from './account-data';
import { fileObject } from './objects';
import { addFile } from './seed-world';

/** Custom emoji are drawn on a 100 px square, as the service sends them. */
const EMOJI_SIDE = 100;

/** A custom emoji whose sticker file finishes downloading with the bytes at `localPath`. */
export function addCustomEmoji(
  data: AccountData,
  fields: Omit<SimCustomEmoji, 'fileId'> & { readonly size: number; readonly localPath: string },
): SimCustomEmoji {
  const { size, localPath, ...emoji } = fields;
  const custom: SimCustomEmoji = { ...emoji, fileId: addFile(data, size, localPath).id };
  data.customEmoji.set(custom.id, custom);
  return custom;
}

export function customEmojiStickerObject(data: AccountData, emoji: SimCustomEmoji): TdObject {
  const file = data.files.get(emoji.fileId);
  if (file === undefined) throw new Error(`tdlib-sim: no file ${emoji.fileId}`);
  return {
    '@type': 'sticker',
    id: emoji.id,
    set_id: emoji.setId,
    width: EMOJI_SIDE,
    height: EMOJI_SIDE,
    emoji: emoji.emoji,
    format: { '@type': emoji.format },
    full_type: {
      '@type': 'stickerFullTypeCustomEmoji',
      custom_emoji_id: emoji.id,
      needs_repainting: emoji.needsRepainting,
    },
    sticker: fileObject(file),
  };
}
