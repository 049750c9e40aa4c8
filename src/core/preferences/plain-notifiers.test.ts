/*
 * Pins how the preferences kept as short plain texts behave in both directions: what each stored
 * text loads as, and what text each set leaves in the store. Every test builds its own fixture, so
 * keys written in one cannot reach another. Loads that should succeed go through `loaded`, which
 * throws when the state is an error, while expected failures go through `settledState`, which
 * hands the error state back. Writes are judged by a snapshot of the memory store, so a key
 * written by mistake shows up as well.
 */
import type { Atom } from 'jotai';
import { appLanguageNotifier } from './app-language';
import type { AsyncValue } from './async-notifier';
import {
  callDataSavingNotifier,
  chatTextScaleNotifier,
  repeatNotificationsNotifier,
  secretChatPreviewsNotifier,
  settingsSearchRecentNotifier,
  streamMediaNotifier,
  translateButtonNotifier,
} from './plain-notifiers';
import { loaded, preferenceFixture, settledState } from './testing/fixture';

/**
 * Label, state to load, the whole content of the store, and the expected value. The record is
 * everything the store holds, so an empty one means a fresh install.
 */
type Case = readonly [string, Atom<AsyncValue<unknown>>, Readonly<Record<string, string>>, unknown];

describe('plain preference values', () => {
  // Most readers answer bad text with a default instead of failing. "15" is a valid integer but
  // not an offered interval, and " 30" fails the digits-only pattern although 30 is offered, so
  // both give 60. "0" must stay 0, which works because the fallback uses `??`; with `||` it would
  // turn into 60. Link previews have three outcomes: an absent key gives null, "true" gives true,
  // and any other text, "TRUE" included, gives false.
  const cases: readonly Case[] = [
    ['repeat interval absent', repeatNotificationsNotifier.state, {}, 60],
    ['repeat interval not offered', repeatNotificationsNotifier.state, { repeat_notifications_minutes: '15' }, 60],
    ['repeat interval 240', repeatNotificationsNotifier.state, { repeat_notifications_minutes: '240' }, 240],
    ['repeat interval 0', repeatNotificationsNotifier.state, { repeat_notifications_minutes: '0' }, 0],
    ['repeat interval no number', repeatNotificationsNotifier.state, { repeat_notifications_minutes: 'ten' }, 60],
    ['repeat interval with a space', repeatNotificationsNotifier.state, { repeat_notifications_minutes: ' 30' }, 60],
    ['call data saving absent', callDataSavingNotifier.state, {}, 'roaming'],
    ['call data saving other case', callDataSavingNotifier.state, { call_data_saving: 'Mobile' }, 'roaming'],
    ['call data saving member', callDataSavingNotifier.state, { call_data_saving: 'mobile' }, 'mobile'],
    ['stream media absent', streamMediaNotifier.state, {}, true],
    ['stream media in capitals', streamMediaNotifier.state, { stream_media: 'FALSE' }, true],
    ['stream media false', streamMediaNotifier.state, { stream_media: 'false' }, false],
    ['translate button absent', translateButtonNotifier.state, {}, false],
    ['translate button in capitals', translateButtonNotifier.state, { translate_button_enabled: 'TRUE' }, false],
    ['translate button true', translateButtonNotifier.state, { translate_button_enabled: 'true' }, true],
    ['text scale absent', chatTextScaleNotifier.state, {}, 1.0],
    ['text scale 1.25', chatTextScaleNotifier.state, { chat_text_size_scale: '1.25' }, 1.25],
    ['recent searches absent', settingsSearchRecentNotifier.state, {}, []],
    ['recent searches malformed', settingsSearchRecentNotifier.state, { settings_search_recent: '["a",' }, []],
    [
      'recent searches that are an object',
      settingsSearchRecentNotifier.state,
      { settings_search_recent: '{"a":1}' },
      [],
    ],
    ['recent searches', settingsSearchRecentNotifier.state, { settings_search_recent: '["b","a"]' }, ['b', 'a']],
    ['app language absent', appLanguageNotifier.state, {}, null],
    ['app language stored', appLanguageNotifier.state, { app_language_code: 'ru' }, { languageCode: 'ru' }],
    ['secret chat previews absent', secretChatPreviewsNotifier.state, {}, { mapPreviews: false, linkPreviews: null }],
    [
      'link previews refused',
      secretChatPreviewsNotifier.state,
      { secret_chat_map_previews: 'true', secret_chat_link_previews: 'false' },
      { mapPreviews: true, linkPreviews: false },
    ],
    [
      'link previews in capitals',
      secretChatPreviewsNotifier.state,
      { secret_chat_link_previews: 'TRUE' },
      { mapPreviews: false, linkPreviews: false },
    ],
  ];

  // A load that fails unexpectedly makes `loaded` throw with the error's text, so the report shows
  // the cause and not just a mismatch.
  it.each(cases)('%s', async (_case, state, keys, expected) => {
    const { store } = preferenceFixture(keys);
    expect(await loaded(store, state)).toEqual(expected);
  });

  // Two readers throw instead of falling back. "1,5" does not match the decimal pattern because of
  // the comma. '["a",3]' parses and is a list, so it passes the checks that would give an empty
  // list, and then its second entry throws.
  const failing: readonly (readonly [string, Atom<AsyncValue<unknown>>, Readonly<Record<string, string>>])[] = [
    ['a text scale that is no number', chatTextScaleNotifier.state, { chat_text_size_scale: '1,5' }],
    ['a recent search that is a number', settingsSearchRecentNotifier.state, { settings_search_recent: '["a",3]' }],
  ];

  it.each(failing)('fails the load on %s', async (_case, state, keys) => {
    const { store } = preferenceFixture(keys);
    expect((await settledState(store, state)).kind).toBe('error');
  });

  it('fails the load when the store cannot be read', async () => {
    const { store, secure } = preferenceFixture({ stream_media: 'false' });
    // Set before anything subscribes to the state, since the first subscription starts the load.
    // The stored "false" is readable text, so an error here shows that a failed read is neither
    // hidden nor turned into the default true.
    secure.failOn('read', new Error('keystore locked'));
    expect(await settledState(store, streamMediaNotifier.state)).toEqual({
      kind: 'error',
      error: new Error('keystore locked'),
    });
  });
});

