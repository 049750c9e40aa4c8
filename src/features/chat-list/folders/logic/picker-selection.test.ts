/*
 * Tests the chat picker's selection logic without rendering. A selection is made from one side of
 * a folder, changed by toggling chats, types or chips, and turned back into a folder by
 * `pickedFolder`. Toggling a chat or tapping a chip gives a result that is either refused or
 * changed, so the cases narrow on `kind` before reading the new selection. The last block covers
 * the list the picker offers and its search.
 */
import { Chat } from '@models/chat/chat';
import { ChatFolder } from '@models/chat/chat-folder';
import { ChatTypeFilter } from '@models/chat/chat-type-filter';
import {
  candidateChats,
  type PickerSelection,
  pickedFolder,
  searchedChats,
  selectionOf,
  tapChip,
  toggleChat,
  toggleType,
} from './picker-selection';

const folderOf = (changes: Partial<ChatFolder>) => ChatFolder.copyWith(ChatFolder.EMPTY, changes);
/**
 * Consecutive ids as strings, the form folders keep them in: `ids(41, 60)` runs from '41' to
 * '100'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

function chat(id: number, title: string, date: number | null, isPinned = false): Chat {
  const read = Chat.fromJson({
    '@type': 'chat',
    id,
    title,
    type: { '@type': 'chatTypeBasicGroup', basic_group_id: 1 },
  });
  // Pinning and date are set on the parsed chat directly, which spares the JSON a position and a
  // last message.
  return { ...read, isPinned, lastMessageDate: date };
}

/**
 * Folds a result into one comparable value: 'refused', or the number of chats then selected.
 */
const afterToggle = (selection: PickerSelection, chatId: string) => {
  const result = toggleChat(selection, chatId);
  return result.kind === 'refused' ? 'refused' : result.selection.chatIds.length;
};

describe('the 100-chat limit of a folder side', () => {
  // 40 pinned and 60 included chats count together, which makes exactly 100 on the included side.
  const full = selectionOf(folderOf({ pinnedChatIds: ids(1, 40), includedChatIds: ids(41, 60) }), false);
  // Starts at 103, above the limit. Such a side must still load whole and shrink by one to 102, or
  // the user could not bring it back within bounds.
  const over = selectionOf(folderOf({ excludedChatIds: ids(1, 103) }), true);
  it.each([
    ['a full side refuses the 101st', full, '500', 'refused'],
    ['a full side still lets one go', full, '7', 99],
    ['a side over the limit refuses any addition', over, '500', 'refused'],
    ['a side over the limit lets one go', over, '1', 102],
  ])('%s', (_, selection, chatId, expected) => {
    expect(afterToggle(selection, chatId)).toBe(expected);
  });

  it('swaps one chat for another at 100, then refuses a second addition', () => {
    // Goes from 100 to 99 by removing '7', and back to 100 by adding '500'. The limit is judged on
    // the current count, so '501' is refused again.
    const freed = toggleChat(full, '7');
    if (freed.kind !== 'changed') throw new Error('not freed');
    const swapped = toggleChat(freed.selection, '500');
    if (swapped.kind !== 'changed') throw new Error('not added');
    expect(swapped.selection.chatIds).toHaveLength(100);
    // An added chat goes to the end of the selection; it does not take the place of the one
    // removed.
    expect(swapped.selection.chatIds.at(-1)).toBe('500');
    expect(toggleChat(swapped.selection, '501').kind).toBe('refused');
  });

  it('clears the search only when a chat was added', () => {
    const added = toggleChat(selectionOf(ChatFolder.EMPTY, false), '5');
    // Toggling the same id twice adds it and then removes it. Keeping the search after a removal
    // leaves the user's filtered list as it was.
    const removed = added.kind === 'changed' ? toggleChat(added.selection, '5') : added;
    expect([added, removed].map((result) => result.kind === 'changed' && result.clearSearch)).toEqual([true, false]);
  });
});

