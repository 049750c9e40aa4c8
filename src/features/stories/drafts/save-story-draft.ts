import type { StoryAreaPosition } from '@models/story/story-areas';
import type { StoryDraft } from './story-draft';
import { deleteDraftMedia, type StoryDraftStore } from './story-draft-store';

const WEEK_MS = 7 * 24 * 3600 * 1000;

/** What the editor saves as a draft. */
export interface StoryDraftInput {
  /** The media to copy into the drafts directory. */
  readonly source: string;
  readonly isVideo: boolean;
  /** Seconds. */
  readonly duration: number;
  readonly caption: string;
  /** Hours. */
  readonly period: number;
  readonly areas: readonly StoryAreaPosition[];
  /** The draft the editor was opened with, which the save replaces. */
  readonly reopened: StoryDraft | null;
}

/** The last name's extension, dot included; a dot in a folder's name is no extension. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

let lastMicros = 0;

/** Microseconds since the epoch, never the same twice: two saves in one millisecond get their own names. */
function nextMicros(nowMs: number): number {
  lastMicros = Math.max(Math.floor(nowMs * 1000), lastMicros + 1);
  return lastMicros;
}

/** Copies the media, then puts the draft at the front of the list in place of any entry with its id. */
export function saveStoryDraft(store: StoryDraftStore, accountId: string, input: StoryDraftInput): Promise<StoryDraft> {
  return store.serially(accountId, async () => {
    const directory = store.directory(accountId);
    await store.files.makeDirectory(directory);
    const micros = nextMicros(store.now());
    const id = input.reopened?.id ?? String(micros);
    const media = `${directory}/${id}_${micros}${extensionOf(input.source)}`;
    const bytes = await store.files.readBytes(input.source);
    if (bytes === null) throw new Error(`No file to keep as a draft at '${input.source}'`);
    await store.files.writeBytesAtomic(media, bytes);
    const draft: StoryDraft = {
      id,
      media,
      savedAtMicros: micros,
      isVideo: input.isVideo,
      duration: input.duration,
      caption: input.caption,
      period: input.period,
      areas: input.areas,
    };
    const rest = (await store.loadForChange(accountId)).filter((entry) => entry.id !== id);
    await store.saveDrafts(accountId, [draft, ...rest]);
    // Only once the list names the new copy: a failed save must leave the old one the list still names.
    if (input.reopened !== null && input.reopened.media !== media)
      await deleteDraftMedia(store.files, accountId, input.reopened.media);
    return draft;
  });
}

/** The drafts newer than a week whose media is still there; the others, and their media, are removed. */
export function loadFreshStoryDrafts(store: StoryDraftStore, accountId: string): Promise<StoryDraft[]> {
  return store.serially(accountId, async () => {
    const drafts = await store.loadDrafts(accountId);
    const cutOffMicros = (store.now() - WEEK_MS) * 1000;
    const kept: StoryDraft[] = [];
    const dropped: StoryDraft[] = [];
    for (const draft of drafts) {
      const fresh = draft.savedAtMicros > cutOffMicros && (await store.files.exists(draft.media));
      (fresh ? kept : dropped).push(draft);
    }
    if (dropped.length === 0) return drafts;
    for (const draft of dropped) await deleteDraftMedia(store.files, accountId, draft.media);
    await store.saveDrafts(accountId, kept);
    return kept;
  });
}
