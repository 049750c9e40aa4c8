import type { AppStore } from '@core/provider-container';
import {
  getForumTopicHistoryAround,
  getMessageThreadHistory,
  loadChatHistoryPage,
  loadForumTopicHistory,
  loadSavedTopicHistory,
} from '@core/requests/history-requests';
import { sameRecord, watchedMember } from '@core/stores/members/watched-member';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';
import type { Getter } from 'jotai';
import { atomFamily } from 'jotai-family';

// The first page of each kind of history, shared by every watcher of its key and dropped with the last one.

export type HistoryPage = readonly Message[];

interface AccountKey {
  readonly accountKey: string;
}

export interface ChatHistoryKey extends AccountKey {
  /** Decimal text. */
  readonly chatId: string;
}

export interface ChatHistoryAroundKey extends ChatHistoryKey {
  /** Decimal text. */
  readonly anchor: string;
}

export interface ForumTopicHistoryKey extends ChatHistoryKey {
  readonly topicId: number;
}

export interface ForumTopicHistoryAroundKey extends ForumTopicHistoryKey {
  /** Decimal text. */
  readonly anchor: string;
}

export interface MessageThreadHistoryKey extends ChatHistoryKey {
  readonly threadId: number;
}

export interface SavedTopicHistoryKey extends AccountKey {
  /** Decimal text. */
  readonly topicId: string;
}

function sendOf(get: Getter, key: AccountKey): TdSend {
  return get(tdlibBridgeFamily(key.accountKey)).send;
}

function historyFamily<K extends AccountKey>(load: (send: TdSend, key: K) => Promise<HistoryPage>) {
  const family = atomFamily(
    (key: K) =>
      watchedMember<HistoryPage>(
        (get) => load(sendOf(get, key), key),
        () => ({}),
        () => family.remove(key),
      ),
    sameRecord,
  );
  return family;
}

/** A chat's newest 50 messages. */
export const chatHistoryProvider = historyFamily<ChatHistoryKey>((send, key) => loadChatHistoryPage(send, key.chatId));

/** A chat's page centred on the anchor. */
export const chatHistoryAroundProvider = historyFamily<ChatHistoryAroundKey>((send, key) =>
  loadChatHistoryPage(send, key.chatId, key.anchor),
);

/** A forum topic's newest 50 messages. */
export const forumTopicHistoryProvider = historyFamily<ForumTopicHistoryKey>((send, key) =>
  loadForumTopicHistory(send, key.chatId, key.topicId),
);

/** A forum topic's page centred on the anchor. */
export const forumTopicHistoryAroundProvider = historyFamily<ForumTopicHistoryAroundKey>((send, key) =>
  getForumTopicHistoryAround(send, key.chatId, key.topicId, key.anchor),
);

/** A Saved Messages topic's newest 50 messages. */
export const savedTopicHistoryProvider = historyFamily<SavedTopicHistoryKey>((send, key) =>
  loadSavedTopicHistory(send, key.topicId),
);

/** A comments thread's newest page. */
export const messageThreadHistoryProvider = historyFamily<MessageThreadHistoryKey>((send, key) =>
  getMessageThreadHistory(send, key.chatId, key.threadId),
);

/** The chat's newest page once it is loaded, watched for as long as that takes; the load's error passes through. */
export function newestHistoryPage(store: AppStore, key: ChatHistoryKey): Promise<HistoryPage> {
  const member = chatHistoryProvider(key);
  return new Promise<HistoryPage>((resolve, reject) => {
    let stop: (() => void) | null = null;
    const check = () => {
      const value = store.get(member);
      if (value.kind === 'loading') return false;
      stop?.();
      if (value.kind === 'data') resolve(value.value);
      else reject(value.error);
      return true;
    };
    stop = store.sub(member, () => void check());
    if (check()) stop = null;
  });
}
