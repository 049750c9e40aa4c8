import { mapOrNull, mapsOf, optInt, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** The active stories of one chat. */
export interface ChatActiveStories {
  /** Decimal text. */
  readonly chatId: string;
  readonly order: number;
  readonly maxReadStoryId: number;
  /** In TDLib's order. */
  readonly storyIds: readonly number[];
  readonly archived: boolean;
}

function fromJson(stories: JsonMap): ChatActiveStories {
  return {
    chatId: String(reqInt(stories, 'chat_id')),
    order: optInt(stories, 'order', 0),
    maxReadStoryId: optInt(stories, 'max_read_story_id', 0),
    storyIds: mapsOf(stories, 'stories', (story) => reqInt(story, 'story_id')),
    archived: mapOrNull(stories, 'list')?.['@type'] === 'storyListArchive',
  };
}

export const ChatActiveStories = { fromJson };

/** The index of the first story not read yet, -1 when all are read. */
export function firstUnreadStoryIndex(entry: ChatActiveStories): number {
  return entry.storyIds.findIndex((id) => id > entry.maxReadStoryId);
}

export function readStoryCount(entry: ChatActiveStories | undefined): number {
  return entry === undefined ? 0 : entry.storyIds.filter((id) => id <= entry.maxReadStoryId).length;
}
