import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { StoryGroup } from '@core/routing/screens';
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';

const hasUnread = (entry: ChatActiveStories) => entry.storyIds.some((id) => id > entry.maxReadStoryId);

function groupOf(entry: ChatActiveStories): StoryGroup {
  const firstUnread = entry.storyIds.findIndex((id) => id > entry.maxReadStoryId);
  return { chatId: entry.chatId, startIndex: Math.max(0, firstUnread), storyIds: entry.storyIds };
}

/**
 * The posters the viewer walks for a tap in a row: a tap on another poster with something unread walks only the
 * unread posters (never the user's own); the user's own walks alone while others have something unread.
 */
export function buildViewerOwners(
  ownChatId: string,
  tapped: ChatActiveStories,
  list: readonly ChatActiveStories[],
): { readonly groups: readonly StoryGroup[]; readonly firstGroupIndex: number } {
  const othersUnread = list.some((entry) => entry.chatId !== ownChatId && hasUnread(entry));
  const isOwn = tapped.chatId === ownChatId;
  const chosen = isOwn
    ? othersUnread || list.length === 1
      ? [tapped]
      : list
    : hasUnread(tapped)
      ? list.filter((entry) => entry.chatId !== ownChatId && hasUnread(entry))
      : list;
  const groups = chosen.map(groupOf);
  return {
    groups,
    firstGroupIndex: Math.max(
      0,
      groups.findIndex((group) => group.chatId === tapped.chatId),
    ),
  };
}

/** Opens the viewer on the tapped poster over the posters of its own list, the user's own first. */
export function openStoriesFrom(
  router: AppRouter,
  ownChatId: string,
  tapped: ChatActiveStories,
  stored: readonly ChatActiveStories[],
): void {
  const sameList = stored.filter((entry) => entry.archived === tapped.archived);
  const ordered = [
    ...sameList.filter((entry) => entry.chatId === ownChatId),
    ...sameList.filter((entry) => entry.chatId !== ownChatId),
  ];
  void router.push(routeTo.storyViewer({ chatId: tapped.chatId }), buildViewerOwners(ownChatId, tapped, ordered));
}
