import { intsOf, mapOrEmpty, optBool, optString } from '@models/read/fields';
import { idNumber } from '@models/read/id-number';
import type { JsonMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';

/** The full filter of one chat folder, as the app edits it; chat ids are decimal texts. */
export interface ChatFolder {
  readonly name: string;
  readonly includeContacts: boolean;
  readonly includeNonContacts: boolean;
  readonly includeBots: boolean;
  readonly includeGroups: boolean;
  readonly includeChannels: boolean;
  readonly excludeMuted: boolean;
  readonly excludeRead: boolean;
  readonly excludeArchived: boolean;
  readonly includedChatIds: readonly string[];
  readonly pinnedChatIds: readonly string[];
  readonly excludedChatIds: readonly string[];
}

/** The flags of the chat-type switches. */
export type ChatFolderFlag = {
  [K in keyof ChatFolder]: ChatFolder[K] extends boolean ? K : never;
}[keyof ChatFolder];

const EMPTY: ChatFolder = Object.freeze({
  name: '',
  includeContacts: false,
  includeNonContacts: false,
  includeBots: false,
  includeGroups: false,
  includeChannels: false,
  excludeMuted: false,
  excludeRead: false,
  excludeArchived: false,
  includedChatIds: Object.freeze([]),
  pinnedChatIds: Object.freeze([]),
  excludedChatIds: Object.freeze([]),
});

const idTextsOf = (map: JsonMap, key: string): readonly string[] => Object.freeze(intsOf(map, key).map(String));

/** A "chatFolder" object; icon, colour and the shareable flag stay TDLib's and are not read. */
function fromJson(folder: JsonMap): ChatFolder {
  return Object.freeze({
    name: folderNameOf(folder),
    includeContacts: optBool(folder, 'include_contacts', false),
    includeNonContacts: optBool(folder, 'include_non_contacts', false),
    includeBots: optBool(folder, 'include_bots', false),
    includeGroups: optBool(folder, 'include_groups', false),
    includeChannels: optBool(folder, 'include_channels', false),
    excludeMuted: optBool(folder, 'exclude_muted', false),
    excludeRead: optBool(folder, 'exclude_read', false),
    excludeArchived: optBool(folder, 'exclude_archived', false),
    includedChatIds: idTextsOf(folder, 'included_chat_ids'),
    pinnedChatIds: idTextsOf(folder, 'pinned_chat_ids'),
    excludedChatIds: idTextsOf(folder, 'excluded_chat_ids'),
  });
}

/** The plain text of a folder's "chatFolderName"; its entities and emoji animation are not kept. */
export function folderNameOf(folder: JsonMap): string {
  return optString(mapOrEmpty(mapOrEmpty(folder, 'name'), 'text'), 'text');
}

/** The app's keys of a "chatFolder", without "@type": create and edit add what TDLib keeps beside them. */
function toJson(folder: ChatFolder): TdJsonMap {
  return {
    name: {
      '@type': 'chatFolderName',
      text: { '@type': 'formattedText', text: folder.name },
      animate_custom_emoji: false,
    },
    include_contacts: folder.includeContacts,
    include_non_contacts: folder.includeNonContacts,
    include_bots: folder.includeBots,
    include_groups: folder.includeGroups,
    include_channels: folder.includeChannels,
    exclude_muted: folder.excludeMuted,
    exclude_read: folder.excludeRead,
    exclude_archived: folder.excludeArchived,
    included_chat_ids: folder.includedChatIds.map((id) => idNumber('included_chat_ids', id)),
    pinned_chat_ids: folder.pinnedChatIds.map((id) => idNumber('pinned_chat_ids', id)),
    excluded_chat_ids: folder.excludedChatIds.map((id) => idNumber('excluded_chat_ids', id)),
  };
}

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** Equal names, flags and lists; the same ids in another order make the folders differ. */
function equals(a: ChatFolder, b: ChatFolder): boolean {
  return (
    a.name === b.name &&
    a.includeContacts === b.includeContacts &&
    a.includeNonContacts === b.includeNonContacts &&
    a.includeBots === b.includeBots &&
    a.includeGroups === b.includeGroups &&
    a.includeChannels === b.includeChannels &&
    a.excludeMuted === b.excludeMuted &&
    a.excludeRead === b.excludeRead &&
    a.excludeArchived === b.excludeArchived &&
    sameIds(a.includedChatIds, b.includedChatIds) &&
    sameIds(a.pinnedChatIds, b.pinnedChatIds) &&
    sameIds(a.excludedChatIds, b.excludedChatIds)
  );
}

function copyWith(folder: ChatFolder, changes: Partial<ChatFolder>): ChatFolder {
  return Object.freeze({ ...folder, ...changes });
}

export const ChatFolder = { EMPTY, fromJson, toJson, equals, copyWith };

/** The one list of included chats that screens show and edit: the pinned ones first. */
export function shownIncludedChatIds(folder: ChatFolder): readonly string[] {
  return [...folder.pinnedChatIds, ...folder.includedChatIds];
}

/**
 * Makes the ids the folder's shown included chats: pinned chats still among them stay pinned in their order, the
 * rest follow in the given order, and an included chat is no longer excluded.
 */
export function withIncludedChats(folder: ChatFolder, ids: readonly string[]): ChatFolder {
  const chosen = new Set(ids);
  const pinned = folder.pinnedChatIds.filter((id) => chosen.has(id));
  const stillPinned = new Set(pinned);
  return copyWith(folder, {
    pinnedChatIds: pinned,
    includedChatIds: ids.filter((id) => !stillPinned.has(id)),
    excludedChatIds: folder.excludedChatIds.filter((id) => !chosen.has(id)),
  });
}

/** Makes the ids the folder's excluded chats; an excluded chat is no longer included or pinned. */
export function withExcludedChats(folder: ChatFolder, ids: readonly string[]): ChatFolder {
  const chosen = new Set(ids);
  return copyWith(folder, {
    pinnedChatIds: folder.pinnedChatIds.filter((id) => !chosen.has(id)),
    includedChatIds: folder.includedChatIds.filter((id) => !chosen.has(id)),
    excludedChatIds: [...ids],
  });
}