describe('the folder the picker gives back', () => {
  const folder = folderOf({
    name: 'Mixed',
    includeBots: true,
    excludeRead: true,
    pinnedChatIds: ['1', '2'],
    includedChatIds: ['3'],
    excludedChatIds: ['9'],
  });
  // Applies a finished selection to the mixed folder above. The chat ids are the complete new
  // content of that side, not a list of changes, so an id left out counts as unticked.
  const pick = (exclude: boolean, chatIds: string[], types: ChatTypeFilter[]) =>
    pickedFolder(folder, exclude, { chatIds, types: new Set(types), armed: null });

  // In the first row '1' is left out and disappears, '2' keeps its pin, and '4' joins the included
  // list. The other rows show that a chat cannot stay on both sides: ticking it on one removes it
  // from the other.
  it.each([
    [
      'a pinned chat kept stays pinned, an unticked one leaves both lists',
      pick(false, ['2', '3', '4'], [ChatTypeFilter.bots]),
      { pinnedChatIds: ['2'], includedChatIds: ['3', '4'], excludedChatIds: ['9'], includeBots: true },
    ],
    [
      'an excluded chat ticked on the included side is no longer excluded',
      pick(false, ['1', '2', '3', '9'], []),
      { pinnedChatIds: ['1', '2'], includedChatIds: ['3', '9'], excludedChatIds: [], includeBots: false },
    ],
    [
      'excluding an included or pinned chat takes it out of those lists',
      pick(true, ['9', '1', '3'], [ChatTypeFilter.read]),
      { pinnedChatIds: ['2'], includedChatIds: [], excludedChatIds: ['9', '1', '3'], excludeRead: true },
    ],
  ])('%s', (_, result, expected) => {
    expect(result).toMatchObject(expected);
  });

  it("leaves the other side's types alone", () => {
    // Editing the excluded side with no types clears "Read" but keeps "Bots"; the next line checks
    // the reverse.
    expect(pick(true, ['9'], [])).toMatchObject({ includeBots: true, excludeRead: false });
    expect(pick(false, ['1'], [])).toMatchObject({ includeBots: false, excludeRead: true });
  });
});

describe('the chips', () => {
  // One chat and one type, so removing either by its chip shows that the other is untouched.
  const start = selectionOf(folderOf({ includedChatIds: ['5'], includeGroups: true }), false);
  it.each([
    ['a chat chip', { chatId: '5' }, { chatIds: [], types: new Set([ChatTypeFilter.groups]) }],
    ['a type chip', { type: ChatTypeFilter.groups }, { chatIds: ['5'], types: new Set() }],
  ])('%s is armed by the first tap and removed by the second', (_, item, afterSecond) => {
    const first = tapChip(start, item);
    if (first.kind !== 'changed') throw new Error('refused');
    // The first tap changes nothing but `armed`; the chat is still selected, which protects
    // against removal by a stray tap.
    expect(first.selection).toMatchObject({ chatIds: ['5'], armed: item });
    const second = tapChip(first.selection, item);
    // `toEqual` compares sets by content. A refused result would give false here and fail the
    // case.
    expect(second.kind === 'changed' && second.selection).toEqual({ ...afterSecond, armed: null });
  });

  it('a tap on a list row disarms the chip', () => {
    // Both row toggles start from this same armed selection, so each has to clear the arming by
    // itself.
    const armed = tapChip(start, { chatId: '5' });
    if (armed.kind !== 'changed') throw new Error('refused');
    expect(toggleType(armed.selection, ChatTypeFilter.bots).armed).toBeNull();
    const row = toggleChat(armed.selection, '6');
    expect(row.kind === 'changed' && row.selection.armed).toBeNull();
  });
});

describe('the candidate chats', () => {
  // "Both" sits in the main list and the archive to test for duplicates. "Old pinned" has the
  // oldest date, so its first place can come only from being pinned, and "Quiet" has no date at
  // all.
  const main = [chat(1, 'Old pinned', 10, true), chat(2, 'Recent', 300), chat(3, 'Quiet', null), chat(4, 'Both', 200)];
  const archive = [chat(4, 'Both', 200), chat(5, 'Archived', 250)];

  it('lists pinned chats first, then each chat once by date, newest first', () => {
    // After the pinned chat the dates run 300, 250, 200, which puts an archived chat between two
    // from the main list. The chat without a date comes last.
    expect(candidateChats(main, archive).map((c) => c.title)).toEqual([
      'Old pinned',
      'Recent',
      'Archived',
      'Both',
      'Quiet',
    ]);
  });

  // An empty query keeps the five distinct chats. '  BO ' matches "Both" alone, so surrounding
  // spaces and letter case are ignored.
  it.each([
    ['', 5],
    ['  BO ', 1],
    ['zzz', 0],
  ])('the query %j keeps %d', (query, count) => {
    // The title is read through the function passed in, so the search works on whatever name the
    // caller displays.
    expect(searchedChats(candidateChats(main, archive), query, (c) => c.title)).toHaveLength(count);
  });
});
