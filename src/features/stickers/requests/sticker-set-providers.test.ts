/*
 * Follows the installed set provider through its life: first load, a change that it does not
 * notice, a refresh by writing, and a switch of account. The steps share one store and build on
 * each other, so their order matters. Two accounts with one set each make it plain from the titles
 * whose list is served.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInAccounts, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { installedStickerSetsProvider, trendingStickerSetCountProvider } from './sticker-set-providers';
import { changeStickerSet } from './sticker-set-requests';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * The set is both installed and trending, so one seed feeds the list provider and the count
 * provider.
 */
function accountWithSet(userId: number, phone: string, title: string, setId: string) {
  const account = seedAccount({ phoneNumber: phone, code: '11111', userId, firstName: title });
  addStickerSet(account.data, {
    id: setId,
    title,
    name: title,
    format: 'stickerFormatWebp',
    files: stickerFixtures.trailSigns.slice(0, 2),
    emoji: ['⛺'],
    isInstalled: true,
    isOwned: false,
    isTrending: true,
  });
  return account;
}

describe('sticker set providers', () => {
  it('serve the current account, load again for another, and after a change when written', async () => {
    const app = await signedInAccounts({
      default: accountWithSet(501, '+7 900 000 00 01', 'Anna', '771234567890123451'),
      second: accountWithSet(502, '+7 900 000 00 02', 'Boris', '771234567890123452'),
    });
    const titles = async () => (await app.store.get(installedStickerSetsProvider)).map((set) => set.title);
    expect(await titles()).toEqual(['Anna']);
    expect(await app.store.get(trendingStickerSetCountProvider)).toBe(1);
    const [set] = await app.store.get(installedStickerSetsProvider);
    await changeStickerSet(app.store.get(tdlibBridgeAtom).send, set?.id ?? '', false);
    // Removing the set does not touch the atom, so the list loaded earlier is still served.
    expect(await titles()).toEqual(['Anna']);
    // Writing without a value makes the atom load again, and the next read finds no sets.
    app.store.set(installedStickerSetsProvider);
    expect(await titles()).toEqual([]);
    await app.activate('second');
    // No write is needed here: the provider depends on the bridge atom, which changes with the
    // active account.
    expect(await titles()).toEqual(['Boris']);
  });
});