describe('writing plain values', () => {
  it('stores each value in its text form', async () => {
    const { store, secure } = preferenceFixture();
    // A whole number gets one decimal: 1 is stored as "1.0" through toFixed(1), while 1.15 further
    // down keeps its own digits.
    await store.set(chatTextScaleNotifier.set, 1);
    await store.set(streamMediaNotifier.set, false);
    await store.set(repeatNotificationsNotifier.set, 5);
    await store.set(callDataSavingNotifier.set, 'always');
    await store.set(settingsSearchRecentNotifier.set, ['proxy', 'folders']);
    // Compares the complete store, so each set must write exactly its own key.
    expect(secure.snapshot()).toEqual({
      chat_text_size_scale: '1.0',
      stream_media: 'false',
      repeat_notifications_minutes: '5',
      call_data_saving: 'always',
      settings_search_recent: '["proxy","folders"]',
    });
    await store.set(chatTextScaleNotifier.set, 1.15);
    expect(secure.snapshot().chat_text_size_scale).toBe('1.15');
    expect(await loaded(store, chatTextScaleNotifier.state)).toBe(1.15);
  });

  it('leaves an unasked link preview choice unwritten', async () => {
    const { store, secure } = preferenceFixture();
    // Null means the user has not been asked, and only an absent key reads back as null. Writing
    // "false" here would record a refusal that was never given.
    await store.set(secretChatPreviewsNotifier.set, { mapPreviews: true, linkPreviews: null });
    expect(secure.snapshot()).toEqual({ secret_chat_map_previews: 'true' });
  });

  it('deletes the language key when the device language is chosen', async () => {
    const { store, secure } = preferenceFixture({ app_language_code: 'ru' });
    // Choosing null removes the key, because absence is the stored form of the device language.
    // The next load then gives null again.
    await store.set(appLanguageNotifier.set, null);
    expect(secure.snapshot()).toEqual({});
    expect(await loaded(store, appLanguageNotifier.state)).toBeNull();
  });
});
