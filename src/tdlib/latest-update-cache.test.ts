/*
 * Pins down which cache key an update gets, how the cache uses those keys to keep only the latest
 * update of a kind, and how an update prints as text. Updates are built from plain objects, stored
 * in order, and read back through the snapshot, whose order is part of what is checked.
 */
import { LatestUpdateCache } from './latest-update-cache';
import type { TdJsonMap } from './td-json';
import { TelegramUpdate } from './telegram-update';

/**
 * The type is taken from the data, so the two cannot disagree in these tests.
 */
const update = (data: TdJsonMap & { '@type': string }) => new TelegramUpdate(data['@type'], data);
const keysOf = (cache: LatestUpdateCache) => cache.snapshot().map((u) => u.cacheKey());

// Most keys here are the bare type. Some add a part that tells parallel updates apart: the
// generation id, the dark-theme flag, or the chat list written as JSON, so two folders get
// separate keys. A null key marks types that have none.
describe('TelegramUpdate.cacheKey', () => {
  it.each<[TdJsonMap & { '@type': string }, string | null]>([
    [{ '@type': 'updateFileGenerationStart', generation_id: '77' }, 'updateFileGenerationStart:77'],
    [{ '@type': 'updateDefaultBackground', for_dark_theme: true }, 'updateDefaultBackground:true'],
    [{ '@type': 'updateDefaultBackground', for_dark_theme: false }, 'updateDefaultBackground:false'],
    [
      { '@type': 'updateUnreadChatCount', chat_list: { '@type': 'chatListFolder', chat_folder_id: 3 } },
      'updateUnreadChatCount:{"@type":"chatListFolder","chat_folder_id":3}',
    ],
    [
      { '@type': 'updateUnreadMessageCount', chat_list: { '@type': 'chatListMain' } },
      'updateUnreadMessageCount:{"@type":"chatListMain"}',
    ],
    [{ '@type': 'updateChatFolders' }, 'updateChatFolders'],
    [{ '@type': 'updateContactCloseBirthdays' }, 'updateContactCloseBirthdays'],
    [{ '@type': 'updateEmojiChatThemes' }, 'updateEmojiChatThemes'],
    [{ '@type': 'updateAccentColors' }, 'updateAccentColors'],
    [{ '@type': 'updateProfileAccentColors' }, 'updateProfileAccentColors'],
    [{ '@type': 'updateDefaultReactionType' }, 'updateDefaultReactionType'],
    [{ '@type': 'updateActiveEmojiReactions' }, 'updateActiveEmojiReactions'],
    [{ '@type': 'updateReactionNotificationSettings' }, 'updateReactionNotificationSettings'],
    [{ '@type': 'updateConnectionState' }, 'updateConnectionState'],
    [{ '@type': 'updateNewMessage' }, null],
    [{ '@type': 'updateAuthorizationState' }, null],
    [{ '@type': 'chats' }, null],
  ])('%j → %s', (data, key) => {
    expect(update(data).cacheKey()).toBe(key);
  });
});

describe('LatestUpdateCache', () => {
  it('keeps unread counts per chat list; a newer one for a list replaces it and moves to the end', () => {
    const cache = new LatestUpdateCache();
    const main = { '@type': 'chatListMain' };
    cache.store(update({ '@type': 'updateUnreadChatCount', chat_list: main, unread_count: 1 }));
    cache.store(
      update({ '@type': 'updateUnreadChatCount', chat_list: { '@type': 'chatListArchive' }, unread_count: 2 }),
    );
    // Shares its key with the first update. The counts stored were 1, 2 and 3; the 1 is replaced
    // and the 3 goes last, giving [2, 3], whereas replacing in place would give [3, 2].
    cache.store(update({ '@type': 'updateUnreadChatCount', chat_list: main, unread_count: 3 }));
    expect(cache.snapshot().map((u) => u.data.unread_count)).toEqual([2, 3]);
  });

  it('removes a file generation on its stop or when the app drops it; an unknown stop changes nothing', () => {
    const cache = new LatestUpdateCache();
    cache.store(update({ '@type': 'updateFileGenerationStart', generation_id: '1' }));
    cache.store(update({ '@type': 'updateFileGenerationStart', generation_id: '2' }));
    cache.store(update({ '@type': 'updateConnectionState' }));
    // No start with id 9 was stored, so all three entries must survive, and the stop itself must
    // not be kept either.
    cache.store(update({ '@type': 'updateFileGenerationStop', generation_id: '9' }));
    expect(keysOf(cache)).toEqual([
      'updateFileGenerationStart:1',
      'updateFileGenerationStart:2',
      'updateConnectionState',
    ]);
    cache.store(update({ '@type': 'updateFileGenerationStop', generation_id: '1' }));
    // The second way out of the cache: removal by bare generation id, without a stop update.
    cache.dropFileGeneration('2');
    expect(keysOf(cache)).toEqual(['updateConnectionState']);
  });
});

describe('TelegramUpdate text form', () => {
  it('writes the type and the data as nested braces and brackets', () => {
    const text = String(
      new TelegramUpdate('x.tdlibParametersFailed', { error: 'boom', list: [1, true, null], nested: { a: '1' } }),
    );
    // Strings print without quotes, so the nested '1' looks the same as a number would; the form
    // is for reading, not for parsing back.
    expect(text).toBe('TelegramUpdate(x.tdlibParametersFailed, {error: boom, list: [1, true, null], nested: {a: 1}})');
  });
});
