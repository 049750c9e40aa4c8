/*
 * Checks the seeded stickers through the requests an app would make. One test pages back through
 * Emma's chat and names the kind of five neighbouring messages; the other two list installed and
 * trending sets, once for regular stickers and once for custom emoji, and look an emoji up by its
 * id. Each test signs in for itself.
 */
import type { JsonObject } from '../engine/json';
import { answer } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const EMMA = 1001;

describe("the demo world's stickers", () => {
  it('has Emma send a sticker of each format, an MP4 GIF and a text with both custom emoji, in a row', () => {
    const sim = signedInDemo();
    answer(sim.library, sim.id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 100 });
    // TDLib's first page is short: ask on from the oldest one got until the TGS sticker is in.
    const messages: JsonObject[] = [];
    // Messages without a sticker have no format, so the first half shields the cast in the second.
    const isTgs = (message: JsonObject) =>
      ((message.content as JsonObject).sticker as JsonObject | undefined)?.format !== undefined &&
      (((message.content as JsonObject).sticker as JsonObject).format as JsonObject)['@type'] === 'stickerFormatTgs';
    // Finding a TGS sticker is what ends the loop, so the seeded history has to hold one.
    while (!messages.some(isTgs)) {
      // An id of 0 asks TDLib for the newest messages; later rounds start at the oldest one held
      // so far.
      const from = messages.length === 0 ? 0 : Number(messages[messages.length - 1]?.id);
      const page = answer(sim.library, sim.id, {
        '@type': 'getChatHistory',
        chat_id: EMMA,
        from_message_id: from,
        limit: 5,
      });
      // A page can include the message it starts from, which is dropped here so that it is not
      // held twice.
      messages.push(...(page.messages as JsonObject[]).filter((message) => Number(message.id) !== from));
    }
    const at = messages.findIndex(isTgs);
    // The list runs newest first and the TGS sticker was sent first of the five, so the other four
    // sit just before it. Found at 9, it gives indexes 5 to 9, then reversed into sending order.
    const shown = messages
      .slice(at - 4, at + 1)
      .reverse()
      .map((message) => {
        const content = message.content as JsonObject;
        const sticker = content.sticker as JsonObject | undefined;
        const animation = content.animation as JsonObject | undefined;
        const text = content.text as JsonObject | undefined;
        // The first kind that fits wins: the sticker's format, then the animation's MIME type,
        // then the text's entity types joined by a comma.
        return (
          (sticker?.format as JsonObject | undefined)?.['@type'] ??
          animation?.mime_type ??
          (text?.entities as JsonObject[] | undefined)?.map((entity) => (entity.type as JsonObject)['@type']).join()
        );
      });
    expect(shown).toEqual([
      'stickerFormatTgs',
      'stickerFormatWebm',
      'stickerFormatWebp',
      'video/mp4',
      'textEntityTypeCustomEmoji,textEntityTypeCustomEmoji',
    ]);
  });

  it('installs two sets with 18-digit ids and trends three more, then a second page of Trail Mix sets', () => {
    const sim = signedInDemo();
    const regular = { '@type': 'stickerTypeRegular' };
    const installed = answer(sim.library, sim.id, { '@type': 'getInstalledStickerSets', sticker_type: regular });
    const trending = answer(sim.library, sim.id, {
      '@type': 'getTrendingStickerSets',
      sticker_type: regular,
      offset: 0,
      limit: 50,
    });
    const describe = (reply: JsonObject) =>
      (reply.sets as JsonObject[]).map((set) => [set.title, String(set.id).length, set.size]);
    // Pixel Pals is installed but not trending, so it is missing from the trending titles below.
    expect(describe(installed)).toEqual([
      ['Forest Friends', 18, 12],
      ['Pixel Pals', 18, 8],
    ]);
    expect(describe(trending).slice(0, 5)).toEqual([
      ['Forest Friends', 18, 12],
      ['Trail Signs', 18, 6],
      ['Woodland Walk', 18, 6],
      ['Retro Pets', 18, 4],
      ['Trail Mix 1', 18, 1],
    ]);
    // Four named sets and 56 Trail Mix sets make 60; the page stops at the limit of 50 while
    // total_count still gives them all.
    expect([(trending.sets as JsonObject[]).length, trending.total_count]).toEqual([50, 60]);
  });

  it('keeps custom emoji packs apart from the sticker sets, their emoji found by id', () => {
    const sim = signedInDemo();
    const type = { '@type': 'stickerTypeCustomEmoji' };
    const installed = answer(sim.library, sim.id, { '@type': 'getInstalledStickerSets', sticker_type: type });
    const trending = answer(sim.library, sim.id, {
      '@type': 'getTrendingStickerSets',
      sticker_type: type,
      offset: 0,
      limit: 50,
    });
    const titles = (reply: JsonObject) => (reply.sets as JsonObject[]).map((set) => set.title);
    // Forest Emoji is both installed and trending, so it stands in both lists.
    expect([titles(installed), titles(trending)]).toEqual([['Forest Emoji'], ['Forest Emoji', 'Sky Emoji']]);
    const [pack] = installed.sets as JsonObject[];
    const [cover] = (pack as JsonObject).covers as JsonObject[];
    const id = ((cover as JsonObject).full_type as JsonObject).custom_emoji_id;
    // The id comes from the installed pack's first cover, so the lookup has to lead back to that
    // pack's first emoji.
    const found = answer(sim.library, sim.id, { '@type': 'getCustomEmojiStickers', custom_emoji_ids: [id as string] });
    expect((found.stickers as JsonObject[]).map((sticker) => sticker.emoji)).toEqual(['🦊']);
  });
});
