/*
 * Turns a message in TDLib's JSON form into an entry describing the bytes its media holds on the
 * device. storageFileEntryFromMessage reads the shared ids and date, then branches on the content
 * type: photos go to photoEntry because they have several files, and the other supported kinds are
 * read through one table of key names. Both paths count downloaded bytes only, and both give null
 * when there are none.
 */
import type { StorageCategory } from '@models/enums/settings';
import { minithumbnailBytes } from '@models/media/file';
import { listOrEmpty, mapOrEmpty, mapOrNull, optBool, optInt, optString, stringOrNull } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';

/** One cached message file. Held by identity: two readings of one message are two entries. */
export interface StorageFileEntry {
  readonly chatId: number;
  readonly messageId: number;
  readonly date: number;
  readonly category: StorageCategory;
  /** For a photo every downloaded size, otherwise the one file. */
  readonly fileIds: readonly number[];
  /** Bytes on the device, not the full size. */
  readonly size: number;
  readonly name: string;
  readonly previewPath: string | null;
  readonly minithumbnail: Uint8Array | null;
}

/**
 * Missing "local" or missing fields read as 0 bytes and not complete, so a malformed file counts
 * as not cached.
 */
const downloadedSize = (file: JsonMap) => optInt(mapOrEmpty(file, 'local'), 'downloaded_size', 0);
const isComplete = (file: JsonMap) => optBool(mapOrEmpty(file, 'local'), 'is_downloading_completed', false);

/**
 * The path is given only for a finished download; a partial file may have a path but no usable
 * picture yet.
 */
function completePath(file: JsonMap | null): string | null {
  if (file === null || !isComplete(file)) return null;
  return stringOrNull(mapOrEmpty(file, 'local'), 'path');
}

/**
 * Names the JSON keys to follow for a kind: `media` within the content, then `file` within that
 * media. `preview` is a key of the media too, and null means the kind has no preview image.
 */
interface SingleFileKind {
  readonly category: StorageCategory;
  readonly media: string;
  readonly file: string;
  /** Voice notes carry no minithumbnail. */
  readonly thumbnailed: boolean;
  readonly preview: string | null;
  readonly name: (media: JsonMap) => string;
}

const noName = () => '';

const SINGLE_FILE_KINDS: Readonly<Record<string, SingleFileKind>> = {
  messageVideo: {
    category: 'videos',
    media: 'video',
    file: 'video',
    thumbnailed: true,
    preview: 'thumbnail',
    name: noName,
  },
  messageDocument: {
    category: 'documents',
    media: 'document',
    file: 'document',
    thumbnailed: true,
    preview: 'thumbnail',
    name: (media) => optString(media, 'file_name'),
  },
  messageAudio: {
    category: 'music',
    media: 'audio',
    file: 'audio',
    thumbnailed: true,
    preview: 'album_cover_thumbnail',
    // `||` rather than `??`, because an empty title must also fall back to the file name.
    name: (media) => optString(media, 'title') || optString(media, 'file_name'),
  },
  messageVoiceNote: {
    category: 'voice',
    media: 'voice_note',
    file: 'voice',
    thumbnailed: false,
    preview: null,
    name: noName,
  },
  messageVideoNote: {
    category: 'videoNotes',
    media: 'video_note',
    file: 'video',
    thumbnailed: true,
    preview: 'thumbnail',
    name: noName,
  },
};

/**
 * Sizes of 10 bytes complete, 0 bytes and 20 bytes partial give two file ids, a size of 30 and the
 * path of the first as preview.
 */
function photoEntry(
  base: Pick<StorageFileEntry, 'chatId' | 'messageId' | 'date'>,
  photo: JsonMap,
): StorageFileEntry | null {
  const files: JsonMap[] = [];
  // Elements that are not maps or have no "photo" file are skipped, so one bad size does not lose
  // the rest.
  for (const size of listOrEmpty(photo, 'sizes')) {
    const file = isMap(size) ? mapOrNull(size, 'photo') : null;
    if (file !== null && downloadedSize(file) > 0) files.push(file);
  }
  if (files.length === 0) return null;
  // The last complete size is the largest one TDLib lists.
  const complete = files.filter(isComplete);
  return {
    ...base,
    category: 'photos',
    fileIds: files.map((file) => optInt(file, 'id', 0)),
    size: files.reduce((sum, file) => sum + downloadedSize(file), 0),
    name: '',
    previewPath: completePath(complete[complete.length - 1] ?? null),
    minithumbnail: minithumbnailBytes(photo),
  };
}

/** The message's cached file, or none when it holds no downloaded bytes or is of another kind. */
export function storageFileEntryFromMessage(message: JsonMap): StorageFileEntry | null {
  const content = mapOrEmpty(message, 'content');
  const base = {
    chatId: optInt(message, 'chat_id', 0),
    messageId: optInt(message, 'id', 0),
    date: optInt(message, 'date', 0),
  };
  const type = stringOrNull(content, '@type');
  if (type === 'messagePhoto') return photoEntry(base, mapOrEmpty(content, 'photo'));
  const kind = type === null ? undefined : SINGLE_FILE_KINDS[type];
  if (kind === undefined) return null;
  const holder = mapOrEmpty(content, kind.media);
  const file = mapOrNull(holder, kind.file);
  // An entry without bytes would offer nothing to free, so it is dropped here as in photoEntry.
  if (file === null || downloadedSize(file) <= 0) return null;
  // The preview is a separate file from the media. Its bytes are not added to `size` and its id is
  // not in `fileIds`.
  const preview = kind.preview === null ? null : mapOrNull(holder, kind.preview);
  return {
    ...base,
    category: kind.category,
    fileIds: [optInt(file, 'id', 0)],
    size: downloadedSize(file),
    name: kind.name(holder),
    previewPath: completePath(preview === null ? null : mapOrNull(preview, 'file')),
    minithumbnail: kind.thumbnailed ? minithumbnailBytes(holder) : null,
  };
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * serves for both.
 */
export const StorageFileEntry = { fromMessage: storageFileEntryFromMessage };
