import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { listOrEmpty, optString } from '@models/read/fields';
import { isMap } from '@models/read/json';

/** The first chat of the main list with this title, or null. */
export async function findChatByTitle(send: TdSend, title: string): Promise<string | null> {
  const reply = await send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 50 });
  for (const id of listOrEmpty(reply, 'chat_ids')) {
    const chat = await send({ '@type': 'getChat', chat_id: Number(id) });
    if (optString(chat, 'title') === title) return String(id);
  }
  return null;
}

/** The stickers of custom emoji by their ids. */
export async function getCustomEmojiStickers(send: TdSend, ids: readonly string[]): Promise<Map<string, Sticker>> {
  const stickers = new Map<string, Sticker>();
  if (ids.length === 0) return stickers;
  const reply = await send({ '@type': 'getCustomEmojiStickers', custom_emoji_ids: [...ids] });
  for (const item of listOrEmpty(reply, 'stickers')) {
    if (!isMap(item)) continue;
    const sticker = Sticker.fromJson(item);
    if (sticker.customEmojiId !== null) stickers.set(sticker.customEmojiId, sticker);
  }
  return stickers;
}
