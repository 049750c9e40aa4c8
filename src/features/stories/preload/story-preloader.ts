import type { AutoDownloadNetworkSettings } from '@core/preferences/media/auto-download';
import { requestFileDownload } from '@core/stores/files/download-file';
import { type ChatActiveStories, firstUnreadStoryIndex } from '@core/stores/stories/chat-active-stories';
import { fetchStory } from '@core/stores/stories/fetch-story';
import type { FileBridge } from '@features/files/downloads/file-bridge';
import { downloadFilePrefix } from '@features/files/downloads/file-downloads';
import { preloadPrefixOf } from '@models/story/story';

/** What the preloader looks at each time it schedules. */
export interface PreloadSources {
  readonly settings: AutoDownloadNetworkSettings | null;
  /** In store order. */
  readonly entries: readonly ChatActiveStories[];
  /** The user's own chat id as text, "" while unknown. */
  readonly ownChatId: string;
}

interface Pair {
  readonly chatId: string;
  readonly storyId: number;
}

/** The story the user opens first for this owner and its two neighbours, most likely first. */
export function pickStoriesToPreload(entry: ChatActiveStories): readonly number[] {
  const ids = entry.storyIds;
  if (ids.length === 0) return [];
  const at = Math.max(0, firstUnreadStoryIndex(entry));
  const picked = [ids[at]];
  if (at >= 1) picked.push(ids[at - 1]);
  if (at < ids.length - 1) picked.push(ids[at + 1]);
  return picked.filter((id): id is number => id !== undefined);
}

/**
 * Fetches, one story at a time, what the row's owners will most likely show next, so the viewer starts them at
 * once; a story is queued at most once in the preloader's life.
 */
export class StoryPreloader {
  private readonly seen = new Set<string>();
  private readonly queue: Pair[] = [];
  private runningNow = false;

  constructor(private readonly bridge: FileBridge) {}

  get running(): boolean {
    return this.runningNow;
  }

  schedule({ settings, entries, ownChatId }: PreloadSources): void {
    if (settings === null || !settings.enabled || !settings.preloadStories) return;
    for (const entry of entries) {
      if (entry.archived || entry.chatId === ownChatId) continue;
      for (const storyId of pickStoriesToPreload(entry)) {
        const key = `${entry.chatId}:${storyId}`;
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        this.queue.push({ chatId: entry.chatId, storyId });
      }
    }
    if (!this.runningNow) void this.work();
  }

  /** Resolves when the queue is empty; a pair that fails is passed over. */
  private async work(): Promise<void> {
    this.runningNow = true;
    try {
      for (let pair = this.queue.shift(); pair !== undefined; pair = this.queue.shift()) {
        await this.preload(pair).catch(() => undefined);
      }
    } finally {
      this.runningNow = false;
    }
  }

  private async preload({ chatId, storyId }: Pair): Promise<void> {
    const { content } = await fetchStory(this.bridge.send, chatId, storyId);
    if (content.kind === 'photo' && content.photo.localPath === null) {
      requestFileDownload(this.bridge, content.photo.fileId);
    } else if (content.kind === 'video' && content.video.localPath === null) {
      await downloadFilePrefix(this.bridge, content.video.fileId, preloadPrefixOf(content.video));
    }
  }
}
