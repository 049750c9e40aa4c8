/*
 * Tests the pure parts behind the storage screens: reading statistics replies, grouping
 * categories, building chat rows, formatting figures, reading cached files from messages, and the
 * selection of the chat sheet. Small builders make replies and messages in TDLib's shape, and each
 * group feeds them straight to the functions, with no bridge or atoms involved.
 */
import type { JsonMap } from '@models/read/json';
import { splitSizeText, storageShareText } from './storage-figures';
import { type StorageFileEntry, storageFileEntryFromMessage } from './storage-file-entry';
import { ChatStorageSelection, EMPTY_SELECTION } from './storage-selection';
import {
  type ChatStorageUsage,
  storageCategoryGroups,
  storageChatRows,
  storageStatisticsFromReplies,
} from './storage-statistics';

/**
 * A null type leaves out the "file_type" key altogether instead of setting it to null, which is
 * how the missing type case is made.
 */
const typed = (type: string | null, size: number, count = 1) => ({
  ...(type === null ? {} : { file_type: { '@type': type } }),
  size,
  count,
});
const chat = (chatId: number, ...types: ReturnType<typeof typed>[]) => ({ chat_id: chatId, by_file_type: types });

describe('reading the statistics', () => {
  // The two replies are read independently: an empty first one does not stop the database size
  // from coming out of the second.
  it('reads no categories without "by_chat" but still the database size', () => {
    const stats = storageStatisticsFromReplies({}, { database_size: 77 });
    expect([...stats.byCategory]).toEqual([]);
    expect(stats.byChat).toEqual([]);
    expect(stats.databaseSize).toBe(77);
  });

  // Photos add up to 5 + 1 = 6 over two groups, so chat 0 is included there. In the chat list chat
  // 0 and the empty chat 7 are gone, and chat 9 with 3 bytes comes before chat 8 with 1.
  it('counts chat 0 in the categories only and drops chats of size 0, largest chat first', () => {
    const stats = storageStatisticsFromReplies(
      {
        by_chat: [
          chat(0, typed('fileTypePhoto', 5)),
          chat(7, typed('fileTypeVideo', 0)),
          chat(8, typed('fileTypePhoto', 1)),
          chat(9, typed('fileTypeAudio', 3)),
        ],
      },
      {},
    );
    expect(stats.byCategory.get('photos')).toEqual({ size: 6, count: 2 });
    expect(stats.byChat.map((usage) => usage.chatId)).toEqual([9, 8]);
  });

  // Two story types fall into one category, while a type no row knows and a missing type both end
  // in other, so their bytes are still counted.
  it.each([
    ['fileTypePhotoStory', 'stories'],
    ['fileTypeVideoStory', 'stories'],
    ['fileTypeThumbnail', 'other'],
    ['fileTypeWallpaper', 'other'],
    ['fileTypeSomethingNew', 'other'],
    [null, 'other'],
  ])('files %s under %s', (type, category) => {
    const stats = storageStatisticsFromReplies({ by_chat: [chat(1, typed(type, 4))] }, {});
    expect([...stats.byCategory.keys()]).toEqual([category]);
  });
});

