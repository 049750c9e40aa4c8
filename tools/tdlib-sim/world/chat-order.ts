import { isJsonObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import type { ListKey } from './chat-lists';

/** A supergroup or channel the user is no member of is in no list, as TDLib keeps it. */
function isLeftSupergroup(data: AccountData, chat: SimChat): boolean {
  if (chat.type['@type'] !== 'chatTypeSupergroup') return false;
  const status = data.supergroups.get(Number(chat.type.supergroup_id))?.status;
  const kind = isJsonObject(status) ? status['@type'] : undefined;
  return kind === 'chatMemberStatusLeft' || kind === 'chatMemberStatusBanned';
}

/** Whether the chat is in any list at all; a chat removed from the lists comes back with its next message. */
export function isListed(data: AccountData, chat: SimChat): boolean {
  if (chat.isGone === true) return false;
  return !(chat.removedFromChatLists && chat.messages.length === 0) && !isLeftSupergroup(data, chat);
}

export function pinnedIn(data: AccountData, key: ListKey): number[] {
  if (key === 'main') return data.pinnedMain;
  if (key === 'archive') return data.pinnedArchive;
  return data.folders.find((folder) => `folder:${folder.id}` === key)?.pinnedChatIds ?? [];
}

export interface Halves {
  high: number;
  low: number;
}

/**
 * TDLib's order, as its upper and lower 32 bits: pinned chats above all others, the first pinned highest;
 * the rest by their last message (date, then server id), or by when they appeared when they have none.
 * Written into `into`, so a pass over a long list makes nothing per chat.
 */
export function writeOrderHalves(chat: SimChat, pinned: readonly number[], into: Halves): void {
  const index = pinned.indexOf(chat.id);
  const last = chat.messages[chat.messages.length - 1];
  if (index >= 0) {
    into.high = 2_147_000_000 + pinned.length - 1 - index;
    into.low = 0;
  } else if (last === undefined) {
    into.high = Math.max(chat.createdDate, chat.historyClearedDate);
    into.low = Math.abs(chat.id) % 1_000_000;
  } else {
    into.high = Number(last.date);
    into.low = Math.floor(Number(last.id) / 1_048_576) % 4_294_967_296;
  }
}
