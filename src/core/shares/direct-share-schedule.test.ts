/*
 * Runs the direct-share sync against a simulated signed-in account and a fake clock, and reads the
 * calls recorded on the direct-share channel to see what reached the host. One run covers the
 * debounce, the published targets and the single clear once the preference is off.
 */
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { shortcutIconRendererSourceAtom, startDirectShareSync } from './direct-share-schedule';
import { DIRECT_SHARE_CHANNEL } from './sync-direct-share';

afterEach(async () => {
  // Real timers come back first, so nothing the awaited shutdown schedules lands on the faked
  // clock.
  jest.useRealTimers();
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('syncing the direct-share targets', () => {
  it('publishes 3 s after the main list settles, and clears once when direct share is turned off', async () => {
    // These three stay real so that asynchronous work can still make progress while the debounce
    // timer waits for the clock to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const app = await signedInApp(smallWorld().account);
    app.store.set(shortcutIconRendererSourceAtom, { render: async () => new Uint8Array([1]) });
    const methods = () => app.platform.channels.calls(DIRECT_SHARE_CHANNEL).map((call) => call.method);
    const stop = startDirectShareSync(app.store, 'Saved Messages');
    // 2,900 ms stays short of the 3,000 ms debounce and the 200 ms after it pass it, at 3,100.
    await jest.advanceTimersByTimeAsync(2_900);
    expect(methods()).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    expect(methods()).toEqual(['publish']);
    const [publish] = app.platform.channels.calls(DIRECT_SHARE_CHANNEL);
    // The main list without the archived chat and the channel; the user's own chat is Saved Messages.
    expect(
      (publish?.args as { targets: { id: string; label: string }[] } | undefined)?.targets.map(
        (t) => `${t.id} ${t.label}`,
      ),
    ).toEqual([
      'share:default:200 Bob Stone',
      'share:default:-10 Book club',
      'share:default:-1000000000020 Dev chat',
      'share:default:100 Saved Messages',
      'share:default:-1999999999995 Bob Stone',
    ]);

    await app.store.set(chatBehaviorPreferencesStore.publish, {
      ...defaultChatBehaviorPreferences,
      directShare: false,
    });
    await jest.advanceTimersByTimeAsync(3_100);
    // Only the in-app browser setting differs here and direct share stays off, so no second clear
    // may follow.
    await app.store.set(chatBehaviorPreferencesStore.publish, {
      ...defaultChatBehaviorPreferences,
      directShare: false,
      inAppBrowser: true,
    });
    await jest.advanceTimersByTimeAsync(3_100);
    expect(methods()).toEqual(['publish', 'clear']);
    stop();
  });
});