describe('category groups', () => {
  // Six types of six different categories, so the number taken equals the number of categories in
  // the result.
  const TYPES = [
    'fileTypePhoto',
    'fileTypeVideo',
    'fileTypeDocument',
    'fileTypeAudio',
    'fileTypeSticker',
    'fileTypeAnimation',
  ];
  // Sizes fall from 100 by one per type, which makes the order by size the same as the order of
  // TYPES.
  const groupsOf = (count: number) =>
    storageCategoryGroups(
      storageStatisticsFromReplies(
        { by_chat: [chat(1, ...TYPES.slice(0, count).map((t, i) => typed(t, 100 - i)))] },
        {},
      ).byCategory,
    );

  // The boundary case: a sixth category pushes the fifth into the group as well, so the group
  // starts with two members and not one.
  it('shows five on their own and six as four plus a group of two', () => {
    expect(groupsOf(5)).toEqual({ main: ['photos', 'videos', 'documents', 'music', 'stickers'], other: [] });
    expect(groupsOf(6)).toEqual({ main: ['photos', 'videos', 'documents', 'music'], other: ['stickers', 'gifs'] });
  });

  // Music and photos tie at 5 and stay in reply order, although photos comes before music in
  // TYPES. Videos with 9 goes first.
  it('keeps equal sizes in first-seen order', () => {
    const stats = storageStatisticsFromReplies(
      { by_chat: [chat(1, typed('fileTypeAudio', 5), typed('fileTypePhoto', 5), typed('fileTypeVideo', 9))] },
      {},
    );
    expect(storageCategoryGroups(stats.byCategory).main).toEqual(['videos', 'music', 'photos']);
  });
});

describe('chat rows', () => {
  // Chat ids count from 1 and sizes fall from 1000, so the chats arrive already sorted with the
  // largest first.
  const chats = (n: number): ChatStorageUsage[] =>
    Array.from({ length: n }, (_, i) => ({
      chatId: i + 1,
      byCategory: new Map([['photos', { size: 1000 - i, count: 1 }]]),
    }));

  // With 102 chats the first 100 keep their rows, and chats 101 and 102, of 900 and 899 bytes, are
  // merged. Their total of 1799 beats the 1000 of the largest single chat, so the merged row comes
  // first.
  it('gives 100 rows for 100 chats and merges the 101st into a row of chat id 0', () => {
    expect(storageChatRows(chats(100))).toHaveLength(100);
    const rows = storageChatRows(chats(102));
    expect(rows).toHaveLength(101);
    const merged = rows.find((row) => row.usage.chatId === 0);
    expect(merged?.chatIds).toEqual([101, 102]);
    expect(merged?.usage.byCategory.get('photos')).toEqual({ size: 900 + 899, count: 2 });
    // The merged row takes its place by its total.
    expect(rows[0]).toBe(merged);
  });
});

describe('figures', () => {
  // 1 of 1000 is 0.1%, which rounds to 0 but is positive, hence "<1%". 5 of 1000 is 0.5% and
  // rounds up to 1, and 99.9% rounds to 100. A total of 0 gives "0%" without dividing.
  it.each([
    [1, 1000, '<1%'],
    [5, 1000, '1%'],
    [999, 1000, '100%'],
    [0, 1000, '0%'],
    [5, 0, '0%'],
  ])('shares %d of %d as %s', (value, total, text) => expect(storageShareText(value, total)).toBe(text));

  // From 100 up the fraction is cut off, so 100.4 KB shows as 100. Below that one decimal is kept
  // even for whole values, so 50 shows as 50.0.
  it.each([
    [Math.round(100.4 * 1024), '100', 'KB'],
    [0, '0.0', 'B'],
    [50, '50.0', 'B'],
    [512, '512', 'B'],
  ])('splits %d bytes', (bytes, number, unit) => expect(splitSizeText(bytes)).toEqual({ number, unit }));
});

