/*
 * Runs the loaders of story ids and received gifts, and the reader of a single gift, against a
 * scripted bridge instead of TDLib. The loader tests queue replies by request type, hand over
 * `bridge.send` and compare the result; where paging or downloads matter, they also compare the
 * recorded requests. Replies leave their queue in order, so the order of pages in a test is the
 * order in which the loop under test meets them.
 */
import type { JsonMap } from '@models/read/json';
import { tdFile, tdSticker } from '@models/testing/fixtures';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { fetchGiftSticker, loadProfileStoryIds, loadReceivedGifts } from './profile-tab-requests';
import { ReceivedGift } from './received-gift';

/** A bridge that answers each request of a type with the next reply of its list, and records what it was sent. */
function paged(replies: Record<string, readonly (JsonMap | Error)[]>) {
  const sent: TdRequest[] = [];
  // Each list is copied because `shift` empties it; the arrays a test passed in stay whole.
  const left = Object.fromEntries(Object.entries(replies).map(([type, list]) => [type, [...list]]));
  const bridge = {
    send: async (request: TdRequest): Promise<TdJsonMap> => {
      sent.push(request);
      const next = left[request['@type']]?.shift();
      // A request beyond the scripted ones throws, so a paging loop that asks for one page too
      // many rejects instead of ending quietly.
      if (next === undefined) throw new Error(`unexpected ${request['@type']}`);
      if (next instanceof Error) throw next;
      return next as TdJsonMap;
    },
  };
  return { bridge, sent };
}

/**
 * The total is given apart from the ids, so that a page can claim more stories than the pages ever
 * deliver.
 */
const stories = (ids: readonly number[], total: number, pinned: readonly number[] = []) => ({
  '@type': 'stories',
  total_count: total,
  stories: ids.map((id) => ({ '@type': 'story', id })),
  pinned_story_ids: pinned,
});

describe('the story ids of a profile', () => {
  // In the first case 3 ids are fewer than the total of 6, so a second page is asked for; then 6
  // of 6 ends the loop. The pinned ids come from the first reply alone, which is why the 9 of the
  // second page is absent, and 2 and 1 are filtered out of the collected ids since they already
  // lead.
  it.each([
    {
      name: 'pinned ids come first though listed last, and never twice',
      pages: [stories([6, 5, 4], 6, [2, 1]), stories([3, 2, 1], 6, [9])],
      expected: [2, 1, 6, 5, 4, 3],
    },
    {
      name: 'an empty page ends the paging though the total is larger',
      pages: [stories([8, 7], 10), stories([], 10)],
      expected: [8, 7],
    },
    { name: 'a pinned id the pages never list still leads', pages: [stories([3], 1, [5])], expected: [5, 3] },
  ])('$name', async ({ pages, expected }) => {
    const { bridge } = paged({ getChatPostedToChatPageStories: pages });
    expect(await loadProfileStoryIds(bridge.send, '777001', false)).toEqual(expected);
  });

  it('asks the archive from the last id read, with the chat id as a number', async () => {
    const { bridge, sent } = paged({ getChatArchivedStories: [stories([9, 8], 3), stories([7], 3)] });
    expect(await loadProfileStoryIds(bridge.send, '777001', true)).toEqual([9, 8, 7]);
    // The first request starts from 0 and the second from 8, the last id of the first page. After
    // the 7, three of three are read, so a third request would break this exact list.
    expect(sent).toEqual([
      { '@type': 'getChatArchivedStories', chat_id: 777001, from_story_id: 0, limit: 100 },
      { '@type': 'getChatArchivedStories', chat_id: 777001, from_story_id: 8, limit: 100 },
    ]);
  });
});

/**
 * `fields` is spread last and replaces the defaults; `sender_id: undefined` thus stands for a gift
 * without a sender.
 */
const regular = (fields: JsonMap = {}) => ({
  '@type': 'receivedGift',
  received_gift_id: 'g1',
  sender_id: { '@type': 'messageSenderUser', user_id: 1001 },
  text: { '@type': 'formattedText', text: 'Happy trails!', entities: [] },
  is_saved: true,
  date: 1_767_139_200,
  gift: { '@type': 'sentGiftRegular', gift: { '@type': 'gift', star_count: 50, sticker: tdSticker(11) } },
  ...fields,
});

/**
 * The 900 stars are there to be ignored: the expected value is 0. The sticker sits under `model`
 * with file id 12, so reading it from the place of a regular gift would not pass.
 */
const upgraded = {
  ...regular(),
  gift: {
    '@type': 'sentGiftUpgraded',
    gift: {
      '@type': 'upgradedGift',
      title: 'Summit Flag',
      number: 318,
      star_count: 900,
      model: { '@type': 'upgradedGiftModel', sticker: tdSticker(12) },
    },
  },
};

