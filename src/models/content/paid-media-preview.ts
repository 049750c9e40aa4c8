/*
 * Summarises unbought paid media from the content's "media" list. The size, duration and tiny
 * image come from the first item, while the count covers the whole list.
 */
import { minithumbnailBytes } from '@models/media/file';
import { listOrEmpty, optInt } from '@models/read/fields';
import { isOfType, type JsonMap } from '@models/read/json';

/** Paid media not bought yet, seen through its first item's preview. */
export interface PaidMediaPreview {
  readonly starCount: number;
  readonly mediaCount: number;
  readonly width: number;
  readonly height: number;
  /** Seconds. */
  readonly duration: number;
  readonly minithumbnail: Uint8Array | null;
}

function fromContent(content: JsonMap | null): PaidMediaPreview | null {
  if (content === null || content['@type'] !== 'messagePaidMedia') return null;
  const media = listOrEmpty(content, 'media');
  const first = media[0];
  // An empty list, or a first item of another type, gives null; later items are not checked.
  if (!isOfType(first, 'paidMediaPreview')) return null;
  return {
    starCount: optInt(content, 'star_count', 0),
    mediaCount: media.length,
    width: optInt(first, 'width', 0),
    height: optInt(first, 'height', 0),
    duration: optInt(first, 'duration', 0),
    minithumbnail: minithumbnailBytes(first),
  };
}

export const PaidMediaPreview = { fromContent };
