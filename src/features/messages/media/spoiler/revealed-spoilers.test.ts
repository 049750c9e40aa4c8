/*
 * Runs the reveal atoms against two signed-in accounts and checks the reveal time of bubbles. The
 * first test reveals one key, then switches accounts back and forth to see which set answers. The
 * table feeds cell sizes and pixel ratios through the bubble bounds. The provider container and
 * the signed-in apps are torn down after each test.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInAccounts, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { revealDurationMs } from '@ui/views/animation/animation-rules';
import { BUBBLE_REVEAL, isMediaSpoilerRevealed, revealMediaSpoiler, spoilerRevealKey } from './revealed-spoilers';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const account = (userId: number) =>
  seedAccount({ phoneNumber: `+1 555 010 0${userId}`, code: '11111', userId, firstName: 'Ann' });

describe('revealed spoilers', () => {
  it('keep one set per account: the same chat and message revealed in one stays hidden in the other', async () => {
    const { store, activate } = await signedInAccounts({ work: account(101), home: account(102) });
    const key = spoilerRevealKey('-100', '42');
    const other = spoilerRevealKey('-100', '43');
    store.set(revealMediaSpoiler, key);
    expect([store.get(isMediaSpoilerRevealed(key)), store.get(isMediaSpoilerRevealed(other))]).toEqual([true, false]);
    await activate('home');
    expect(store.get(isMediaSpoilerRevealed(key))).toBe(false);
    await activate('work');
    expect(store.get(isMediaSpoilerRevealed(key))).toBe(true);
  });

  // The diagonal is taken in device pixels and the time is held to 500 to 1100 ms: 500 by 1200 at
  // ratio 2.625 gives 1300 * 2.625 * 0.3 = 1023.75, rounded to 1024.
  it.each([
    ['a small cell still takes half a second', 100, 100, 2, 500],
    ['0.3 ms a device pixel of the diagonal', 800, 600, 3, 900],
    ['rounded to whole milliseconds', 500, 1200, 2.625, 1024],
    ['a large one is held to 1.1 s', 1200, 1600, 3, 1100],
  ])('reveal time: %s', (_, width, height, ratio, expected) => {
    expect(revealDurationMs(width, height, ratio, BUBBLE_REVEAL)).toBe(expected);
  });
});
