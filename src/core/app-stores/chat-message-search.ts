import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { atomFamily } from 'jotai-family';
import { type SearchTopic, searchChatMessages } from './search-chat-messages';
import { sameRecord, watchedMember } from './watched-member';

export interface ChatMessageSearchKey {
  /** Decimal text. */
  readonly chatId: string;
  readonly topic: SearchTopic | null;
  readonly query: string;
}

export interface ChatMessageSearchResults {
  /** Newest first. */
  readonly messages: readonly Message[];
  /** Set by the search screens' paging when nothing older is left; false after each build. */
  readonly endReached: boolean;
}

/** The first page of a search inside one chat, from the newest message. */
export const chatMessageSearchFamily = atomFamily(
  (key: ChatMessageSearchKey) =>
    watchedMember<ChatMessageSearchResults>(
      async (get) => ({
        messages: await searchChatMessages(get(tdlibBridgeAtom), key.chatId, key.query, key.topic),
        endReached: false,
      }),
      () => chatMessageSearchFamily.remove(key),
    ),
  sameRecord,
);
