import type { TdSend } from '@core/tdlib-session/td-send';
import { Sticker } from '@models/media/sticker';
import { mapsOf } from '@models/read/fields';

const REGULAR = { '@type': 'stickerTypeRegular' } as const;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Public regular stickers: a text of emoji alone is searched as emoji, any other as words. */
export async function searchRegularStickers(send: TdSend, text: string, languageCode: string): Promise<Sticker[]> {
  const asWords = LETTER_OR_DIGIT.test(text);
  const reply = await send({
    '@type': 'searchStickers',
    sticker_type: REGULAR,
    emojis: asWords ? '' : text,
    query: asWords ? text : '',
    input_language_codes: [languageCode],
    offset: 0,
    limit: 100,
  });
  return mapsOf(reply, 'stickers', Sticker.fromJson);
}
