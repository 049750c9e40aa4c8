/*
 * Tests the editor's rules as plain functions, with no rendering: when a folder may be saved,
 * where its name is cut and which entries a side lists before folding. The tables build folders
 * from the empty one, so a row states only what differs.
 */
import { ChatFolder } from '@models/chat/chat-folder';
import { canSaveFolder, cutFolderName, type FolderEntry, sideEntries } from './editor-rules';

const folderOf = (changes: Partial<ChatFolder>) => ChatFolder.copyWith(ChatFolder.EMPTY, changes);
/**
 * Reduces an entry to its type name or chat id, so types and chats can be compared in one flat
 * list.
 */
const label = (entry: FolderEntry) => ('type' in entry ? entry.type : entry.chatId);

describe('whether the editor may save', () => {
  it.each([
    ['a name of spaces', folderOf({ includedChatIds: ['1'] }), '   ', false],
    ['only "Muted" excluded', folderOf({ excludeMuted: true, excludedChatIds: ['2'] }), 'Quiet', false],
    ['one pinned chat', folderOf({ pinnedChatIds: ['1'] }), ' Work ', true],
    ['one included type', folderOf({ includeBots: true }), 'Bots', true],
  ])('%s', (_, folder, name, expected) => {
    expect(canSaveFolder(folder, name)).toBe(expected);
  });
});

describe('the 12-character name', () => {
  // Null means the text fits and needs no change. The limit counts what the reader sees: a flag is
  // two code points but one character, so twelve flags stay and the thirteenth goes.
  it.each([
    ['twelve letters fit', 'abcdefghijkl', null],
    ['a thirteenth letter is cut', 'abcdefghijklm', 'abcdefghijkl'],
    ['a flag counts as one', '🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇫🇷', '🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪🇩🇪'],
    ['an emoji inserted at twelve keeps the first twelve', 'Family tree!👨‍👩‍👧', 'Family tree!'],
  ])('%s', (_, text, cut) => {
    expect(cutFolderName(text)).toBe(cut);
  });
});

describe('the entries a side shows', () => {
  // One pinned and six included chats make seven entries. That is above the folding threshold of
  // six, so five show and two are held back; six entries would all show.
  const seven = folderOf({ pinnedChatIds: ['1'], includedChatIds: ['2', '3', '4', '5', '6', '7'] });
  it.each([
    ['seven chats fold to five', seven, false, false, ['1', '2', '3', '4', '5'], 2],
    ['seven chats expanded show all', seven, false, true, ['1', '2', '3', '4', '5', '6', '7'], 0],
    [
      'two types and four chats show all six',
      folderOf({ includeGroups: true, includeContacts: true, includedChatIds: ['1', '2', '3', '4'] }),
      false,
      false,
      ['contacts', 'groups', '1', '2', '3', '4'],
      0,
    ],
    [
      'the excluded side lists its types then its chats',
      folderOf({ excludeArchived: true, excludeMuted: true, excludedChatIds: ['9'], includeBots: true }),
      true,
      false,
      ['muted', 'archived', '9'],
      0,
    ],
  ])('%s', (_, folder, exclude, expanded, shown, more) => {
    const entries = sideEntries(folder, exclude, expanded);
    // The rows compare order too: `contacts` precedes `groups` although the folder above names
    // groups first.
    expect({ shown: entries.shown.map(label), more: entries.more }).toEqual({ shown, more });
  });
});
