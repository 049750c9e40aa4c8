/*
 * Checks how the loader batches custom emoji ids and remembers each answer, including a missing
 * sticker or a failure. The fake bridge records the ids of each request and gives the same reply
 * whatever was asked, so an id other than 1 or 2 finds no sticker.
 */
import { tdSticker } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { CustomEmojiLoader } from './custom-emoji-loader';

const emoji = (id: string, fileId: number) =>
  tdSticker(fileId, {
    full_type: { '@type': 'stickerFullTypeCustomEmoji', custom_emoji_id: id, needs_repainting: false },
  });

/** A bridge that knows emoji 1 and 2, and answers one element without an id. */
function recordingBridge(fail = false) {
  const asked: string[][] = [];
  const bridge = {
    async send(request: TdRequest): Promise<TdJsonMap> {
      asked.push((request.custom_emoji_ids as string[]).slice());
      if (fail) throw new Error('offline');
      return { '@type': 'stickers', stickers: [emoji('1', 11), emoji('2', 12), tdSticker(13)] };
    },
  };
  return { asked, loader: new CustomEmojiLoader(bridge) };
}

describe('loading the custom emoji of messages', () => {
  it('asks once for the new ids of one turn, however many messages name them', async () => {
    const { asked, loader } = recordingBridge();
    // Both calls run before the microtask that closes the batch, so their ids land in one request;
    // an await between them would split it in two.
    loader.loadCustomEmoji(['1', '1']);
    loader.loadCustomEmoji(['2', '1']);
    const stickers = await Promise.all([loader.sticker('1'), loader.sticker('2')]);
    expect(stickers.map((sticker) => sticker?.fileId)).toEqual([11, 12]);
    // Ids 1 and 2 are already remembered, so only 3 goes into the second request.
    loader.loadCustomEmoji(['1', '2', '3']);
    expect(await loader.sticker('3')).toBeNull();
    expect(asked).toEqual([['1', '2'], ['3']]);
  });

  it('skips an element without a custom emoji id, and gives none for an id TDLib left out', async () => {
    const { loader } = recordingBridge();
    expect(await loader.sticker('9')).toBeNull();
  });

  it('asks no more for ids whose request failed', async () => {
    const { asked, loader } = recordingBridge(true);
    expect(await loader.sticker('1')).toBeNull();
    loader.loadCustomEmoji(['1']);
    // The failed id stays remembered as a null sticker, so the second call sends nothing.
    expect(asked).toEqual([['1']]);
  });
});
