import type { Chat } from '@models/chat/chat';
import { type ChatFolder, shownIncludedChatIds, withExcludedChats, withIncludedChats } from '@models/chat/chat-folder';
import { ChatTypeFilter, chatTypeFilterLook, withChatTypeFilter } from '@models/chat/chat-type-filter';

/** TDLib refuses a folder side with more chats than this. */
export const FOLDER_CHAT_LIMIT = 100;

export const INCLUDE_TYPES: readonly ChatTypeFilter[] = [
  ChatTypeFilter.contacts,
  ChatTypeFilter.nonContacts,
  ChatTypeFilter.groups,
  ChatTypeFilter.channels,
  ChatTypeFilter.bots,
];
export const EXCLUDE_TYPES: readonly ChatTypeFilter[] = [
  ChatTypeFilter.muted,
  ChatTypeFilter.read,
  ChatTypeFilter.archived,
];

export const typesOfSide = (exclude: boolean) => (exclude ? EXCLUDE_TYPES : INCLUDE_TYPES);

/** A chip stands for a chosen chat (its id text) or a chosen type. */
export type PickedItem = { readonly chatId: string } | { readonly type: ChatTypeFilter };

export interface PickerSelection {
  readonly chatIds: readonly string[];
  readonly types: ReadonlySet<ChatTypeFilter>;
  /** The chip tapped last: a second tap removes it. */
  readonly armed: PickedItem | null;
}

export function selectionOf(folder: ChatFolder, exclude: boolean): PickerSelection {
  return {
    chatIds: exclude ? folder.excludedChatIds : shownIncludedChatIds(folder),
    types: new Set(typesOfSide(exclude).filter((type) => folder[chatTypeFilterLook(type).flag])),
    armed: null,
  };
}

const isChatId = (id: string) => /^-?\d+$/.test(id);

/** Pinned chats of the main list first, in list order; then every other chat of both lists once, newest first. */
export function candidateChats(main: readonly Chat[], archive: readonly Chat[]): Chat[] {
  const pinned = main.filter((chat) => chat.isPinned);
  const taken = new Set(pinned.map((chat) => chat.id));
  const rest: Chat[] = [];
  for (const chat of [...main, ...archive]) {
    if (taken.has(chat.id)) continue;
    taken.add(chat.id);
    rest.push(chat);
  }
  rest.sort((a, b) => (b.lastMessageDate ?? 0) - (a.lastMessageDate ?? 0));
  return [...pinned, ...rest].filter((chat) => isChatId(chat.id));
}

/** The candidates whose shown title holds the trimmed query, case aside; all of them for an empty one. */
export function searchedChats(candidates: readonly Chat[], query: string, titleOf: (chat: Chat) => string): Chat[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...candidates];
  return candidates.filter((chat) => titleOf(chat).toLowerCase().includes(needle));
}

export type ChatToggle =
  | { readonly kind: 'changed'; readonly selection: PickerSelection; readonly clearSearch: boolean }
  | { readonly kind: 'refused' };

export function toggleChat(selection: PickerSelection, chatId: string): ChatToggle {
  if (selection.chatIds.includes(chatId)) {
    return {
      kind: 'changed',
      selection: { ...selection, armed: null, chatIds: selection.chatIds.filter((id) => id !== chatId) },
      clearSearch: false,
    };
  }
  if (selection.chatIds.length >= FOLDER_CHAT_LIMIT) return { kind: 'refused' };
  return {
    kind: 'changed',
    selection: { ...selection, armed: null, chatIds: [...selection.chatIds, chatId] },
    clearSearch: true,
  };
}

export function toggleType(selection: PickerSelection, type: ChatTypeFilter): PickerSelection {
  const types = new Set(selection.types);
  if (!types.delete(type)) types.add(type);
  return { ...selection, types, armed: null };
}

const sameItem = (a: PickedItem | null, b: PickedItem) =>
  a !== null && ('chatId' in a ? 'chatId' in b && a.chatId === b.chatId : 'type' in b && a.type === b.type);

/** A first tap arms the chip; a second removes what it stands for. */
export function tapChip(selection: PickerSelection, item: PickedItem): ChatToggle {
  if (!sameItem(selection.armed, item))
    return { kind: 'changed', selection: { ...selection, armed: item }, clearSearch: false };
  if ('type' in item) return { kind: 'changed', selection: toggleType(selection, item.type), clearSearch: false };
  return toggleChat(selection, item.chatId);
}

export const isArmed = (selection: PickerSelection, item: PickedItem) => sameItem(selection.armed, item);

/** The folder with this side replaced by the selection; the other side's types stay as they were. */
export function pickedFolder(folder: ChatFolder, exclude: boolean, selection: PickerSelection): ChatFolder {
  let result = folder;
  for (const type of typesOfSide(exclude)) result = withChatTypeFilter(result, type, selection.types.has(type));
  return exclude ? withExcludedChats(result, selection.chatIds) : withIncludedChats(result, selection.chatIds);
}
