import type { StoryAreaPosition } from '@models/story/story-areas';
import type { StoryDraftRecord, StoryDraftsAccess } from './story-compose-types';

/** The files a draft save touches. */
export interface DraftFiles {
  makeDirectory(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array | null>;
  writeBytesAtomic(path: string, data: Uint8Array): Promise<void>;
  /** Ignores a failure: an old copy left behind costs only space. */
  deleteQuietly(path: string): Promise<void>;
}

export interface DraftSaveRequest {
  readonly areas: readonly StoryAreaPosition[];
  readonly caption: string;
  readonly duration: number;
  readonly isVideo: boolean;
  readonly composedPath: string;
  readonly period: number;
  readonly openedDraft: StoryDraftRecord | null;
}

/** From the last "." to the end, dot included; nothing when the path has none. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot);
}

let lastMicros = 0;

/** Microseconds since the epoch, never the same twice: ids and file names made in one millisecond stay apart. */
export function nowMicros(nowMs: number): number {
  lastMicros = Math.max(Math.floor(nowMs) * 1000, lastMicros + 1);
  return lastMicros;
}

/**
 * Copies the composed picture into the drafts directory and puts the draft first in the list. The old copy of a
 * reopened draft goes only after the list is saved, so a failed save leaves the list naming a file that exists.
 */
export async function saveStoryDraft(
  drafts: StoryDraftsAccess,
  files: DraftFiles,
  account: string,
  request: DraftSaveRequest,
  nowMs: number,
): Promise<StoryDraftRecord> {
  const directory = drafts.directory(account);
  await files.makeDirectory(directory);
  const micros = nowMicros(nowMs);
  const id = request.openedDraft?.id ?? String(micros);
  const media = `${directory}/${id}_${micros}${extensionOf(request.composedPath)}`;
  const bytes = await files.readBytes(request.composedPath);
  if (bytes === null) throw new Error(`No picture at ${request.composedPath}`);
  await files.writeBytesAtomic(media, bytes);
  const draft: StoryDraftRecord = {
    id,
    media,
    savedAt: Math.floor(micros / 1000),
    isVideo: request.isVideo,
    duration: request.duration,
    caption: request.caption,
    period: request.period,
    areas: request.areas,
  };
  const kept = (await drafts.loadDrafts(account)).filter((other) => other.id !== id);
  await drafts.saveDrafts(account, [draft, ...kept]);
  const old = request.openedDraft?.media;
  if (old !== undefined && old !== media) await files.deleteQuietly(old);
  return draft;
}
