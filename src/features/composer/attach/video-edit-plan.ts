import { type Point, parseVideoEditSpec } from '@models/media/video-edit';

/** What a thumbnail needs of an edited video: where it starts (microseconds), its crop and its overlay. */
export interface ThumbnailEdit {
  readonly start: number;
  readonly corners: readonly Point[] | null;
  readonly overlay: string | null;
}

/** None unless the text is the prefix followed by a JSON object. */
export function parseThumbnailEdit(conversion: string | null): ThumbnailEdit | null {
  const spec = parseVideoEditSpec(conversion);
  if (spec === null) return null;
  return { start: spec.start, corners: spec.corners ?? null, overlay: spec.overlay ?? null };
}
