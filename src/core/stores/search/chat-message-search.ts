import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import type { Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type FurtherPage, sameRecord, watchedMember } from '../members/watched-member';
import { countChatSearchResults, type SearchTopic, searchChatMessages } from './search-chat-messages';

export interface ChatMessageSearchKey {
  /** Decimal text. */
  readonly chatId: string;
  readonly topic: SearchTopic | null;
  readonly query: string;
}

export interface ChatMessageSearchResults {
  /** Newest first. */
  readonly messages: readonly Message[];
  /** The message the next page starts from; null when TDLib said nothing older is left. */
  readonly nextFromMessageId: string | null;
  /** Set by the load-more when nothing older is left; false after each build. */
  readonly endReached: boolean;
}

/** The older page from where TDLib said it starts, appended; a failed page leaves the results and rejects. */
function olderPage(
  key: ChatMessageSearchKey,
  get: Getter,
  results: ChatMessageSearchResults,
): FurtherPage<ChatMessageSearchResults> {
  const from = results.nextFromMessageId;
  if (results.endReached) return {};
  if (from === null) return { now: { ...results, endReached: true } };
  return {
    later: async () => {
      const page = await searchChatMessages(get(tdlibBridgeAtom).send, key.chatId, key.query, key.topic, from);
      return {
        messages: [...results.messages, ...page.messages],
        nextFromMessageId: page.nextFromMessageId,
        endReached: page.nextFromMessageId === null,
      };
    },
  };
}

/** A search inside one chat: its first page from the newest message, and the older pages its load-more appends. */
export const chatMessageSearchFamily = atomFamily(
  (key: ChatMessageSearchKey) =>
    watchedMember<ChatMessageSearchResults>(
      async (get) => {
        const page = await searchChatMessages(get(tdlibBridgeAtom).send, key.chatId, key.query, key.topic);
        return { messages: page.messages, nextFromMessageId: page.nextFromMessageId, endReached: false };
      },
      (get, results) => olderPage(key, get, results),
      () => chatMessageSearchFamily.remove(key),
    ),
  sameRecord,
);

/** The number of matches of the same search, for the search bar's counter. */
export const chatSearchCountProvider = atomFamily(
  (key: ChatMessageSearchKey) =>
    watchedMember<number>(
      (get) => countChatSearchResults(get(tdlibBridgeAtom).send, key.chatId, key.query, key.topic),
      () => ({}),
      () => chatSearchCountProvider.remove(key),
    ),
  sameRecord,
);
