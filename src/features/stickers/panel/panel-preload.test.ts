/*
 * Tests the choice of first-screen files on plain data, then the whole preload in a signed-in app
 * against the simulated TDLib. The second part judges by the requests the app sent and by the
 * lists its store holds afterwards. Each of those tests signs in an app of its own, and after each
 * test the apps are stopped before the provider container is disposed.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { noteRecentSticker } from '@tools/tdlib-sim/world/recent-stickers';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { firstScreenStickers, preloadStickerPanel } from './panel-preload';
import { panelSetStickersProvider, recentStickersProvider } from './panel-providers';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * Without a path the sticker counts as not on the device, which is what makes firstScreenStickers
 * list it.
 */
const sticker = (fileId: number, localPath: string | null = null): Sticker => ({
  fileId,
  needsRepainting: false,
  customEmojiId: null,
  setId: '0',
  remoteFileId: `r${fileId}`,
  emoji: '🙂',
  width: 512,
  height: 512,
  format: 'tgs' as Sticker['format'],
  localPath,
});
/**
 * Stickers with consecutive file ids: range(11, 3) gives 11, 12 and 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => sticker(from + index));
const info = (id: string, thumbnail: Sticker | null): StickerSetInfo => ({
  id,
  title: id,
  thumbnail,
  name: id,
  size: 0,
  isInstalled: true,
  covers: thumbnail === null ? [] : [thumbnail],
});
const ids = (stickers: readonly Sticker[]) => stickers.map((one) => one.fileId);

describe('firstScreenStickers', () => {
  it.each([
    {
      case: 'three rows of five, recent before favourites before the sets, then the covers',
      recent: range(1, 4),
      favorites: range(11, 3),
      sets: [{ info: info('a', sticker(100)), stickers: range(21, 20) }],
      files: [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 24, 25, 26, 27, 28, 100],
    },
    {
      case: 'files already on the device and a cover that is also a cell are left out',
      recent: [sticker(1, '/kept/1.tgs'), sticker(2)],
      favorites: [],
      sets: [
        { info: info('a', sticker(21)), stickers: range(21, 2) },
        { info: info('b', null), stickers: range(31, 1) },
      ],
      files: [2, 21, 22, 31],
    },
    {
      case: 'the covers of the first eight sets only',
      recent: [],
      favorites: [],
      sets: Array.from({ length: 10 }, (_, index) => ({ info: info(`s${index}`, sticker(200 + index)), stickers: [] })),
      files: [200, 201, 202, 203, 204, 205, 206, 207],
    },
  ])('$case', ({ recent, favorites, sets, files }) => {
    // Order counts here. In the first case 4 recent, 3 favourite and 20 set stickers are cut to 15
    // cells, which leaves room for 21 to 28, and cover 100 follows. In the second, sticker 1 has a
    // path and cover 21 is already a cell, so neither adds an entry.
    expect(ids(firstScreenStickers(recent, favorites, sets))).toEqual(files);
  });
});

/**
 * Taken from the signature of addStickerSet, so the helper below follows any change to its fields.
 */
type SetFields = Parameters<typeof addStickerSet>[1];

const installed = (fields: Pick<SetFields, 'id' | 'title' | 'format' | 'files' | 'emoji'>): SetFields => ({
  ...fields,
  name: fields.title,
  isInstalled: true,
  isOwned: false,
  isTrending: false,
});

/** A recent sticker (the forest's first), twelve TGS of the forest and six WebP signs installed. */
async function appWithStickers() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
  const forest = addStickerSet(
    account.data,
    installed({
      id: '771234567890123451',
      title: 'Forest',
      format: 'stickerFormatTgs',
      files: stickerFixtures.forestFriends,
      emoji: ['🌲'],
    }),
  );
  addStickerSet(
    account.data,
    installed({
      id: '771234567890123452',
      title: 'Signs',
      format: 'stickerFormatWebp',
      files: stickerFixtures.trailSigns,
      emoji: ['⛺'],
    }),
  );
  const [first] = forest.stickers;
  // The check narrows the type, since indexing may give undefined; noting the forest's own first
  // sticker puts one file in two of the panel's lists.
  if (first !== undefined) noteRecentSticker(account.data, { set: forest, sticker: first });
  return signedInApp(account);
}

const downloaded = (app: Awaited<ReturnType<typeof appWithStickers>>) =>
  app.sentOf('downloadFile').map((request) => request.file_id);

describe('preloadStickerPanel', () => {
  it('downloads the first screen of files, then keeps lists that name them on the device', async () => {
    const app = await appWithStickers();
    await preloadStickerPanel(app.store, () => false);
    for (const type of ['getInstalledStickerSets', 'getTrendingStickerSets']) expect(app.sentOf(type)).toHaveLength(1);
    const sets = await app.store.get(installedStickerSetsProvider);
    const [forest = [], signs = []] = await Promise.all(
      sets.map((set) => app.store.get(panelSetStickersProvider(set.id))),
    );
    const recent = await app.store.get(recentStickersProvider);
    // The recent sticker is the forest's first: the first fifteen cells are it, the forest again and two signs.
    const cells = [...recent, ...forest, ...signs].slice(0, 15);
    // Compared as sets because the recent sticker and the forest's first share a file: 1 + 12 + 2
    // cells make 15, but 14 different files. Equality also means the tab covers asked for nothing
    // beyond the cells.
    expect(new Set(downloaded(app))).toEqual(new Set(cells.map((one) => one.fileId)));
    expect(app.sentOf('downloadFile').every((request) => request.priority === 1)).toBe(true);
    // The preload reads these lists into the store after the downloads end; read earlier, they
    // would have kept stickers with a null path.
    expect(cells.every((one) => one.localPath !== null)).toBe(true);
    // The rest stay where they are until the panel's cells ask.
    expect(signs.slice(2).map((one) => one.localPath)).toEqual([null, null, null, null]);
  });

  it('stops before the files when cancelled', async () => {
    const app = await appWithStickers();
    let cancelled = false;
    // The call runs synchronously up to its first await, so the flag set on the next line is in
    // place before the first check. The preload then returns once the installed sets are read.
    const run = preloadStickerPanel(app.store, () => cancelled);
    cancelled = true;
    await run;
    expect(downloaded(app)).toEqual([]);
  });

  it('leaves a failed read for the panel to ask again', async () => {
    const app = await appWithStickers();
    // Fails one request, so the preload's own read takes the error and the later read from the
    // store succeeds.
    app.sim.control.fail('getInstalledStickerSets', 500, 'Internal Server Error', { times: 1 });
    await preloadStickerPanel(app.store, () => false);
    expect(downloaded(app)).toEqual([]);
    await expect(app.store.get(installedStickerSetsProvider)).resolves.toHaveLength(2);
    // One request that failed and one asked again: the preload wrote the list back after the
    // failure, so the error was not kept.
    expect(app.sentOf('getInstalledStickerSets')).toHaveLength(2);
  });
});
