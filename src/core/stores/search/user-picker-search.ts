import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import { currentUserAtom } from '@core/users/current-user';
import { getUser } from '@core/users/get-user';
import { Chat } from '@models/chat/chat';
import { intsOf } from '@models/read/fields';
import { type User, userFullName } from '@models/user/user';
import type { Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '../chat-list/chat-list-atoms';
import { watchedMember } from '../members/watched-member';
import { currentContactsAtom } from '../users/contacts';

/** `userMatchesQuery` over a lower-cased name the caller already has. */
export function namedUserMatchesQuery(user: User, lowerName: string, query: string): boolean {
  if (lowerName.includes(query)) return true;
  const handle = query.startsWith('@') ? query.slice(1) : query;
  return handle !== '' && user.username.toLowerCase().startsWith(handle);
}

/** The name holds the lower-cased query, or the username starts with it once a leading "@" is dropped. */
export function userMatchesQuery(user: User, query: string): boolean {
  return namedUserMatchesQuery(user, userFullName(user).toLowerCase(), query);
}

export interface UserPickerSearchResults {
  /** Users of the account's private chats that match, leaving out the user and the contacts. */
  readonly chats: readonly User[];
  /** Users of private chats the public search found outside the main list. */
  readonly global: readonly User[];
}

const NOTHING: UserPickerSearchResults = { chats: [], global: [] };
const PUBLIC_SEARCH_MIN = 2;

async function usersOf(send: TdSend, userIds: readonly number[]): Promise<User[]> {
  const loaded = await Promise.all(userIds.map((id) => getUser(send, id).catch(() => null)));
  return loaded.filter((user): user is User => user !== null);
}

async function publicSearchUsers(send: TdSend, handle: string, skippedChatIds: ReadonlySet<string>): Promise<User[]> {
  const found = await send({ '@type': 'searchPublicChats', query: handle, type_filter: null });
  const chats = await Promise.all(
    intsOf(found, 'chat_ids')
      .filter((id) => !skippedChatIds.has(String(id)))
      .map((id) =>
        send({ '@type': 'getChat', chat_id: id })
          .then((reply) => Chat.fromJson(reply))
          .catch(() => null),
      ),
  );
  return usersOf(
    send,
    chats.flatMap((chat) => (chat?.privateChatUserId == null ? [] : [chat.privateChatUserId])),
  );
}

async function search(get: Getter, query: string): Promise<UserPickerSearchResults> {
  if (query === '') return NOTHING;
  const bridge = get(tdlibBridgeAtom);
  const own = get(currentUserAtom);
  const contacts = get(currentContactsAtom);
  const skipped = new Set<number>(contacts.kind === 'data' ? contacts.value.map((user) => user.id) : []);
  if (own.kind === 'data') skipped.add(own.value.id);
  const main = get(currentMainChatListAtom);
  const archive = get(currentArchiveChatListAtom);
  const listed = [main, archive].flatMap((list) => (list.kind === 'data' ? list.value.toArray() : []));
  const chatUserIds = [
    ...new Set(listed.flatMap((chat) => (chat.privateChatUserId === null ? [] : [chat.privateChatUserId]))),
  ].filter((id) => !skipped.has(id));
  const handle = query.startsWith('@') ? query.slice(1) : query;
  const mainChatIds = new Set(main.kind === 'data' ? main.value.toArray().map((chat) => chat.id) : []);
  const [chatUsers, globalUsers] = await Promise.all([
    usersOf(bridge.send, chatUserIds),
    handle.length >= PUBLIC_SEARCH_MIN ? publicSearchUsers(bridge.send, handle, mainChatIds) : Promise.resolve([]),
  ]);
  const chats = chatUsers.filter((user) => userMatchesQuery(user, query));
  const shown = new Set(chats.map((user) => user.id));
  const global = globalUsers.filter((user) => !skipped.has(user.id) && !shown.has(user.id));
  return { chats, global };
}

/**
 * Per trimmed, lower-cased query: users of the account's chats that match, then users of the public search.
 * A failed search finds nobody rather than failing the list that shows it.
 */
export const userPickerSearchFamily = atomFamily((query: string) =>
  watchedMember<UserPickerSearchResults>(
    (get) => search(get, query).catch(() => NOTHING),
    () => ({}),
    () => userPickerSearchFamily.remove(query),
  ),
);
