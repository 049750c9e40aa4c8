/*
 * Checks sticker set reading, requests and links without a running simulator. A small bridge
 * answers every request with one fixed reply and records what was sent, so a case can look at the
 * outgoing JSON, at the value read from the reply, or at both. Much of it guards two things: long
 * ids must stay text in both directions, and a missing field is treated differently from one of
 * the wrong kind.
 */
import { StickerSetInfo } from '@models/media/sticker-set-info';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { stickerSetLink } from './sticker-set-link';
import {
  archiveStickerSet,
  changeStickerSet,
  getInstalledStickerSets,
  getOwnedStickerSets,
  getPlaceholderStickerSet,
  getStickerSet,
  getStickerSetStickers,
  getTrendingStickerSetCount,
  getTrendingStickerSets,
  reorderInstalledStickerSets,
  searchStickerSets,
} from './sticker-set-requests';

/**
 * This id is past 2^53 and has no exact number form, so any conversion to a number on the way
 * would change its digits.
 */
const BIG_ID = '901234567890123456';

/**
 * Requests pile up in sent in call order, and each gets the same reply whatever it asks; cases
 * with several calls therefore pick their request by index.
 */
function bridgeAnswering(reply: TdJsonMap) {
  const sent: TdRequest[] = [];
  return {
    sent,
    async send(request: TdRequest): Promise<TdJsonMap> {
      sent.push(request);
      return reply;
    },
  };
}

/**
 * A sticker as TDLib sends it, not downloaded yet; the file id also serves as the sticker's id
 * text, so 7 and 8 are easy to tell apart.
 */
const cover = (fileId: number) => ({
  '@type': 'sticker',
  id: `${fileId}`,
  set_id: BIG_ID,
  width: 512,
  height: 512,
  emoji: '🌲',
  format: { '@type': 'stickerFormatTgs' },
  full_type: { '@type': 'stickerFullTypeRegular' },
  sticker: { '@type': 'file', id: fileId, local: { '@type': 'localFile', path: '', is_downloading_completed: false } },
});

describe('StickerSetInfo.fromJson', () => {
  it.each<[string, TdJsonMap, Partial<StickerSetInfo>]>([
    ['an 18-digit id stays its text', { id: BIG_ID }, { id: BIG_ID }],
    ['a number id becomes its decimal text', { id: 42 }, { id: '42' }],
    ['no title or name gives empty texts', { id: '1' }, { title: '', name: '', size: 0, isInstalled: false }],
    ['no covers means no thumbnail', { id: '1', covers: [] }, { thumbnail: null, covers: [] }],
    [
      'the first cover is the thumbnail',
      {
        id: '1',
        title: 'Forest Friends',
        name: 'ForestFriends',
        size: 12,
        is_installed: true,
        covers: [cover(7), cover(8)],
      },
      { title: 'Forest Friends', name: 'ForestFriends', size: 12, isInstalled: true },
    ],
  ])('%s', (_name, json, expected) => {
    // Only the listed fields are compared, so the last row says nothing about its covers; the next
    // case checks those.
    expect(StickerSetInfo.fromJson({ '@type': 'stickerSetInfo', ...json })).toMatchObject(expected);
  });

  it('keeps the covers in order, the first as the thumbnail', () => {
    const set = StickerSetInfo.fromJson({ '@type': 'stickerSetInfo', id: '1', covers: [cover(7), cover(8)] });
    expect(set.covers.map((sticker) => sticker.fileId)).toEqual([7, 8]);
    expect(set.thumbnail?.fileId).toBe(7);
  });

  // Absent and wrong differ: a missing title reads as empty text, but a title of 5 throws. The id
  // has no default, so leaving it out throws as well.
  it.each<[string, TdJsonMap]>([
    ['a title that is not text', { id: '1', title: 5 }],
    ['covers that are not a list', { id: '1', covers: {} }],
    ['no id', { title: 'x' }],
  ])('fails the read for %s', (_name, json) => {
    expect(() => StickerSetInfo.fromJson({ '@type': 'stickerSetInfo', ...json })).toThrow();
  });
});

type Call = (bridge: ReturnType<typeof bridgeAnswering>) => Promise<unknown>;

