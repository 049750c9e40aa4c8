/*
 * Checks that a change to the chat view choices builds on the current value, is published and is
 * then written as JSON. Each case gets a fresh fixture whose secure store can be seeded, inspected
 * and told to fail.
 */
import { loaded, preferenceFixture } from '../testing/fixture';
import { chatViewPreferencesAtom, chatViewPreferencesNotifier, updateChatViewPreferences } from './chat-view';

/**
 * Spelled out instead of taken from PreferenceKeys, so renaming the key there, which would orphan
 * stored choices, fails these cases.
 */
const KEY = 'chat_view_preferences';

describe('updateChatViewPreferences', () => {
  it('stores the defaults without a swipe action, and a chosen one by its name', async () => {
    const { store, secure } = preferenceFixture();
    await store.set(updateChatViewPreferences, (current) => current);
    expect(JSON.parse(secure.snapshot()[KEY] ?? '')).toEqual({
      bubbleCorners: 17,
      threeLineChatList: false,
      archiveIntroSeen: false,
      archiveHidden: false,
    });
    await store.set(updateChatViewPreferences, (current) => ({ ...current, swipeAction: 'changeFolder' }));
    expect(JSON.parse(secure.snapshot()[KEY] ?? '').swipeAction).toBe('changeFolder');
  });

  it('changes the stored choices, not the defaults, once they are loaded', async () => {
    const { store, secure } = preferenceFixture({ [KEY]: '{"bubbleCorners":4,"archiveHidden":true}' });
    // The load has to finish first, so that the change starts from the stored corners of 4 and not
    // from the default 17.
    await loaded(store, chatViewPreferencesNotifier.state);
    await store.set(updateChatViewPreferences, (current) => ({ ...current, swipeAction: 'mute' }));
    expect(JSON.parse(secure.snapshot()[KEY] ?? '')).toMatchObject({
      bubbleCorners: 4,
      archiveHidden: true,
      swipeAction: 'mute',
    });
  });

  it('publishes before the write and keeps the new value when the write fails', async () => {
    const { store, secure } = preferenceFixture();
    await loaded(store, chatViewPreferencesNotifier.state);
    secure.failOn('write', new Error('keystore locked'));
    const update = store.set(updateChatViewPreferences, (current) => ({ ...current, swipeAction: 'pin' }));
    // Read before the update is awaited, which shows that publishing does not wait for the write.
    expect(store.get(chatViewPreferencesAtom).swipeAction).toBe('pin');
    await expect(update).rejects.toThrow('keystore locked');
    expect(store.get(chatViewPreferencesAtom).swipeAction).toBe('pin');
    expect(secure.snapshot()).toEqual({});
  });
});
