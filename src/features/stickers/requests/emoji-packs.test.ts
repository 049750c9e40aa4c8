/*
 * Exercises the merged emoji pack list on a simulated account whose packs overlap on purpose. Each
 * case signs in a fresh app, calls the loader with that app's send function and compares titles,
 * which shows both the order and the removal of duplicates. The failure cases make one of the two
 * requests fail and expect the other half to survive.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { loadEmojiPacks } from './emoji-packs';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/** Packs A and B installed, B and C trending, and a regular set that trends too. */
async function appWithPacks() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
  // Each row is title, installed, trending; B is both, which makes it the duplicate.
  const packs: [string, boolean, boolean][] = [
    ['A', true, false],
    ['B', true, true],
    ['C', false, true],
  ];
  // The index becomes the last digit of the id, giving endings 0, 1 and 2, while the regular set
  // below ends in 9. Ids must differ because the merge compares them.
  packs.forEach(([title, isInstalled, isTrending], index) => {
    addStickerSet(account.data, {
      id: `77123456789012346${index}`,
      title,
      name: title,
      format: 'stickerFormatTgs',
      files: stickerFixtures.forestFriends.slice(0, 2),
      emoji: ['🦊'],
      isInstalled,
      isOwned: false,
      isTrending,
      isCustomEmoji: true,
    });
  });
  // Trends like B and C but is no custom emoji, so it would turn up in the list if the request
  // asked for the wrong sticker type.
  addStickerSet(account.data, {
    id: '771234567890123459',
    title: 'Regular',
    name: 'Regular',
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, 2),
    emoji: ['⛺'],
    isInstalled: false,
    isOwned: false,
    isTrending: true,
  });
  return signedInApp(account);
}

describe('the emoji pack list', () => {
  it('lists the installed packs, then the trending ones not installed, each once', async () => {
    const app = await appWithPacks();
    const packs = await loadEmojiPacks(app.store.get(tdlibBridgeAtom).send);
    // Installed gives A and B, trending gives B and C; B's id is already known, so only C is
    // appended.
    expect(packs.map((pack) => pack.title)).toEqual(['A', 'B', 'C']);
    expect(app.sentOf('getTrendingStickerSets')).toEqual([
      {
        '@type': 'getTrendingStickerSets',
        sticker_type: { '@type': 'stickerTypeCustomEmoji' },
        offset: 0,
        limit: 50,
      },
    ]);
  });

  it.each([
    ['a failed installed list leaves the trending packs', 'getInstalledStickerSets', ['B', 'C']],
    ['a failed trending list leaves the installed packs', 'getTrendingStickerSets', ['A', 'B']],
  ])('%s', async (_name, failing, titles) => {
    const app = await appWithPacks();
    // With the installed list failing, no ids are known and B comes in from the trending half,
    // hence B and C.
    app.sim.control.fail(failing, 500, 'Internal Server Error');
    const packs = await loadEmojiPacks(app.store.get(tdlibBridgeAtom).send);
    expect(packs.map((pack) => pack.title)).toEqual(titles);
  });
});
