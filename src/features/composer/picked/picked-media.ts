import type { PreparedVideo, VideoFacts } from '../requests/input-files';

/** One photo or video the user picked, in the order picked. */
export interface PickedMedia {
  readonly isVideo: boolean;
  readonly path: string;
}

export const AttachSendMode = {
  grouped: 'grouped',
  separately: 'separately',
  asFiles: 'asFiles',
} as const;
export type AttachSendMode = (typeof AttachSendMode)[keyof typeof AttachSendMode];

/** How a batch of picked media goes out. */
export interface AttachSendOptions {
  readonly captionAbove: boolean;
  /** By video path. */
  readonly videoSpecs: ReadonlyMap<string, PreparedVideo>;
  /** Cover image path by video path. */
  readonly covers: ReadonlyMap<string, string>;
  readonly mode: AttachSendMode;
  readonly spoiler: boolean;
}

/** What the chat screen sends with when no sheet chose otherwise. */
export const DEFAULT_ATTACH_SEND_OPTIONS: AttachSendOptions = {
  captionAbove: false,
  videoSpecs: new Map(),
  covers: new Map(),
  mode: AttachSendMode.grouped,
  spoiler: false,
};

/** The chosen covers merged into the facts; a video with a cover but no facts gets facts of its cover alone. */
export function mergeChosenCovers(
  facts: ReadonlyMap<string, VideoFacts>,
  covers: ReadonlyMap<string, string>,
): ReadonlyMap<string, VideoFacts> {
  if (covers.size === 0) return facts;
  const merged = new Map(facts);
  for (const [path, coverPath] of covers) {
    const known = facts.get(path);
    merged.set(
      path,
      known === undefined ? { coverPath, duration: 0, height: 0, width: 0, thumbnail: null } : { ...known, coverPath },
    );
  }
  return merged;
}
