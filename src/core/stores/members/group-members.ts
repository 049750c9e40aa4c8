import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatMember } from '@models/results/chat-member';
import type { Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type ChatMembersFilter, getChatMembersPage } from './chat-members-page';
import { type FurtherPage, sameRecord, watchedMember } from './watched-member';

export interface GroupMembersKey {
  readonly chatId: string;
  readonly filter: ChatMembersFilter;
}

export interface GroupMembers {
  /** Set by the load-more while a further page loads. */
  readonly loadingMore: boolean;
  readonly members: readonly ChatMember[];
  /** A failed further page; the first page's failure is the member's error state. */
  readonly error: unknown;
  /** Where the next page starts; null when there is no more. */
  readonly nextOffset: number | null;
}

/**
 * The page at the next offset, appended. A failed page is kept as the error beside the members already
 * loaded, and the same offset may be asked for again.
 */
function nextPage(key: GroupMembersKey, get: Getter, list: GroupMembers): FurtherPage<GroupMembers> {
  const offset = list.nextOffset;
  if (offset === null) return {};
  return {
    now: { ...list, loadingMore: true, error: null },
    later: async () => {
      try {
        const page = await getChatMembersPage(get(tdlibBridgeAtom), key.chatId, key.filter, offset);
        return {
          loadingMore: false,
          members: [...list.members, ...page.members],
          error: null,
          nextOffset: page.nextOffset,
        };
      } catch (error) {
        return { ...list, loadingMore: false, error };
      }
    },
  };
}

/** A group's or channel's members for one filter: the first page, and the pages its load-more appends. */
export const groupMembersFamily = atomFamily(
  (key: GroupMembersKey) =>
    watchedMember<GroupMembers>(
      async (get) => {
        const page = await getChatMembersPage(get(tdlibBridgeAtom), key.chatId, key.filter);
        return { loadingMore: false, members: page.members, error: null, nextOffset: page.nextOffset };
      },
      (get, list) => nextPage(key, get, list),
      () => groupMembersFamily.remove(key),
    ),
  sameRecord,
);
