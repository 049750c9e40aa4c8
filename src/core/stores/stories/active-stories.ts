import type { TdSend } from '@core/tdlib-session/td-send';
import { reqMap } from '@models/read/fields';
import type { TdJsonMap } from '@tdlib/td-json';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { KeyedEntriesStore } from '../kinds/keyed-entries-store';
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

/** The main list must load; the archive may fail. */
async function loadActiveStories(send: TdSend): Promise<void> {
  await send({ '@type': 'loadActiveStories', story_list: storyListJson(false) });
  await send({ '@type': 'loadActiveStories', story_list: storyListJson(true) }).catch(() => undefined);
}

export function activeStoriesStore(): KeyedEntriesStore<ChatActiveStories> {
  return new KeyedEntriesStore({
    updateType: 'updateChatActiveStories',
    apply: applyActiveStories,
    displayList: activeStoriesDisplayList,
    load: (bridge) => loadActiveStories(bridge.send),
  });
}

// One store object per account: a change of account starts from an empty map.
export const activeStoriesFamily = atomFamily(
  (accountId: string) =>
    accountStoreAtoms<readonly ChatActiveStories[], KeyedEntriesStore<ChatActiveStories>>(accountId, activeStoriesStore)
      .state,
);

export const currentActiveStoriesAtom = currentAccountAtom(activeStoriesFamily);