describe('cached file entries', () => {
  // The path is filled in even for an incomplete file, so a test can tell that completeness, not
  // the presence of a path, decides on the preview.
  const file = (id: number, downloaded: number, complete = false, path = `/cache/${id}`) => ({
    id,
    local: { downloaded_size: downloaded, is_downloading_completed: complete, path },
  });
  const message = (content: JsonMap) => ({ chat_id: 3, id: 40, date: 1700, content });

  // The photo has sizes, but none of them holds bytes, so it counts as not cached.
  it('gives no entry for a photo none of whose sizes has bytes', () => {
    const photo = { sizes: [{ photo: file(1, 0) }, { photo: file(2, 0) }] };
    expect(storageFileEntryFromMessage(message({ '@type': 'messagePhoto', photo }))).toBeNull();
  });

  // The video is unfinished, so the size is the 300 bytes on the device. It has no thumbnail,
  // hence no preview path.
  it('takes the downloaded part of a partly downloaded video', () => {
    const entry = storageFileEntryFromMessage(message({ '@type': 'messageVideo', video: { video: file(5, 300) } }));
    expect(entry).toMatchObject({
      category: 'videos',
      fileIds: [5],
      size: 300,
      previewPath: null,
      chatId: 3,
      messageId: 40,
    });
  });

  // File 2 has no bytes and drops out. File 3 counts towards 10 + 20 = 30 but is incomplete, so
  // the preview stays with file 1.
  it('keeps every downloaded size of a photo and a complete one as its preview', () => {
    const photo = { sizes: [{ photo: file(1, 10, true) }, { photo: file(2, 0) }, { photo: file(3, 20) }] };
    const entry = storageFileEntryFromMessage(message({ '@type': 'messagePhoto', photo }));
    expect(entry).toMatchObject({ fileIds: [1, 3], size: 30, previewPath: '/cache/1' });
  });

  // An empty audio title falls back to the file name; a document without a file name gets an empty
  // name.
  it.each([
    [{ '@type': 'messageAudio', audio: { title: '', file_name: 'song.mp3', audio: file(6, 9) } }, 'song.mp3'],
    [{ '@type': 'messageDocument', document: { document: file(7, 9) } }, ''],
  ])('names %j as %j', (content, name) => expect(storageFileEntryFromMessage(message(content))?.name).toBe(name));

  // The file key differs from the media key here: "voice" inside "voice_note".
  it('reads a voice note from its "voice" file', () => {
    const entry = storageFileEntryFromMessage(
      message({ '@type': 'messageVoiceNote', voice_note: { voice: file(8, 4) } }),
    );
    expect(entry).toMatchObject({ category: 'voice', fileIds: [8], minithumbnail: null });
  });
});

describe('the chat sheet selection', () => {
  // The size doubles as message id and file id to keep the entries distinct; the selection itself
  // compares object identity.
  const entry = (category: 'photos' | 'videos', size: number): StorageFileEntry => ({
    chatId: 1,
    messageId: size,
    date: 0,
    category,
    fileIds: [size],
    size,
    name: '',
    previewPath: null,
    minithumbnail: null,
  });
  const [a, b, c] = [entry('photos', 10), entry('photos', 20), entry('videos', 40)];
  const loaded = [a, b, c];

  // The first toggle unticks all photos. Tapping `a` then ticks the category again but excludes
  // `b`, so 10 bytes count and the category total of 999 is ignored. The last toggle finds the
  // category only partly chosen, so it selects it whole and clears the exclusion of `b`.
  it('picks a photo tapped in an unticked category alone, and a tap on the row takes the whole again', () => {
    let selection = ChatStorageSelection.toggleCategory(EMPTY_SELECTION, 'photos');
    selection = ChatStorageSelection.toggleEntry(selection, a, loaded);
    expect([a, b].map((e) => ChatStorageSelection.isEntrySelected(selection, e))).toEqual([true, false]);
    expect(ChatStorageSelection.selectedSizeOf(selection, 'photos', 999, loaded)).toBe(10);
    selection = ChatStorageSelection.toggleCategory(selection, 'photos');
    expect(ChatStorageSelection.isCategoryFullySelected(selection, 'photos')).toBe(true);
    expect(selection.excludedEntries.size).toBe(0);
  });

  // Excluding `a` makes photos partly chosen, and with nothing loaded there is nothing to add up,
  // so the size is 0. Videos is untouched and takes its given total of 500.
  it('counts only whole categories before the list arrives', () => {
    const partly = ChatStorageSelection.toggleEntry(EMPTY_SELECTION, a, loaded);
    expect(ChatStorageSelection.selectedSizeOf(partly, 'photos', 999, [])).toBe(0);
    expect(ChatStorageSelection.selectedSizeOf(partly, 'videos', 500, [])).toBe(500);
  });
});
