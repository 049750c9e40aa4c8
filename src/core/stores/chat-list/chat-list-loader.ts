import type { Chat } from '@models/chat/chat';
import { UNMUTED_SCOPES } from '@models/chat/notification-settings';
import { reportUncaught } from '../kinds/report-uncaught';
import type { StoreBridge } from '../kinds/store-bridge';
import {
  type ChatListChoice,
  chatListPredicateOf,
  chatListToJson,
  getChatIds,
  getChatsByIds,
  loadChats,
} from './chat-list-requests';

const DEFAULT_LIMIT = 50;
const FIRST_WHOLE_LIMIT = 200;

export interface FetchChatsOptions {
  readonly inArchive?: boolean;
  readonly folderId?: number | null;
  readonly limit?: number;
}

function choiceOf(inArchive: boolean, folderId: number | null): ChatListChoice {
  if (inArchive) return { kind: 'archive' };
  return folderId === null ? { kind: 'main' } : { kind: 'folder', folderId };
}

/** A chat list read once as chats, outside the list stores: its first chats, or the whole list. */
export class ChatListLoader {
  constructor(private readonly bridge: StoreBridge) {}

  getChatIds(choice: ChatListChoice, limit: number): Promise<number[]> {
    return getChatIds(this.bridge.send, chatListToJson(choice), limit);
  }

  getChatsByIds(choice: ChatListChoice, ids: readonly number[]): Promise<Chat[]> {
    return getChatsByIds(this.bridge.send, ids, chatListPredicateOf(choice), UNMUTED_SCOPES, reportUncaught);
  }

  /** The first chats of the archive, a folder or the main list. */
  async fetchChats({ inArchive = false, folderId = null, limit = DEFAULT_LIMIT }: FetchChatsOptions = {}) {
    const choice = choiceOf(inArchive, folderId);
    return this.getChatsByIds(choice, await this.getChatIds(choice, limit));
  }

  /** Every chat of the list: TDLib loads it to the end, then the ids are asked for until fewer come than asked. */
  async loadAll(choice: ChatListChoice): Promise<Chat[]> {
    while (await loadChats(this.bridge.send, choice)) {
      // Until TDLib says the list is complete.
    }
    for (let limit = FIRST_WHOLE_LIMIT; ; limit *= 2) {
      const ids = await this.getChatIds(choice, limit);
      if (ids.length < limit) return this.getChatsByIds(choice, ids);
    }
  }
}

/** The first chats of the main list or of a folder, never of the archive. */
export function fetchChatsOfList(
  bridge: StoreBridge,
  { folderId = null, limit = DEFAULT_LIMIT }: Pick<FetchChatsOptions, 'folderId' | 'limit'> = {},
): Promise<Chat[]> {
  return new ChatListLoader(bridge).fetchChats({ folderId, limit });
}
