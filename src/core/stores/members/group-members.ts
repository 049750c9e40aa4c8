import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { ChatMember } from '@models/results/chat-member';
import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type ChatMembersFilter, getChatMembersPage } from './chat-members-page';
import { type FurtherPage, sameRecord, watchedMember } from './watched-member';

export interface ChatMembersKey {
  readonly chatId: string;
  readonly filter: ChatMembersFilter;
}

export interface ChatMembersState {
  /** Set by the load-more while a further page loads. */
  readonly loading: boolean;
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
function nextPage(key: ChatMembersKey, get: Getter, list: ChatMembersState): FurtherPage<ChatMembersState> {
  const offset = list.nextOffset;
  if (offset === null) return {};
  return {
    now: { ...list, loading: true, error: null },
    later: async () => {
      try {
        const page = await getChatMembersPage(get(tdlibBridgeAtom).send, key.chatId, key.filter, offset);
        return {
          loading: false,
          members: [...list.members, ...page.members],
          error: null,
          nextOffset: page.nextOffset,
        };
      } catch (error) {
        return { ...list, loading: false, error };
      }
    },
  };
}

/** Read by every member list and count, so one change of a member's standing reloads them all. */
export const membersGeneration = atom(0);

/** A group's or channel's members for one filter: the first page, and the pages its load-more appends. */
export const chatMembersProvider = atomFamily(
  (key: ChatMembersKey) =>
    watchedMember<ChatMembersState>(
      async (get) => {
        get(membersGeneration);
        const page = await getChatMembersPage(get(tdlibBridgeAtom).send, key.chatId, key.filter);
        return { loading: false, members: page.members, error: null, nextOffset: page.nextOffset };
      },
      (get, list) => nextPage(key, get, list),
      () => chatMembersProvider.remove(key),
    ),
  sameRecord,
);

/** Reloads every member list that is shown. */
export const invalidateChatMembersAtom = atom(null, (_get, set) => set(membersGeneration, (n) => n + 1));
