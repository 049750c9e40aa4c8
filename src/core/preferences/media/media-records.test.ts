/*
 * Checks how three kinds of media preferences are read, written and, for keep-media, acted on.
 * Auto-download text goes straight to readJsonRecord with the parts of its format, so no store
 * takes part; the other two are loaded through their notifiers from a store that preferenceFixture
 * seeds with raw text. Much of the table data separates faults that cost one field or entry from
 * faults that turn the whole record into its defaults. The last test follows one keep-media change
 * through to the written keys, the clean-up and the published state.
 */
import { readJsonRecord } from '../json-record';
import { loaded, preferenceFixture, settledState } from '../testing/fixture';
import { autoDownloadPreferencesFormat, defaultAutoDownloadPreferences } from './auto-download';
import { type KeepMediaSettings, keepMediaCleanupSource, keepMediaNotifier } from './keep-media';
import { defaultSaveToGalleryPreferences, saveToGalleryNotifier, saveToGallerySettingsFor } from './save-to-gallery';

/**
 * Takes the format apart so that reading can be tested without a store; null stands for a key that
 * was never written.
 */
const readAutoDownload = (text: string | null) =>
  readJsonRecord(
    text,
    autoDownloadPreferencesFormat.defaults,
    autoDownloadPreferencesFormat.fromJson,
    autoDownloadPreferencesFormat.wrongKinds,
  );

describe('auto-download preferences', () => {
  it('on a fresh install fetches only photos when roaming, with small limits and no preloading', () => {
    expect(readAutoDownload(null).roaming).toEqual({
      enabled: true,
      photos: new Set(['contacts', 'privateChats', 'groups', 'channels']),
      videos: new Set(),
      files: new Set(),
      maxVideoSize: 512000,
      maxFileSize: 512000,
      preloadVideos: false,
      preloadMusic: false,
      preloadStories: false,
    });
  });

  it('keeps the defaults of a network that is not an object and reads the others', () => {
    const value = readAutoDownload('{"wifi":"off","mobile":{"enabled":false},"roaming":{"maxFileSize":1024}}');
    // toBe asks for the very default object, so a network that is not an object is replaced whole.
    // The other two networks are rebuilt field by field around the one value they hold.
    expect(value.wifi).toBe(defaultAutoDownloadPreferences.wifi);
    expect(value.mobile).toEqual({ ...defaultAutoDownloadPreferences.mobile, enabled: false });
    expect(value.roaming).toEqual({ ...defaultAutoDownloadPreferences.roaming, maxFileSize: 1024 });
  });

  it.each([
    ['unknown names beside a known one', '["everyone","groups",3]', ['groups']],
    ['an empty array', '[]', []],
    ['names out of order', '["channels","contacts"]', ['contacts', 'channels']],
    ['a text', '"groups"', ['contacts', 'privateChats', 'groups', 'channels']],
    ['null', 'null', ['contacts', 'privateChats', 'groups', 'channels']],
  ])('reads a chat kind set holding %s', (_case, photos, expected) => {
    // The case text is pasted in as raw JSON, so '"groups"' arrives as a string and 'null' as a
    // JSON null. Both give all four kinds, while '[]' stays empty: an empty set is a stored
    // choice, not a missing one.
    const value = readAutoDownload(`{"mobile":{"photos":${photos}}}`);
    // Spreading into an array makes order count, which comparing two sets would not. Stored as
    // channels, contacts, the set must come back as contacts, channels.
    expect([...value.mobile.photos]).toEqual(expected);
  });

  it.each([
    ['a flag that is a text', '{"mobile":{"enabled":"yes"}}'],
    ['a size that is a text', '{"wifi":{"maxVideoSize":"10"}}'],
    [
      'a network holding a size that is a text beside valid fields',
      '{"mobile":{"enabled":false,"maxVideoSize":"big"}}',
    ],
    ['a record that is a list', '[]'],
  ])('reads the defaults on %s', (_case, text) => {
    // One field of the wrong kind gives up the whole record: the valid "enabled":false beside
    // "maxVideoSize":"big" is lost too. This is stricter than a network that is not an object,
    // which costs only itself.
    expect(readAutoDownload(text)).toBe(defaultAutoDownloadPreferences);
  });

  it('writes every network and field, the sets as names in declaration order', () => {
    const value = readAutoDownload('{"roaming":{"videos":["channels","contacts"]}}');
    expect(autoDownloadPreferencesFormat.toJson(value).roaming).toEqual({
      enabled: true,
      photos: ['contacts', 'privateChats', 'groups', 'channels'],
      videos: ['contacts', 'channels'],
      files: [],
      maxVideoSize: 512000,
      maxFileSize: 512000,
      preloadVideos: false,
      preloadMusic: false,
      preloadStories: false,
    });
    // toEqual ignores the order of object keys, so the order of the networks needs its own check.
    expect(Object.keys(autoDownloadPreferencesFormat.toJson(value))).toEqual(['mobile', 'wifi', 'roaming']);
  });
});

