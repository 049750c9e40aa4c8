/*
 * Supplies the counts a chat header shows, as atoms that hold a number or null. Basic groups,
 * supergroups and threads each get their count from a different request, and each is wrapped so
 * that loading and failure both read as null. The atoms are kept per id or key, so repeated
 * lookups share one result.
 */
import { messageTopicOf } from '@core/requests/envelope';
import { chatPublicInfoFamily } from '@core/stores/chats/chat-public-info';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { groupRevisionAtom } from '@core/stores/members/group-revisions';
import { countChatSearchResults } from '@core/stores/search/search-chat-messages';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import { optInt } from '@models/read/fields';
import { type Atom, atom } from 'jotai';
import { atomFamily } from 'jotai-family';

export async function getBasicGroupMemberCount(send: TdSend, basicGroupId: number): Promise<number> {
  // A reply without "member_count" counts as 0, which differs from the null of a failed request.
  return optInt(await send({ '@type': 'getBasicGroup', basic_group_id: basicGroupId }), 'member_count', 0);
}

const basicGroupMemberCount = atomFamily((basicGroupId: number) =>
  settledOrNull(
    atom((get) => {
      // Read only to depend on it: when the group's revision changes, the count is asked for
      // again.
      get(groupRevisionAtom(`basic:${basicGroupId}`));
      return getBasicGroupMemberCount(get(tdlibBridgeAtom).send, basicGroupId);
    }),
  ),
);

/**
 * Sends nothing of its own: it waits for the shared public facts, so it follows their reloads too.
 */
const supergroupMemberCount = atomFamily((supergroupId: number) =>
  settledOrNull(atom(async (get) => (await get(chatPublicInfoFamily(supergroupId))).memberCount)),
);

/**
 * One shared atom, so chats without a count get the same atom on every call.
 */
const NO_COUNT = atom<number | null>(null);

/** A group's or channel's member count; none for other chats, while it loads and when it failed. */
export function chatMemberCountAtom(chat: Pick<Chat, 'basicGroupId' | 'supergroupId'>): Atom<number | null> {
  if (chat.supergroupId !== null) return supergroupMemberCount(chat.supergroupId);
  if (chat.basicGroupId !== null) return basicGroupMemberCount(chat.basicGroupId);
  return NO_COUNT;
}

/**
 * Keys are compared by both fields, so a new object with equal values finds the existing atom.
 */
export interface ThreadKey {
  /** Decimal text. */
  readonly chatId: string;
  readonly threadId: number;
}

/** The number of messages of a forum topic or reply thread: one search of a single result for its total. */
export const threadMessageCountProvider = atomFamily(
  (key: ThreadKey): Atom<number | null> =>
    settledOrNull(
      atom((get) => {
        const bridge = get(tdlibBridgeAtom);
        const topic = messageTopicOf(bridge.knownThreadIds, key.threadId);
        return countChatSearchResults(bridge.send, key.chatId, '', topic);
      }),
    ),
  (a, b) => a.chatId === b.chatId && a.threadId === b.threadId,
);
