/*
 * Seeds one custom emoji in a signed-in account and checks how getCustomEmojiStickers answers for
 * found, repeated, unknown and too many ids.
 */
import { answer } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { addCustomEmoji } from './custom-emoji';

/**
 * The emoji is added straight to the account's data, and the record it returns carries the file id
 * the world assigned, which the test then expects in the answer.
 */
function withEmoji() {
  const fixture = signedIn();
  const star = addCustomEmoji(fixture.account.data, {
    id: '5368324170671202286',
    setId: '773947703670341676',
    emoji: '⭐',
    format: 'stickerFormatTgs',
    needsRepainting: true,
    size: 334,
    localPath: '/emoji/star.tgs',
  });
  const stickers = (ids: readonly (string | number)[]) =>
    answer(fixture.library, fixture.id, { '@type': 'getCustomEmojiStickers', custom_emoji_ids: ids });
  return { ...fixture, star, stickers };
}

describe('getCustomEmojiStickers', () => {
  it('answers the emoji found as custom emoji stickers whose file is still to download', () => {
    const { stickers, star } = withEmoji();
    // The path is empty although the seed names a local one: that path is only where the bytes
    // come from, and nothing has been downloaded yet.
    expect(stickers(['5368324170671202286'])).toMatchObject({
      '@type': 'stickers',
      stickers: [
        {
          '@type': 'sticker',
          id: '5368324170671202286',
          set_id: '773947703670341676',
          width: 100,
          height: 100,
          emoji: '⭐',
          format: { '@type': 'stickerFormatTgs' },
          full_type: {
            '@type': 'stickerFullTypeCustomEmoji',
            custom_emoji_id: '5368324170671202286',
            needs_repainting: true,
          },
          sticker: { id: star.fileId, size: 334, local: { path: '', is_downloading_completed: false } },
        },
      ],
    });
  });

  it.each([
    ['unknown ids', ['1', '2'], 0],
    ['the same id twice', ['5368324170671202286', '5368324170671202286'], 1],
    ['no ids', [], 0],
  ])('leaves out what it does not find for %s', (_, ids, count) => {
    // Unknown ids give an empty list and not an error, and a repeated id counts once.
    expect((withEmoji().stickers(ids).stickers as unknown[]).length).toBe(count);
  });

  it('refuses more than 200 ids at once', () => {
    // One more than the cap; with exactly 200 ids the request would be answered.
    const ids = Array.from({ length: 201 }, (_, index) => String(index + 1));
    expect(withEmoji().stickers(ids)).toMatchObject({ '@type': 'error', code: 400 });
  });
});
