/*
 * Checks the reordering at two levels: the pure list function on plain arrays, then the whole move
 * against a simulated account with two installed sets. The second part writes the preference and
 * loads the installed sets before the move, then reads the same provider again, so the titles show
 * the order the store serves afterwards.
 */
import { defaultStickerPreferences, stickerPreferencesNotifier } from '@core/preferences/chat/stickers';
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInAccounts, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { stickerFixtures } from '@tools/tdlib-sim/fixtures/sticker-fixtures';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addStickerSet } from '@tools/tdlib-sim/world/sticker-sets';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { moveStickerSetToFront, orderWithSetFirst } from './move-set-to-front';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * Ids stay text: 18 digits are past 2^53, where a number no longer holds every integer exactly.
 */
const FIRST = '771234567890123451';
const SECOND = '771234567890123452';

function accountWithTwoSets() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Anna' });
  for (const [id, title] of [
    [FIRST, 'One'],
    [SECOND, 'Two'],
  ] as const) {
    addStickerSet(account.data, {
      id,
      title,
      name: title,
      format: 'stickerFormatWebp',
      files: stickerFixtures.trailSigns.slice(0, 2),
      emoji: ['⛺'],
      isInstalled: true,
      isOwned: false,
      isTrending: false,
    });
  }
  return account;
}

describe('moving a sent sticker set first', () => {
  it.each([
    [['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    [['a', 'b', 'c'], 'a', null],
    [['a', 'b'], 'z', null],
    [[], 'a', null],
  ])('%j with %s gives %j', (ids, id, order) => {
    // "c" sits at index 2 and moves; "a" at index 0 and "z" at -1 both give null through the same
    // at <= 0 check.
    expect(orderWithSetFirst(ids, id)).toEqual(order);
  });

  it.each([
    [true, SECOND, ['Two', 'One']],
    [true, FIRST, ['One', 'Two']],
    [false, SECOND, ['One', 'Two']],
  ])('with dynamic order %s, a sticker of %s leaves the sets as %j', async (dynamic, setId, titles) => {
    const app = await signedInAccounts({ default: accountWithTwoSets() });
    await app.store.set(stickerPreferencesNotifier.set, { ...defaultStickerPreferences, dynamicPackOrder: dynamic });
    // Fills the provider before the move, so the read below shows the new order only if the move
    // also refreshed it.
    await app.store.get(installedStickerSetsProvider);
    await moveStickerSetToFront(app.store.get(tdlibBridgeAtom).send, app.store, setId);
    expect((await app.store.get(installedStickerSetsProvider)).map((set) => set.title)).toEqual(titles);
  });
});
