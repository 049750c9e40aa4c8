/*
 * Tests the step that asks and then clears the recent stickers, using a signed-in app on a
 * simulated TDLib account. Each test starts with two recent stickers, passes in a ready answer in
 * place of the dialog, and checks the returned flag together with the requests sent or the list
 * that remains.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { noteRecentSticker } from '@tools/tdlib-sim/world/recent-stickers';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { confirmClearRecent } from './confirm-clear-recent';
import { getRecentStickers, recentStickersProvider } from './panel-providers';

// The signed-in apps are stopped, and that is awaited, before the provider container is disposed.
afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

async function appWithRecent() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
  const set = addStickerSet(account.data, {
    id: '771234567890123451',
    title: 'One',
    name: 'One',
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, 2),
    emoji: ['⛺'],
    isInstalled: true,
    isOwned: false,
    isTrending: false,
  });
  // Written into the account's data before sign-in, so the stickers are there at the app's first
  // read.
  for (const sticker of set.stickers) noteRecentSticker(account.data, { set, sticker });
  const app = await signedInApp(account);
  // Also fills the provider's cached value, so a later read gives an empty list only if the clear
  // made the provider read again.
  expect(await app.store.get(recentStickersProvider)).toHaveLength(2);
  return app;
}

describe('clearing the recent stickers', () => {
  // Both answers have to count as a refusal, since the clear goes ahead on exactly true.
  it.each([
    ['Cancel', false],
    ['a tap outside', undefined],
  ])('%s clears nothing', async (_how, answer) => {
    const app = await appWithRecent();
    const cleared = await confirmClearRecent({ store: app.store, ask: async () => answer, isShown: () => true });
    expect(cleared).toBe(false);
    expect(app.sentOf('clearRecentStickers')).toEqual([]);
    expect(await app.store.get(recentStickersProvider)).toHaveLength(2);
  });

  it('"Clear All" clears TDLib\'s list and the panel reads it again', async () => {
    const app = await appWithRecent();
    const cleared = await confirmClearRecent({ store: app.store, ask: async () => true, isShown: () => true });
    expect(cleared).toBe(true);
    expect(app.sentOf('clearRecentStickers')).toEqual([{ '@type': 'clearRecentStickers', is_attached: false }]);
    expect(await app.store.get(recentStickersProvider)).toEqual([]);
  });

  it('a failed clear keeps the list and reports nothing cleared', async () => {
    const app = await appWithRecent();
    // Made to fail after the setup has finished, so just the clear is affected.
    app.sim.control.fail('clearRecentStickers', 500, 'Internal Server Error');
    const cleared = await confirmClearRecent({ store: app.store, ask: async () => true, isShown: () => true });
    expect(cleared).toBe(false);
    // Asks TDLib directly, because the provider could still return its cached two stickers even if
    // the list had been emptied.
    expect(await getRecentStickers(app.store.get(tdlibBridgeAtom).send)).toHaveLength(2);
  });
});
