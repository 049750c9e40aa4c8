/*
 * Builds TDLib-shaped JSON for download list entries, so tests can feed the same parsing that real
 * replies go through. One `EntryShape` drives a whole entry: a `contents` builder turns it into
 * message content, `downloadEntry` wraps that content with the entry's own fields, and `itemOf`
 * parses the result into a `DownloadItem`.
 */
import { DownloadItem } from '@models/media/download-item';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdMessage, tdPhoto, tdVideoContent } from '@models/testing/fixtures';

const MB = 1024 * 1024;

export interface EntryShape {
  readonly completeDate?: number;
  readonly isPaused?: boolean;
  readonly downloaded?: number;
  readonly path?: string;
  readonly thumbnailId?: number;
  readonly messageId?: number;
}

/**
 * The overlay comes last, so `downloaded_size` replaces whatever `tdFile` put there while the
 * other `local` fields stay. It does not follow from `path`: a shape with only a path still
 * reports 0 bytes downloaded.
 */
function file(id: number, size: number, { downloaded = 0, path }: EntryShape): JsonMap {
  const base = tdFile(id, { size, path });
  return { ...base, local: { ...(base.local as JsonMap), downloaded_size: downloaded } };
}

/**
 * Gives an object to spread, so without a thumbnail id the key is absent rather than undefined.
 * Only documents and video notes spread it; the other contents ignore `thumbnailId`.
 */
const thumbnailOf = (shape: EntryShape) =>
  shape.thumbnailId === undefined
    ? {}
    : { thumbnail: { '@type': 'thumbnail', width: 90, height: 90, file: tdFile(shape.thumbnailId, { size: 900 }) } };

/** The content of a message holding file `id` of `size` bytes. */
export const contents = {
  document: (id: number, name: string, size: number, shape: EntryShape): JsonMap => ({
    '@type': 'messageDocument',
    document: {
      '@type': 'document',
      file_name: name,
      mime_type: 'application/pdf',
      document: file(id, size, shape),
      ...thumbnailOf(shape),
    },
    caption: { '@type': 'formattedText', text: '', entities: [] },
  }),
  audio: (id: number, title: string, fileName: string, size: number, shape: EntryShape): JsonMap => ({
    '@type': 'messageAudio',
    audio: {
      '@type': 'audio',
      duration: 60,
      title,
      performer: '',
      file_name: fileName,
      mime_type: 'audio/mpeg',
      audio: file(id, size, shape),
    },
    caption: { '@type': 'formattedText', text: '', entities: [] },
  }),
  videoNote: (id: number, size: number, shape: EntryShape): JsonMap => ({
    '@type': 'messageVideoNote',
    video_note: { '@type': 'videoNote', duration: 5, length: 240, video: file(id, size, shape), ...thumbnailOf(shape) },
    is_viewed: false,
    is_secret: false,
  }),
  // Takes no size, unlike its neighbours: the photo's file is always built with size 0.
  photo: (id: number, caption: string, shape: EntryShape): JsonMap => ({
    '@type': 'messagePhoto',
    photo: tdPhoto([{ '@type': 'photoSize', type: 'y', photo: file(id, 0, shape), width: 1280, height: 960 }]),
    caption: formattedText(caption),
    show_caption_above_media: false,
    has_spoiler: false,
    is_secret: false,
  }),
  video: (id: number, size: number, shape: EntryShape): JsonMap => tdVideoContent(file(id, size, shape)),
};

/** A "fileDownload" entry as TDLib lists it. */
export function downloadEntry(id: number, content: JsonMap, shape: EntryShape = {}): JsonMap {
  // An unset `completeDate` becomes 0 and an unset `messageId` ten times the file id, so file 7
  // sits in message 70 and the two ids can't be confused in an assertion.
  return {
    '@type': 'fileDownload',
    file_id: id,
    message: tdMessage(content, { id: shape.messageId ?? id * 10 }),
    add_date: 1767225600,
    complete_date: shape.completeDate ?? 0,
    is_paused: shape.isPaused ?? false,
  };
}

/**
 * The shape goes in twice because each call reads its own part: the content takes `downloaded`,
 * `path` and `thumbnailId`, the entry takes `completeDate`, `isPaused` and `messageId`.
 */
export const trailMap = (shape: EntryShape = {}) =>
  downloadEntry(7, contents.document(7, 'Trail map.pdf', 10 * MB, shape), shape);

export const itemOf = (entry: JsonMap): DownloadItem => DownloadItem.fromJson(entry);