describe('a received gift', () => {
  it.each([
    { name: 'regular', json: regular(), title: '', stars: 50, sender: 1001, fileId: 11 },
    {
      name: 'upgraded: no value, the title with its number',
      json: upgraded,
      title: 'Summit Flag #318',
      stars: 0,
      sender: 1001,
      fileId: 12,
    },
    { name: 'anonymous', json: regular({ sender_id: undefined }), title: '', stars: 50, sender: null, fileId: 11 },
    {
      name: 'from a chat',
      json: regular({ sender_id: { '@type': 'messageSenderChat', chat_id: -100 } }),
      title: '',
      stars: 50,
      sender: null,
      fileId: 11,
    },
  ])('reads a $name gift', ({ json, title, stars, sender, fileId }) => {
    const gift = ReceivedGift.fromJson(json);
    expect(gift).toMatchObject({ title, starCount: stars, senderUserId: sender, receivedGiftId: 'g1', saved: true });
    expect(gift.sticker?.fileId).toBe(fileId);
    // TDLib's date is in seconds and `Date` counts milliseconds, hence the factor of 1000.
    expect(gift.date.getTime()).toBe(1_767_139_200_000);
  });

  it('reads an empty element as an unsaved gift without a sticker', () => {
    expect(ReceivedGift.fromJson({})).toMatchObject({
      receivedGiftId: '',
      sticker: null,
      saved: false,
      text: '',
      starCount: 0,
    });
  });
});

/**
 * `total_count` stays at 9 whatever the page holds, since the gift loop goes by `next_offset` and
 * not by the total.
 */
const giftPage = (ids: readonly string[], next: string) => ({
  '@type': 'receivedGifts',
  total_count: 9,
  gifts: ids.map((id) => regular({ received_gift_id: id })),
  are_notifications_enabled: true,
  next_offset: next,
});

const done = (path: string) => tdFile(11, { path });

describe('the received gifts', () => {
  it('reads the pages in order and fetches each sticker', async () => {
    // The loader awaits each sticker before the next gift, so the requests run page, a, b, page,
    // c, and the download replies must be listed in the order of the gifts.
    const { bridge, sent } = paged({
      getReceivedGifts: [giftPage(['a', 'b'], '2'), giftPage(['c'], '')],
      downloadFile: [done('/s/a.webp'), done('/s/b.webp'), done('/s/c.webp')],
    });
    const gifts = await loadReceivedGifts(bridge.send, 777001);
    expect(gifts.map((gift) => [gift.receivedGiftId, gift.sticker?.localPath])).toEqual([
      ['a', '/s/a.webp'],
      ['b', '/s/b.webp'],
      ['c', '/s/c.webp'],
    ]);
    expect(sent.filter((r) => r['@type'] === 'getReceivedGifts').map((r) => r.offset)).toEqual(['', '2']);
    expect(sent[0]).toMatchObject({ owner_id: { '@type': 'messageSenderUser', user_id: 777001 }, limit: 100 });
  });

  it('ends with the gifts read when TDLib hands back an offset it gave before', async () => {
    // The offsets asked are '', '1' and '2'. The third reply returns '1' again, which ends the
    // loop, but its gift c is kept because a page is read before its offset is checked.
    const { bridge, sent } = paged({
      getReceivedGifts: [giftPage(['a'], '1'), giftPage(['b'], '2'), giftPage(['c'], '1')],
      downloadFile: [done('/a'), done('/b'), done('/c')],
    });
    const gifts = await loadReceivedGifts(bridge.send, 1);
    expect(gifts.map((gift) => gift.receivedGiftId)).toEqual(['a', 'b', 'c']);
    expect(sent.filter((r) => r['@type'] === 'getReceivedGifts')).toHaveLength(3);
  });

  it('keeps a gift whose sticker cannot be downloaded, without its path', async () => {
    // Two ways to fail: the first download throws, the second answers with a file that is not
    // done. Both gifts must stay in the list.
    const { bridge } = paged({
      getReceivedGifts: [giftPage(['a', 'b'], '')],
      downloadFile: [new TdlibException(400, 'FILE_ID_INVALID'), tdFile(11, { done: false })],
    });
    const gifts = await loadReceivedGifts(bridge.send, 1);
    expect(gifts.map((gift) => gift.sticker?.localPath)).toEqual([null, null]);
  });

  it('asks for no download when the sticker is on the device already', async () => {
    const { bridge, sent } = paged({});
    const gift = ReceivedGift.fromJson(
      regular({ gift: { '@type': 'sentGiftRegular', gift: { sticker: tdSticker(11, { sticker: done('/x') }) } } }),
    );
    // `toBe` asks for the very same object, not an equal copy.
    expect(await fetchGiftSticker(bridge.send, gift)).toBe(gift);
    // This is the check that proves no download was tried: `fetchGiftSticker` catches errors and
    // returns the gift unchanged, so an unexpected request would still satisfy the line above.
    expect(sent).toEqual([]);
  });
});
