import {
  type ChatListChoice,
  chatListPredicateOf,
  chatListToJson,
  getChatIds,
  loadChats,
} from '@core/stores/chat-list/chat-list-requests';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { Chat } from '@models/chat/chat';

const FIRST_LIMIT = 200;
const CHAT_TIMEOUT_MS = 10_000;

export type LoaderBridge = Pick<StoreBridge, 'send'>;

/** Every chat of a list, however long: TDLib is made to know them all, then asked for them by id. */
export class ChatListLoader {
  constructor(private readonly bridge: LoaderBridge) {}

  loadChats(list: ChatListChoice): Promise<boolean> {
    return loadChats(this.bridge.send, list);
  }

  getChatIds(list: ChatListChoice, limit: number): Promise<number[]> {
    return getChatIds(this.bridge.send, chatListToJson(list), limit);
  }

  /** One after another, in the ids' order; the first failure ends it. */
  async getChatsByIds(ids: readonly number[], list: ChatListChoice): Promise<Chat[]> {
    const predicate = chatListPredicateOf(list);
    const chats: Chat[] = [];
    for (const id of ids) {
      const reply = await this.bridge.send({ '@type': 'getChat', chat_id: id }, { timeoutMs: CHAT_TIMEOUT_MS });
      chats.push(Chat.fromJson(reply, { list: predicate }));
    }
    return chats;
  }

  async loadAllChats(list: ChatListChoice): Promise<Chat[]> {
    while (await this.loadChats(list)) {
      // TDLib answers 404 once it knows every chat of the list.
    }
    let limit = FIRST_LIMIT;
    let ids = await this.getChatIds(list, limit);
    // A full answer may have been cut at the limit.
    while (ids.length >= limit) {
      limit *= 2;
      ids = await this.getChatIds(list, limit);
    }
    return this.getChatsByIds(ids, list);
  }
}

export function resolveAiSourceChats(bridge: LoaderBridge, list: ChatListChoice): Promise<Chat[]> {
  return new ChatListLoader(bridge).loadAllChats(list);
}
