import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { mapsOf, optString } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';

const REGULAR = { '@type': 'stickerTypeRegular' } as const;

export function parseStickerList(reply: TdJsonMap): Sticker[] {
  return mapsOf(reply, 'stickers', Sticker.fromJson);
}

/** Installed regular stickers for an emoji. */
export async function getRegularStickers(send: TdSend, emoji: string, chatId: string): Promise<Sticker[]> {
  const reply = await send({
    '@type': 'getStickers',
    sticker_type: REGULAR,
    query: emoji,
    limit: 30,
    chat_id: idNumber('chat_id', chatId),
  });
  return parseStickerList(reply);
}

/** The emoji TDLib finds for a search text, each once, in the order of its first keyword. */
export async function searchEmojis(send: TdSend, text: string, languageCode: string): Promise<string[]> {
  const reply = await send({ '@type': 'searchEmojis', text, input_language_codes: [languageCode] });
  return [...new Set(mapsOf(reply, 'emoji_keywords', (keyword) => optString(keyword, 'emoji')))];
}
