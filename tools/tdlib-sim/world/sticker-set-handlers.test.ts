/*
 * Checks the sticker set requests end to end: a request object goes in through the harness, and
 * the test reads the reply or the updates that come out. Each test builds a fresh account holding
 * three sets whose installed, owned and trending flags differ, so a filter has something to keep
 * and something to leave out. Changes are checked by asking for the installed sets again
 * afterwards, not by looking into the account's data.
 */
import type { JsonObject } from '../engine/json';
import { stickerFixtures } from '../fixtures/sticker-fixtures';
import { answer, ask } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { addStickerSet } from './sticker-sets';

const regular = { '@type': 'stickerTypeRegular' };
/**
 * Ids stay texts because they are far beyond 2^53. As JavaScript numbers, the three here would
 * round to the same value, 700000000000000000, and could not be told apart.
 */
const FOREST = '700000000000000011';
const PIXELS = '700000000000000012';
const SIGNS = '700000000000000013';

function withSets() {
  const fixture = signedIn();
  const { data } = fixture.account;
  // Sets are appended in call order, so the account starts as Forest, Pixels, Signs, and the
  // expected orders below depend on that. The name is the title without its spaces: "Trail Signs"
  // becomes "TrailSigns".
  const set = (id: string, title: string, installed: boolean, trending: boolean, owned = false) =>
    addStickerSet(data, {
      id,
      title,
      name: title.replace(/ /g, ''),
      format: 'stickerFormatTgs',
      files: stickerFixtures.forestFriends.slice(0, 3),
      emoji: ['🦊'],
      isInstalled: installed,
      isOwned: owned,
      isTrending: trending,
    });
  set(FOREST, 'Forest Friends', true, false);
  set(PIXELS, 'Pixel Pals', true, true, true);
  set(SIGNS, 'Trail Signs', false, true);
  const send = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  const installedIds = () =>
    (send({ '@type': 'getInstalledStickerSets', sticker_type: regular }).sets as JsonObject[]).map((s) => s.id);
  return { ...fixture, send, installedIds };
}

describe('sticker set requests of the stand-in', () => {
  it('lists the installed sets in order with their covers, their ids as 18-digit texts', () => {
    const { send } = withSets();
    expect(send({ '@type': 'getInstalledStickerSets', sticker_type: regular })).toMatchObject({
      '@type': 'stickerSets',
      total_count: 2,
      sets: [
        { '@type': 'stickerSetInfo', id: FOREST, title: 'Forest Friends', size: 3, is_installed: true },
        { '@type': 'stickerSetInfo', id: PIXELS, name: 'PixelPals' },
      ],
    });
    const [first] = send({ '@type': 'getInstalledStickerSets', sticker_type: regular }).sets as JsonObject[];
    expect(((first?.covers ?? []) as JsonObject[])[0]).toMatchObject({ '@type': 'sticker', set_id: FOREST });
  });

  it("gives a whole set by id, and TDLib's error for an unknown one", () => {
    const { send } = withSets();
    // An array inside toMatchObject must match in length too, so this also proves that the set has
    // exactly the three stickers sliced from the fixtures.
    expect(send({ '@type': 'getStickerSet', set_id: SIGNS })).toMatchObject({
      '@type': 'stickerSet',
      id: SIGNS,
      stickers: [{ set_id: SIGNS }, { set_id: SIGNS }, { set_id: SIGNS }],
    });
    expect(send({ '@type': 'getStickerSet', set_id: '1' })).toMatchObject({ '@type': 'error', code: 400 });
    // By its name too, whatever its case, as a link or an empty screen's illustration asks.
    expect(send({ '@type': 'searchStickerSet', name: 'trailsigns' })).toMatchObject({
      '@type': 'stickerSet',
      id: SIGNS,
    });
    expect(send({ '@type': 'searchStickerSet', name: 'NoSuchSet' })).toMatchObject({ '@type': 'error', code: 400 });
  });

  // The request is made for SIGNS, which starts uninstalled and last in the list. Installing must
  // therefore both set its flag and move it from the third place to the first.
  it.each<[string, boolean, boolean, string[], boolean]>([
    ['install puts a set first', true, false, [SIGNS, FOREST, PIXELS], false],
    ['remove takes it out', false, false, [FOREST, PIXELS], false],
    ['archive takes it out into the archive', false, true, [FOREST, PIXELS], true],
  ])('%s', (_name, installed, archived, order, inArchive) => {
    const { send, installedIds, library, id } = withSets();
    const objects = ask(library, id, {
      '@type': 'changeStickerSet',
      set_id: SIGNS,
      is_installed: installed,
      is_archived: archived,
    });
    // The update has to come before the "ok", so a client already knows the new order when its
    // request completes.
    expect(objects.map((object) => object['@type'])).toEqual(['updateInstalledStickerSets', 'ok']);
    expect(installedIds()).toEqual(order);
    expect(send({ '@type': 'getStickerSet', set_id: SIGNS }).is_archived).toBe(inArchive);
  });

  it('reorders the installed sets as asked', () => {
    const { send, installedIds } = withSets();
    send({ '@type': 'reorderInstalledStickerSets', sticker_type: regular, sticker_set_ids: [PIXELS, FOREST] });
    expect(installedIds()).toEqual([PIXELS, FOREST]);
  });

  // "pal" matches only Pixel Pals, which is installed, so that search comes back empty. The
  // trending page holds one set while its total is 2, because Pixels and Signs are both trending
  // and the limit cuts the page, not the count.
  it.each<[string, JsonObject, string[], number]>([
    ['owned sets', { '@type': 'getOwnedStickerSets', offset_sticker_set_id: 0, limit: 100 }, [PIXELS], 1],
    [
      'a search, leaving out installed sets',
      { '@type': 'searchStickerSets', sticker_type: regular, query: 'pal' },
      [],
      0,
    ],
    ['a search by title', { '@type': 'searchStickerSets', sticker_type: regular, query: 'trail' }, [SIGNS], 1],
    [
      'a trending page with the whole count',
      { '@type': 'getTrendingStickerSets', sticker_type: regular, offset: 0, limit: 1 },
      [PIXELS],
      2,
    ],
    [
      'no trending custom emoji',
      { '@type': 'getTrendingStickerSets', sticker_type: { '@type': 'stickerTypeCustomEmoji' }, offset: 0, limit: 50 },
      [],
      0,
    ],
  ])('answers %s', (_name, request, ids, total) => {
    const { send } = withSets();
    const reply = send(request);
    expect((reply.sets as JsonObject[]).map((set) => set.id)).toEqual(ids);
    expect(reply.total_count).toBe(total);
  });
});