describe('sticker set requests', () => {
  const regular = { '@type': 'stickerTypeRegular' };
  // Removing and archiving both send is_installed as false and differ in is_archived alone. The
  // count asks for a limit of 1, as it needs the reply's total and not the sets themselves.
  it.each<[string, Call, object]>([
    [
      'installed',
      (b) => getInstalledStickerSets(b.send),
      { '@type': 'getInstalledStickerSets', sticker_type: regular },
    ],
    [
      'install',
      (b) => changeStickerSet(b.send, BIG_ID, true),
      { '@type': 'changeStickerSet', set_id: BIG_ID, is_installed: true, is_archived: false },
    ],
    [
      'remove',
      (b) => changeStickerSet(b.send, BIG_ID, false),
      { '@type': 'changeStickerSet', set_id: BIG_ID, is_installed: false, is_archived: false },
    ],
    [
      'archive',
      (b) => archiveStickerSet(b.send, BIG_ID),
      { '@type': 'changeStickerSet', set_id: BIG_ID, is_installed: false, is_archived: true },
    ],
    [
      'owned',
      (b) => getOwnedStickerSets(b.send),
      { '@type': 'getOwnedStickerSets', offset_sticker_set_id: 0, limit: 100 },
    ],
    [
      'search',
      (b) => searchStickerSets(b.send, 'fox'),
      { '@type': 'searchStickerSets', sticker_type: regular, query: 'fox' },
    ],
    [
      'trending',
      (b) => getTrendingStickerSets(b.send),
      { '@type': 'getTrendingStickerSets', sticker_type: regular, offset: 0, limit: 50 },
    ],
    [
      'trending emoji packs from an offset',
      (b) => getTrendingStickerSets(b.send, { customEmoji: true, offset: 50 }),
      { '@type': 'getTrendingStickerSets', sticker_type: { '@type': 'stickerTypeCustomEmoji' }, offset: 50, limit: 50 },
    ],
    [
      'trending count',
      (b) => getTrendingStickerSetCount(b.send),
      { '@type': 'getTrendingStickerSets', sticker_type: regular, offset: 0, limit: 1 },
    ],
    [
      'reorder',
      (b) => reorderInstalledStickerSets(b.send, [BIG_ID, '7']),
      { '@type': 'reorderInstalledStickerSets', sticker_type: regular, sticker_set_ids: [BIG_ID, '7'] },
    ],
  ])('%s is sent with its exact fields', async (_name, call, expected) => {
    // This reply holds no lists or totals, yet each call must still resolve, since the readers
    // take a missing list as empty and a missing total as 0.
    const bridge = bridgeAnswering({ '@type': 'ok' });
    await call(bridge);
    const text = JSON.stringify(bridge.sent[0]);
    // Comparing JSON text is stricter than comparing objects: it also fixes the order of the
    // fields and shows whether an id goes out quoted.
    expect(text).toBe(JSON.stringify(expected));
    // The same text must also pass the simulator's own request reader, so an expected object that
    // this reader refuses fails here.
    expect(readRequest(text)).toMatchObject({ ok: true });
  });

  it.each<[string, Call]>([
    ['owned', (b) => getOwnedStickerSets(b.send)],
    ['search', (b) => searchStickerSets(b.send, 'x')],
    ['trending', (b) => getTrendingStickerSets(b.send)],
  ])('a %s reply without "sets" gives no sets', async (_name, call) => {
    await expect(call(bridgeAnswering({ '@type': 'stickerSets', total_count: 0 }))).resolves.toEqual([]);
  });

  it('a set read from a reply goes back with the same id text', async () => {
    const bridge = bridgeAnswering({ '@type': 'stickerSets', sets: [{ '@type': 'stickerSetInfo', id: BIG_ID }] });
    const [set] = await getInstalledStickerSets(bridge.send);
    await changeStickerSet(bridge.send, set?.id ?? '', true);
    // Index 1 is the change request, after the list request at 0. The quotes around the id are
    // part of the check: it must leave as text, with all 18 digits unchanged.
    expect(JSON.stringify(bridge.sent[1])).toContain(`"set_id":"${BIG_ID}"`);
  });

  it.each<[TdJsonMap, number]>([
    [{ '@type': 'trendingStickerSets', total_count: 31, sets: [] }, 31],
    [{ '@type': 'trendingStickerSets', sets: [] }, 0],
  ])('the trending count of %j is %d', async (reply, count) => {
    // The first reply has a total of 31 and an empty list, which shows that the count comes from
    // total_count and not from the list's length.
    await expect(getTrendingStickerSetCount(bridgeAnswering(reply).send)).resolves.toBe(count);
  });

  // One reply without "stickers" goes through three functions: the whole set and the placeholder
  // set read it as empty, while the function returning only the stickers rejects. That keeps a
  // broken reply distinct from a set that really is empty.
  it('a set without its sticker list is empty in the set sheet and fails a grid of the panel', async () => {
    const reply = { '@type': 'stickerSet', id: BIG_ID, title: 'Forest Friends' };
    await expect(getStickerSet(bridgeAnswering(reply).send, BIG_ID)).resolves.toMatchObject({
      id: BIG_ID,
      stickers: [],
    });
    const bare = bridgeAnswering(reply);
    const send = (request: TdRequest) => bare.send(request);
    // The expected message part is the name of the missing field.
    await expect(getStickerSetStickers(send, BIG_ID)).rejects.toThrow('stickers');
    await expect(getPlaceholderStickerSet(send)).resolves.toMatchObject({ stickers: [] });
    // Index 1, because the rejected call just above already recorded its own request on this
    // bridge.
    const placeholder = JSON.stringify(bare.sent[1]);
    expect(placeholder).toBe(JSON.stringify({ '@type': 'searchStickerSet', name: 'tg_placeholders_android' }));
    expect(readRequest(placeholder)).toMatchObject({ ok: true });
    const full = bridgeAnswering({ ...reply, stickers: [cover(7), cover(8)] });
    const stickers = await getStickerSetStickers((request) => full.send(request), BIG_ID);
    expect(stickers.map((sticker) => sticker.fileId)).toEqual([7, 8]);
    // Comparing the whole array also proves that a single request was enough to get the stickers.
    expect(full.sent).toEqual([{ '@type': 'getStickerSet', set_id: BIG_ID }]);
  });

  it('a set with a title of the wrong kind fails the request', async () => {
    const bridge = bridgeAnswering({
      '@type': 'stickerSets',
      sets: [{ '@type': 'stickerSetInfo', id: '1', title: 3 }],
    });
    // One malformed set rejects the whole list; it is not skipped.
    await expect(getInstalledStickerSets(bridge.send)).rejects.toThrow();
  });
});

describe('stickerSetLink', () => {
  it.each([
    ['ForestFriends', 'https://t.me/addstickers/ForestFriends'],
    ['', 'https://t.me/addstickers/'],
    ['a b/c', 'https://t.me/addstickers/a b/c'],
  ])('of %j is %s', (name, link) => {
    // The name is appended as it stands: the space and the slash stay unescaped, and an empty name
    // leaves the bare prefix.
    expect(stickerSetLink(name)).toBe(link);
  });
});
