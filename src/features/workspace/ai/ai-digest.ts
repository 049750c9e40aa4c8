/*
 * Turns the JSON of an AI answer into a typed, read-only digest. `AiDigest.fromJson` walks the
 * item list and hands each object to the item reader, which takes its fields through small helpers
 * that check the type and throw a TypeError on a mismatch. Unknown names are treated more gently
 * than wrong types: they skip an item or clear its importance.
 */
import { enumByName } from '@models/enums/app-enum';
import { AiImportance, AiItemType } from '@models/enums/app-server';
import { isList, isMap, type JsonMap } from '@models/read/json';
import { parseAppServerDateTime } from '../app-server/iso-date-time';

export type AiDigestItemType = AiItemType;

export type AiItemImportance = AiImportance;

/**
 * A missing key and an explicit null both give null. Any other non-text throws instead of being
 * converted, so a number 5 never becomes "5".
 */
function textOrNull(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  return value;
}

function reqText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
  return value;
}

/**
 * A missing list reads as empty, so users of an item need no null check. A single element that is
 * not a text fails the whole list.
 */
function texts(map: JsonMap, key: string): readonly string[] {
  const value = map[key];
  if (value == null) return [];
  if (!isList(value) || !value.every((each) => typeof each === 'string')) {
    throw new TypeError(`"${key}": expected a list of texts`);
  }
  return value as readonly string[];
}

/** One item of an AI result, as the server sends it. */
export interface AiDigestItem {
  readonly type: AiDigestItemType;
  readonly title: string;
  readonly details: string | null;
  readonly date: Date | null;
  /** Hours and minutes separated by ":", as the server wrote it; it may not read as a time. */
  readonly time: string | null;
  readonly assignee: string | null;
  readonly participants: readonly string[];
  readonly sourceIds: readonly string[];
  /**
   * Checked to be a number but not held to a range.
   */
  readonly confidence: number | null;
  readonly importance: AiItemImportance | null;
}

export interface AiDigest {
  readonly title: string | null;
  readonly items: readonly AiDigestItem[];
}

/** An item of a known type; an unknown type gives none, and a missing title fails the whole answer. */
function itemFromJson(map: JsonMap): AiDigestItem | null {
  // Read before the type is judged, so even an item of an unknown type throws when its title is
  // missing.
  const title = reqText(map, 'title');
  const type = enumByName(AiItemType, reqText(map, 'type'));
  // Leaving here means the remaining fields of an unknown type are not checked, so a new kind of
  // item with differently shaped fields does not fail the answer.
  if (type === null) return null;
  const date = textOrNull(map, 'date');
  const confidence = map.confidence;
  if (confidence != null && typeof confidence !== 'number') throw new TypeError('"confidence": expected a number');
  // Optional in every respect: a value that is not a text, or a name the enum lacks, ends up as
  // null below.
  const importance = map.importance;
  return {
    type,
    title,
    details: textOrNull(map, 'details'),
    date: date === null ? null : parseAppServerDateTime(date),
    time: textOrNull(map, 'time'),
    assignee: textOrNull(map, 'assignee'),
    participants: texts(map, 'participants'),
    sourceIds: texts(map, 'source_ids'),
    confidence: confidence ?? null,
    importance: typeof importance === 'string' ? enumByName(AiImportance, importance) : null,
  };
}

/**
 * Shares its name with the interface, which TypeScript allows since one is a type and the other a
 * value; a single import brings both.
 */
export const AiDigestItem = { fromJson: itemFromJson };

export const AiDigest = {
  fromJson(map: JsonMap): AiDigest {
    const items = map.items;
    if (!isList(items)) throw new TypeError('"items": expected a list');
    const read: AiDigestItem[] = [];
    // The index in the error message counts positions in the server's list, including skipped
    // items, so it can differ from the position in `read`.
    items.forEach((element, index) => {
      if (!isMap(element)) throw new TypeError(`"items[${index}]": expected an object`);
      const item = itemFromJson(element);
      if (item !== null) read.push(item);
    });
    return { title: textOrNull(map, 'title'), items: read };
  },
};
