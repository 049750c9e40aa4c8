import type { AppRouter } from '@core/routing/app-router';
import type { StoryGroupsExtra } from '@core/routing/route-arguments';
import { routeTo } from '@core/routing/route-builders';
import type { StoryOwnerEntry } from '@core/routing/screens';
import type { ChatActiveStories } from '@core/stores/stories/chat-active-stories';

const hasUnread = (entry: ChatActiveStories) => entry.storyIds.some((id) => id > entry.maxReadStoryId);

function ownerEntryOf(entry: ChatActiveStories): StoryOwnerEntry {
  const firstUnread = entry.storyIds.findIndex((id) => id > entry.maxReadStoryId);
  return { chatId: entry.chatId, startIndex: Math.max(0, firstUnread), storyIds: entry.storyIds };
}

/**
 * The owners the viewer walks for a tap in a row: a tap on another owner with something unread walks only the
 * unread owners (never the user's own); the user's own walks alone while others have something unread.
 */
export function buildViewerOwners(
  ownChatId: string,
  tapped: ChatActiveStories,
  list: readonly ChatActiveStories[],
): StoryGroupsExtra {
  const othersUnread = list.some((entry) => entry.chatId !== ownChatId && hasUnread(entry));
  const isOwn = tapped.chatId === ownChatId;
  const chosen = isOwn
    ? othersUnread || list.length === 1
      ? [tapped]
      : list
    : hasUnread(tapped)
      ? list.filter((entry) => entry.chatId !== ownChatId && hasUnread(entry))
      : list;
  const owners = chosen.map(ownerEntryOf);
  // The route's own names for the owners and the one to begin with.
  return {
    groups: owners,
    firstGroupIndex: Math.max(
      0,
      owners.findIndex((owner) => owner.chatId === tapped.chatId),
    ),
  };
}

/** Opens the viewer on the tapped owner over the owners of its own list, the user's own first. */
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