/**
 * The key is spelled out instead of taken from PreferenceKeys, so renaming it there fails these
 * tests, just as it would cut users off from what they have saved.
 */
const SAVE = 'save_to_gallery_preferences';
const OFF = { photos: false, videos: false, maxVideoSize: 104857600 };

describe('save-to-gallery preferences', () => {
  it.each([
    ['absent', null, { privateChats: OFF, groups: OFF, channels: OFF, exceptions: [] }],
    ['malformed', '{"groups":', { privateChats: OFF, groups: OFF, channels: OFF, exceptions: [] }],
    [
      'scopes that are not objects, and no exceptions',
      '{"privateChats":true,"groups":{"photos":true},"exceptions":{}}',
      { privateChats: OFF, groups: { ...OFF, photos: true }, channels: OFF, exceptions: [] },
    ],
    [
      'an exception',
      '{"exceptions":[{"chatId":"-100123","scope":"channels","settings":{"videos":true,"maxVideoSize":5}}]}',
      {
        privateChats: OFF,
        groups: OFF,
        channels: OFF,
        exceptions: [
          { chatId: '-100123', scope: 'channels', settings: { photos: false, videos: true, maxVideoSize: 5 } },
        ],
      },
    ],
  ])('reads %s', async (_case, text, expected) => {
    // A null case leaves the key out of the store altogether; it does not store the text "null".
    const { store } = preferenceFixture(text === null ? {} : { [SAVE]: text });
    expect(await loaded(store, saveToGalleryNotifier.state)).toEqual(expected);
  });

  it.each([
    ['a scope that names no member', '[{"chatId":"1","scope":"bots","settings":{}}]'],
    ['no chat id', '[{"scope":"groups","settings":{}}]'],
    ['a chat id that is a number', '[{"chatId":1,"scope":"groups","settings":{}}]'],
    ['settings that are not an object', '[{"chatId":"1","scope":"groups","settings":true}]'],
    ['an element that is a text', '["1"]'],
  ])('reads the defaults for an exception with %s', async (_case, exceptions) => {
    // Every case also holds a valid "photos":true for groups. Getting plain defaults back
    // therefore shows that a broken exception discards the whole record, not just itself.
    const { store } = preferenceFixture({ [SAVE]: `{"groups":{"photos":true},"exceptions":${exceptions}}` });
    expect(await loaded(store, saveToGalleryNotifier.state)).toEqual(defaultSaveToGalleryPreferences);
  });

  it("uses a chat's exception over its scope", async () => {
    const { store } = preferenceFixture({
      [SAVE]: '{"groups":{"photos":true},"exceptions":[{"chatId":"7","scope":"groups","settings":{}}]}',
    });
    const value = await loaded(store, saveToGalleryNotifier.state);
    // Chat 7's exception has empty settings, which read as the defaults, so photos is off although
    // its scope has it on. An exception replaces the scope's settings whole and is not merged with
    // them; chat 8 has none and gets the scope's.
    expect(saveToGallerySettingsFor(value, '7', 'groups')).toEqual(OFF);
    expect(saveToGallerySettingsFor(value, '8', 'groups')).toEqual({ ...OFF, photos: true });
  });
});

/**
 * Builds the store with a clean-up that records its settings and then rejects. Every keep-media
 * test thus also runs with a failing clean-up.
 */
function keepMediaFixture(keys: Readonly<Record<string, string>>) {
  const fixture = preferenceFixture(keys);
  const cleanups: KeepMediaSettings[] = [];
  fixture.store.set(keepMediaCleanupSource, {
    run: async (settings) => {
      // Recorded before the throw, so the list counts runs that were started, not runs that
      // succeeded.
      cleanups.push(settings);
      throw new Error('storage optimiser unavailable');
    },
    settled: async () => undefined,
  });
  return { ...fixture, cleanups };
}

