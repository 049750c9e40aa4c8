import { isJsonObject, type TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { folderIncludes } from './folder-objects';

export type ListKey = 'main' | 'archive' | `folder:${number}`;

export function listKey(list: TdObject | null | undefined): ListKey | null {
  switch (list?.['@type'] ?? 'chatListMain') {
    case 'chatListMain':
      return 'main';
    case 'chatListArchive':
      return 'archive';
    case 'chatListFolder':
      return `folder:${Number(list?.chat_folder_id ?? 0)}`;
    default:
      return null;
  }
}

export function listObject(key: ListKey): TdObject {
  if (key === 'main') return { '@type': 'chatListMain' };
  if (key === 'archive') return { '@type': 'chatListArchive' };
  return { '@type': 'chatListFolder', chat_folder_id: Number(key.slice('folder:'.length)) };
}

export function listExists(data: AccountData, key: ListKey): boolean {
  return key === 'main' || key === 'archive' || data.folders.some((folder) => `folder:${folder.id}` === key);
}

/** A supergroup or channel the user is no member of is in no list, as TDLib keeps it. */
function isLeftSupergroup(data: AccountData, chat: SimChat): boolean {
  if (chat.type['@type'] !== 'chatTypeSupergroup') return false;
  const status = data.supergroups.get(Number(chat.type.supergroup_id))?.status;
  const kind = isJsonObject(status) ? status['@type'] : undefined;
  return kind === 'chatMemberStatusLeft' || kind === 'chatMemberStatusBanned';
}

/** The lists a chat belongs to: main or archive, and every folder that includes it. */
export function listsOf(data: AccountData, chat: SimChat): ListKey[] {
  if ((chat.removedFromChatLists && chat.messages.length === 0) || isLeftSupergroup(data, chat)) return [];
  const folders = data.folders.filter((folder) => folderIncludes(data, folder, chat));
  return [chat.isArchived ? 'archive' : 'main', ...folders.map((folder) => `folder:${folder.id}` as const)];
}

export function pinnedIn(data: AccountData, key: ListKey): number[] {
  if (key === 'main') return data.pinnedMain;
  if (key === 'archive') return data.pinnedArchive;
  return data.folders.find((folder) => `folder:${folder.id}` === key)?.pinnedChatIds ?? [];
}

/**
 * TDLib's order: pinned chats above all others, the first pinned highest; the rest by their
 * last message (date, then server id), or by when they appeared when they have none.
 */
function chatOrder(data: AccountData, chat: SimChat, key: ListKey): bigint {
  const pinned = pinnedIn(data, key);
  const index = pinned.indexOf(chat.id);
  if (index >= 0) return (2_147_000_000n + BigInt(pinned.length - 1 - index)) << 32n;
  const last = chat.messages[chat.messages.length - 1];
  if (last === undefined) {
    return (BigInt(Math.max(chat.createdDate, chat.historyClearedDate)) << 32n) + BigInt(Math.abs(chat.id) % 1_000_000);
  }
  return (BigInt(Number(last.date)) << 32n) + BigInt(Math.floor(Number(last.id) / 1_048_576) % 4_294_967_296);
}

export function positionObject(data: AccountData, chat: SimChat, key: ListKey): TdObject {
  return {
    '@type': 'chatPosition',
    list: listObject(key),
    order: String(chatOrder(data, chat, key)),
    is_pinned: pinnedIn(data, key).includes(chat.id),
  };
}

export function positionsOf(data: AccountData, chat: SimChat): TdObject[] {
  return listsOf(data, chat).map((key) => positionObject(data, chat, key));
}

/** The chats of a list, highest order first. */
export function chatsInList(data: AccountData, key: ListKey): SimChat[] {
  const members: { chat: SimChat; order: bigint }[] = [];
  for (const chat of data.chats.values()) {
    if (listsOf(data, chat).includes(key)) members.push({ chat, order: chatOrder(data, chat, key) });
  }
  // Compared, not subtracted: a long list sorts without making a bigint per comparison.
  members.sort((a, b) => (a.order < b.order ? 1 : a.order > b.order ? -1 : 0));
  return members.map((member) => member.chat);
}
