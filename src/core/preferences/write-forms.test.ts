/*
 * Checks the order in which the two write forms touch the secure store and the published state.
 * The sticker preferences go through `set`, which awaits the write and then publishes; the chat
 * behaviour preferences go through `update`, which publishes and then writes. A fixture supplies a
 * Jotai store over a fake secure store that can fail, be slow or hold its reads back, and the
 * cases compare what watchers saw with what the secure store held at that moment.
 */
import { chatBehaviorPreferencesStore } from './chat/chat-behavior';
import { stickerPreferencesNotifier } from './chat/stickers';
import { HeldSecureStore, loaded, preferenceFixture, SlowWriteSecureStore, settledState } from './testing/fixture';

/**
 * Keys of the two JSON records in the secure store; the cases seed the fixture and read its
 * snapshot by them.
 */
const STICKERS = 'sticker_preferences';
const BEHAVIOR = 'chat_behavior_preferences';

describe('the set form: write, then publish', () => {
  it('keeps the old value and rejects when the write fails', async () => {
    const { store, secure } = preferenceFixture({ [STICKERS]: '{"largeEmoji":false}' });
    const before = await loaded(store, stickerPreferencesNotifier.state);
    // Armed for writes alone, so the loads before and after still work and the rejection can come
    // from nothing but the write.
    secure.failOn('write', new Error('keystore full'));
    await expect(store.set(stickerPreferencesNotifier.set, { ...before, largeEmoji: true })).rejects.toThrow(
      'keystore full',
    );
    // `setForm` awaits the write before it publishes, so the rejection skips the publish and both
    // the state and the future keep the old record.
    expect((await loaded(store, stickerPreferencesNotifier.state)).largeEmoji).toBe(false);
    expect(await store.get(stickerPreferencesNotifier.future)).toEqual(before);
    expect(secure.snapshot()[STICKERS]).toBe('{"largeEmoji":false}');
  });

  it('has the value written before any watcher sees it', async () => {
    const { store, secure } = preferenceFixture({}, new SlowWriteSecureStore());
    const before = await loaded(store, stickerPreferencesNotifier.state);
    const seen: (string | undefined)[] = [];
    // Records what the secure store holds at the moment of each notification, which makes the
    // order of write and publish visible.
    const unsubscribe = store.sub(stickerPreferencesNotifier.state, () => seen.push(secure.snapshot()[STICKERS]));
    await store.set(stickerPreferencesNotifier.set, { ...before, suggestion: 'mySets' });
    unsubscribe();
    // The one notification finds the full record in place. Publishing first would have recorded
    // undefined, because the store starts empty. The text is compared exactly, so the key order of
    // the written JSON counts too.
    expect(seen).toEqual(['{"largeEmoji":true,"suggestion":"mySets","dynamicPackOrder":true}']);
    expect(await store.get(stickerPreferencesNotifier.future)).toEqual({ ...before, suggestion: 'mySets' });
  });

  it('replaces a failed load once a write succeeds', async () => {
    const { store, secure } = preferenceFixture({ [STICKERS]: '{"largeEmoji":true}' });
    secure.failOn('read', new Error('keystore locked'));
    expect((await settledState(store, stickerPreferencesNotifier.state)).kind).toBe('error');
    // A whole record is passed since there is no loaded value to spread. `setForm` doesn't look at
    // the current state, so the earlier load error can't stop it.
    await store.set(stickerPreferencesNotifier.set, { largeEmoji: false, suggestion: 'none', dynamicPackOrder: true });
    expect((await loaded(store, stickerPreferencesNotifier.state)).suggestion).toBe('none');
  });
});

describe('the update form: publish, then write', () => {
  it('keeps the new value in memory and rejects when the write fails', async () => {
    const { store, secure } = preferenceFixture({ [BEHAVIOR]: '{"sendWithEnter":true}' });
    await loaded(store, chatBehaviorPreferencesStore.state);
    secure.failOn('write', new Error('keystore full'));
    await expect(
      store.set(chatBehaviorPreferencesStore.update, (current) => ({ ...current, raiseToSpeak: true })),
    ).rejects.toThrow('keystore full');
    // Memory and store now differ on purpose: the published record has both flags true, while the
    // stored text still lacks `raiseToSpeak`.
    const value = await loaded(store, chatBehaviorPreferencesStore.state);
    expect([value.sendWithEnter, value.raiseToSpeak]).toEqual([true, true]);
    expect(secure.snapshot()[BEHAVIOR]).toBe('{"sendWithEnter":true}');
  });

  it('starts from the defaults when the load has not completed, and the published value wins over it', async () => {
    // Both stored flags are the opposite of their defaults, so the final values tell which source
    // the update started from.
    const secure = new HeldSecureStore({ [BEHAVIOR]: '{"sendWithEnter":true,"directShare":false}' });
    const { store } = preferenceFixture({}, secure);
    const unsubscribe = store.sub(chatBehaviorPreferencesStore.state, () => undefined);
    expect(store.get(chatBehaviorPreferencesStore.state).kind).toBe('loading');
    // Not awaited yet: `updateForm` runs up to its first await at once, so the new value is
    // published while the read is still held. Releasing the reads afterwards lets the old record
    // arrive late.
    const update = store.set(chatBehaviorPreferencesStore.update, (current) => ({
      ...current,
      photoHighQuality: true,
    }));
    secure.releaseReads();
    await update;
    const value = await loaded(store, chatBehaviorPreferencesStore.state);
    unsubscribe();
    // The first two values are the defaults, not the stored true and false, so the late load did
    // not replace the published value.
    expect([value.sendWithEnter, value.directShare, value.photoHighQuality]).toEqual([false, true, true]);
    // The write stores the whole record built from the defaults, so the stored `sendWithEnter` of
    // true is overwritten with false.
    expect(JSON.parse(secure.snapshot()[BEHAVIOR] ?? '').sendWithEnter).toBe(false);
  });

  it('publishes before the write has landed', async () => {
    const { store, secure } = preferenceFixture({}, new SlowWriteSecureStore());
    await loaded(store, chatBehaviorPreferencesStore.state);
    const seen: (string | undefined)[] = [];
    const unsubscribe = store.sub(chatBehaviorPreferencesStore.state, () => seen.push(secure.snapshot()[BEHAVIOR]));
    await store.set(chatBehaviorPreferencesStore.update, (current) => ({ ...current, raiseToSpeak: true }));
    unsubscribe();
    // One notification, with no record in the store yet. The promise of `update` resolves after
    // the slow write, so the next check finds it.
    expect(seen).toEqual([undefined]);
    expect(JSON.parse(secure.snapshot()[BEHAVIOR] ?? '').raiseToSpeak).toBe(true);
  });

  it('applies each change to the value the last one published', async () => {
    const { store, secure } = preferenceFixture();
    await store.set(chatBehaviorPreferencesStore.update, (current) => ({ ...current, inAppBrowser: true }));
    await store.set(chatBehaviorPreferencesStore.update, (current) => ({
      ...current,
      inAppBrowserSites: ['example.org'],
    }));
    // The second change spreads `current`, so the last record carries the flag from the first
    // change along with the sites.
    const written = JSON.parse(secure.snapshot()[BEHAVIOR] ?? '');
    expect([written.inAppBrowser, written.inAppBrowserSites]).toEqual([true, ['example.org']]);
  });
});