describe('keep-media settings', () => {
  // The old key fills in for private chats, groups and channels but not for stories, which appear
  // only when their own key is stored. A scope key wins over the old one if it parses: 'week'
  // falls back to 3. '3 days' is not read as 3, so only the groups entry is left in the last case.
  it.each([
    ['nothing stored', {}, []],
    [
      'only the old key',
      { keep_media_days: '3' },
      [
        ['privateChats', 3],
        ['groups', 3],
        ['channels', 3],
      ],
    ],
    [
      'a scope key beside the old key',
      { keep_media_days: '3', keep_media_days_groups: '7' },
      [
        ['privateChats', 3],
        ['groups', 7],
        ['channels', 3],
      ],
    ],
    [
      'an unparsable scope key beside the old key',
      { keep_media_days: '3', keep_media_days_channels: 'week', keep_media_days_stories: '1' },
      [
        ['privateChats', 3],
        ['groups', 3],
        ['channels', 3],
        ['stories', 1],
      ],
    ],
    ['an unparsable old key', { keep_media_days: '3 days', keep_media_days_groups: '0' }, [['groups', 0]]],
  ])('reads the durations from %s', async (_case, keys, durations) => {
    const { store } = keepMediaFixture(keys);
    // Scopes without a usable value are missing from the map rather than filled with a default, so
    // nothing stored gives an empty list.
    expect([...(await loaded(store, keepMediaNotifier.state)).durations]).toEqual(durations);
  });

  // Exceptions are filtered one by one here, unlike those of save-to-gallery. Of the six mixed
  // entries, four fall out: a chat id that is a text, an unknown scope, 1.5 days and a bare 7.
  it.each([
    ['absent', {}, [], 0],
    ['malformed', { keep_media_exceptions: '[{', max_cache_gb: 'lots' }, [], 0],
    ['not a list', { keep_media_exceptions: '{"chat":1}', max_cache_gb: '20' }, [], 20],
    [
      'a mix of good and bad entries',
      {
        keep_media_exceptions:
          '[{"chat":"5","scope":"groups","days":1},{"chat":-1001,"scope":"groups","days":1},' +
          '{"chat":2,"scope":"bots","days":1},{"chat":3,"scope":"stories","days":1.5},7,' +
          '{"chat":4,"scope":"privateChats","days":0}]',
      },
      [
        { chatId: -1001, scope: 'groups', days: 1 },
        { chatId: 4, scope: 'privateChats', days: 0 },
      ],
      0,
    ],
  ])('reads the exceptions and the cache limit when %s', async (_case, keys, exceptions, limit) => {
    const { store } = keepMediaFixture(keys);
    const value = await loaded(store, keepMediaNotifier.state);
    // The list and the limit live under separate keys, so an unusable list still leaves the limit
    // of 20 in place.
    expect([value.exceptions, value.cacheSizeLimitGb]).toEqual([exceptions, limit]);
  });

  it('fails only when the store cannot be read', async () => {
    const { store, secure } = keepMediaFixture({});
    secure.failOn('read', new Error('keystore locked'));
    // A failing read must show as an error state, whereas stored text that cannot be parsed is
    // treated as absent in the cases above.
    expect((await settledState(store, keepMediaNotifier.state)).kind).toBe('error');
  });

  it('starts a clean-up after the load and after each change, and survives its failure', async () => {
    const { store, secure, cleanups } = keepMediaFixture({ keep_media_days: '3' });
    const first = await loaded(store, keepMediaNotifier.state);
    // Loading alone has already started one clean-up, before anything is set.
    expect(cleanups).toEqual([first]);
    const changed: KeepMediaSettings = {
      durations: new Map([['groups', 1]]),
      exceptions: [{ chatId: -1001, scope: 'channels', days: 2 }],
      cacheSizeLimitGb: 5,
    };
    // The clean-up rejects here as well, yet this await must not throw: the failure stays away
    // from whoever saves.
    await store.set(keepMediaNotifier.set, changed);
    expect(cleanups).toEqual([first, changed]);
    // The changed map names only groups, but all four scope keys are written; the other three get
    // 0, 7 and 2, not the 3 of the old key. The old key itself stays in the store untouched.
    expect(secure.snapshot()).toEqual({
      keep_media_days: '3',
      keep_media_days_privateChats: '0',
      keep_media_days_groups: '1',
      keep_media_days_channels: '7',
      keep_media_days_stories: '2',
      max_cache_gb: '5',
      keep_media_exceptions: '[{"chat":-1001,"scope":"channels","days":2}]',
    });
    // Checks the write order, which toEqual above ignores. slice(1) skips the old key, which was
    // seeded first.
    expect(Object.keys(secure.snapshot()).slice(1)).toEqual([
      'keep_media_days_privateChats',
      'keep_media_days_groups',
      'keep_media_days_channels',
      'keep_media_days_stories',
      'max_cache_gb',
      'keep_media_exceptions',
    ]);
    // The state is the object handed to set, not a copy read back, so its durations still hold
    // groups alone.
    expect(await loaded(store, keepMediaNotifier.state)).toBe(changed);
  });
});
