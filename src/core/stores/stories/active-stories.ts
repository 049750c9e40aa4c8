import { Chat } from '@models/chat/chat';
import { reqMap } from '@models/read/fields';
import { isTdJsonMap, type TdJsonMap } from '@tdlib/td-json';
import { atomFamily } from 'jotai-family';
import { filter } from 'rxjs';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { KeyedEntriesStore } from '../kinds/keyed-entries-store';
import type { StoreBridge } from '../kinds/store-bridge';
import { ChatActiveStories } from './chat-active-stories';

/** The story list object of the main list or the archive. */
export function storyListJson(archived: boolean): TdJsonMap {
  return { '@type': archived ? 'storyListArchive' : 'storyListMain' };
}

/** A chat with stories is set, one whose stories are gone is removed. */
export function applyActiveStories(entries: Map<string, ChatActiveStories>, update: TdJsonMap): void {
  const stories = ChatActiveStories.fromJson(reqMap(update, 'active_stories'));
  if (stories.storyIds.length > 0) entries.set(stories.chatId, stories);
  else entries.delete(stories.chatId);
}

/** Highest order first. */
export function activeStoriesDisplayList(entries: Iterable<ChatActiveStories>): readonly ChatActiveStories[] {
  return [...entries].sort((a, b) => b.order - a.order);
}

/** The chats TDLib told of ("updateNewChat") while the lists loaded, read only once a row asks for one. */
interface ToldChats {
  readonly told: Map<string, TdJsonMap>;
  readonly read: Map<string, Chat | null>;
}

/** Per bridge: the owners TDLib introduced in answer to the last load. */
const toldWhileLoading = new WeakMap<StoreBridge, ToldChats>();

/**
 * The chat of an owner TDLib introduced while the lists loaded, as it was told: it is known before the owner's
 * stories are published, so a row can draw it without waiting for a "getChat" round trip. Null for any other
 * chat, or one that does not read.
 */
export function chatToldWithStories(bridge: StoreBridge, chatId: string): Chat | null {
  const chats = toldWhileLoading.get(bridge);
  if (chats === undefined) return null;
  const known = chats.read.get(chatId);
  if (known !== undefined) return known;
  const json = chats.told.get(chatId);
  if (json === undefined) return null;
  let chat: Chat | null = null;
  try {
    chat = Chat.fromJson(json);
  } catch {
    // The "getChat" answer will stand for it, or its error.
  }
  chats.read.set(chatId, chat);
  return chat;
}

/** The main list must load; the archive may fail. Neither waits for the other's answer. */
async function loadActiveStories(bridge: StoreBridge): Promise<void> {
  const chats: ToldChats = { told: new Map(), read: new Map() };
  toldWhileLoading.set(bridge, chats);
  const subscription = bridge
    .updates()
    .pipe(filter((update) => update.type === 'updateNewChat'))
    .subscribe((update) => {
      const chat = update.data.chat;
      if (isTdJsonMap(chat) && typeof chat.id === 'number') chats.told.set(String(chat.id), chat);
    });
  try {
    const main = bridge.send({ '@type': 'loadActiveStories', story_list: storyListJson(false) });
    const archive = bridge
      .send({ '@type': 'loadActiveStories', story_list: storyListJson(true) })
      .catch(() => undefined);
    await Promise.all([main, archive]);
  } finally {
    subscription.unsubscribe();
  }
}

export function activeStoriesStore(): KeyedEntriesStore<ChatActiveStories> {
  return new KeyedEntriesStore({
    updateType: 'updateChatActiveStories',
    apply: applyActiveStories,
    displayList: activeStoriesDisplayList,
    load: loadActiveStories,
  });
}

// One store object per account: a change of account starts from an empty map.
export const activeStoriesFamily = atomFamily(
  (accountId: string) =>
    accountStoreAtoms<readonly ChatActiveStories[], KeyedEntriesStore<ChatActiveStories>>(accountId, activeStoriesStore)
      .state,
);

export const currentActiveStoriesAtom = currentAccountAtom(activeStoriesFamily);
