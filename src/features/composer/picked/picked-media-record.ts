import type { EditedPhotoItem, GalleryItem } from './gallery-item';
import { isEmptyMediaEdits, type MediaEdits } from './media-edits';

/** The kept part of a video, as fractions 0..1 of its length. */
export interface TrimRange {
  readonly start: number;
  readonly end: number;
}

/** A chosen cover: the frame's position (microseconds; null for a picked picture) and its image file. */
export interface VideoCover {
  readonly positionMicros: number | null;
  readonly path: string;
}

/**
 * What the attachment sheet remembers about picked media. Every choice is keyed by the item's id, so it
 * survives reloading the grid; the value is replaced whole on each change.
 */
export interface PickedMediaRecord {
  /** In pick order; sending follows it. */
  readonly selection: readonly GalleryItem[];
  readonly editedPhotos: ReadonlyMap<string, EditedPhotoItem>;
  readonly trims: ReadonlyMap<string, TrimRange>;
  readonly muted: ReadonlySet<string>;
  readonly covers: ReadonlyMap<string, VideoCover>;
  readonly videoEdits: ReadonlyMap<string, MediaEdits>;
  readonly qualityLevels: ReadonlyMap<string, number>;
}

export const EMPTY_PICKED_MEDIA: PickedMediaRecord = {
  selection: [],
  editedPhotos: new Map(),
  trims: new Map(),
  muted: new Set(),
  covers: new Map(),
  videoEdits: new Map(),
  qualityLevels: new Map(),
};

/** The item's place in the selection, -1 when not picked. */
export function pickedIndexOf(record: PickedMediaRecord, id: string): number {
  return record.selection.findIndex((item) => item.id === id);
}

function withPicked(record: PickedMediaRecord, item: GalleryItem): PickedMediaRecord {
  return pickedIndexOf(record, item.id) >= 0 ? record : { ...record, selection: [...record.selection, item] };
}

/** Unpicks the item when picked (a reloaded copy counts by its id), else appends it. */
export function togglePicked(record: PickedMediaRecord, item: GalleryItem): PickedMediaRecord {
  const at = pickedIndexOf(record, item.id);
  if (at < 0) return withPicked(record, item);
  return { ...record, selection: record.selection.filter((_, index) => index !== at) };
}

/** Moves the picked item at `from` to `to`; indexes outside the selection change nothing. */
export function movePicked(record: PickedMediaRecord, from: number, to: number): PickedMediaRecord {
  const { selection } = record;
  const moved = selection[from];
  if (moved === undefined || to < 0 || to >= selection.length || from === to) return record;
  const next = selection.filter((_, index) => index !== from);
  next.splice(to, 0, moved);
  return { ...record, selection: next };
}

/** The selection emptied; the other choices stay until the sheet goes away. */
export function clearPicked(record: PickedMediaRecord): PickedMediaRecord {
  return record.selection.length === 0 ? record : { ...record, selection: [] };
}

function setOrDelete<V>(map: ReadonlyMap<string, V>, id: string, value: V | null): ReadonlyMap<string, V> {
  const next = new Map(map);
  if (value === null) next.delete(id);
  else next.set(id, value);
  return next;
}

/** The item's edited photo when it has one, else the item. */
export function currentVersionOf(record: PickedMediaRecord, item: GalleryItem): GalleryItem {
  return record.editedPhotos.get(item.id) ?? item;
}

export function withEditedPhoto(
  record: PickedMediaRecord,
  id: string,
  edited: EditedPhotoItem | null,
): PickedMediaRecord {
  return { ...record, editedPhotos: setOrDelete(record.editedPhotos, id, edited) };
}

/** A range that keeps the whole video is no trim and is removed instead of stored. */
export function withTrim(record: PickedMediaRecord, id: string, range: TrimRange | null): PickedMediaRecord {
  const kept = range === null || (range.start <= 0 && range.end >= 1) ? null : range;
  return { ...record, trims: setOrDelete(record.trims, id, kept) };
}

/** Muting picks the video too, since a muted video is meant to be sent. */
export function withMuted(record: PickedMediaRecord, item: GalleryItem, muted: boolean): PickedMediaRecord {
  const set = new Set(record.muted);
  if (muted) set.add(item.id);
  else set.delete(item.id);
  const next = { ...record, muted: set };
  return muted ? withPicked(next, item) : next;
}

/** A chosen cover picks the video too. The replaced cover's file is the caller's to delete. */
export function withCover(record: PickedMediaRecord, item: GalleryItem, cover: VideoCover | null): PickedMediaRecord {
  const next = { ...record, covers: setOrDelete(record.covers, item.id, cover) };
  return cover === null ? next : withPicked(next, item);
}

/** Edits with nothing in them are removed instead of stored. */
export function withVideoEdits(record: PickedMediaRecord, id: string, edits: MediaEdits | null): PickedMediaRecord {
  const kept = edits === null || isEmptyMediaEdits(edits) ? null : edits;
  return { ...record, videoEdits: setOrDelete(record.videoEdits, id, kept) };
}

export function withQualityLevel(record: PickedMediaRecord, id: string, level: number): PickedMediaRecord {
  return { ...record, qualityLevels: setOrDelete(record.qualityLevels, id, level) };
}
