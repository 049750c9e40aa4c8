import { wrongType } from '@models/read/errors';
import { optBool } from '@models/read/fields';
import { isInteger, isMap, type JsonMap, type JsonValue } from '@models/read/json';

/** A test on a TDLib chat-list object; it picks which of a chat's positions belongs to a store's list. */
export type ChatListPredicate = (list: JsonValue | undefined) => boolean;

export const isMainChatList: ChatListPredicate = (list) => isMap(list) && list['@type'] === 'chatListMain';

export const isArchiveChatList: ChatListPredicate = (list) => isMap(list) && list['@type'] === 'chatListArchive';

export function isFolderChatList(folderId: number): ChatListPredicate {
  return (list) => isMap(list) && list['@type'] === 'chatListFolder' && list.chat_folder_id === folderId;
}

/** The first position whose list satisfies the predicate. */
export function findChatPosition(positions: readonly JsonValue[] | null, matches: ChatListPredicate): JsonMap | null {
  if (positions === null) return null;
  for (const position of positions) if (isMap(position) && matches(position.list)) return position;
  return null;
}

export function hasChatPositionIn(positions: readonly JsonValue[] | null, matches: ChatListPredicate): boolean {
  return findChatPosition(positions, matches) !== null;
}

export function isPinnedInList(positions: readonly JsonValue[] | null, matches: ChatListPredicate): boolean {
  const position = findChatPosition(positions, matches);
  return position !== null && optBool(position, 'is_pinned', false);
}

const DECIMAL = /^-?\d{1,19}$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * TDLib's 64-bit position order, exact; 0 when there is no position. An order that is no 64-bit decimal
 * number fails the read (`ReadError`): taken as 0 it would move the chat to a place TDLib never gave it.
 */
export function parseChatOrder(position: JsonMap | null): bigint {
  if (position === null) return 0n;
  const value = position.order;
  const text = typeof value === 'string' ? value : isInteger(value) ? `${value}` : null;
  // Parsed once, straight to a BigInt: every position update goes through here.
  if (text === null || !DECIMAL.test(text)) return wrongType(position, 'order', 'a 64-bit decimal integer');
  const order = BigInt(text);
  if (order < INT64_MIN || order > INT64_MAX) return wrongType(position, 'order', 'a 64-bit decimal integer');
  return order;
}
