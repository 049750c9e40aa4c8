/*
 * Turns story drafts into the text of the drafts file and back. Writing maps a draft to a JSON
 * object, area by area, and then joins the text by hand so that the length keeps its fraction.
 * Reading parses the whole text and checks values as it goes; a bad one throws out of
 * `parseDraftsFile`, and the caller decides what becomes of the file. Area kinds the format does
 * not hold travel as null through the area functions and are skipped in both directions.
 */
import { optBool, optInt, optString, reqInt, reqMap, reqNumber, reqString, stringOrNull } from '@models/read/fields';
import { isList, isMap, type JsonMap, type JsonValue } from '@models/read/json';
import type { StoryAreaKind, StoryAreaPosition } from '@models/story/story-areas';
import { type StoryDraft as DraftRecord, STORY_PERIODS } from '@models/story/story-draft';

/** A story kept on the device before posting; the editor saves the same record. */
export type StoryDraft = DraftRecord;

const DEFAULT_PERIOD_HOURS = 24;

/**
 * The loose comparison treats an explicit JSON null like an absent key; any other value must pass
 * `reqNumber`.
 */
function optNumber(map: JsonMap, key: string, fallback: number): number {
  return map[key] == null ? fallback : reqNumber(map, key);
}

// The file is read back as a whole story to post: a length or period no story can have is a broken file.
function durationOf(map: JsonMap): number {
  const seconds = optNumber(map, 'duration', 0);
  if (seconds < 0) throw new RangeError(`"duration" ${seconds} is negative`);
  return seconds;
}

function periodOf(map: JsonMap): number {
  const hours = optInt(map, 'period', DEFAULT_PERIOD_HOURS);
  // The default passes through this check too, so 24 must stay among the story periods. A 7 in the
  // file throws.
  if (!STORY_PERIODS.some((period) => period === hours)) throw new RangeError(`"period" ${hours} is no story period`);
  return hours;
}

/** The kinds the file keeps; others, and a reaction that is no emoji, are left out. */
function kindToJson(kind: StoryAreaKind): JsonMap | null {
  switch (kind.kind) {
    case 'suggestedReaction':
      return kind.emoji === null
        ? null
        : { kind: 'reaction', emoji: kind.emoji, dark: kind.isDark, flipped: kind.isFlipped };
    case 'location':
      return kind.title === null
        ? { kind: 'place', latitude: kind.latitude, longitude: kind.longitude }
        : { kind: 'place', latitude: kind.latitude, longitude: kind.longitude, title: kind.title };
    case 'link':
      return { kind: 'link', url: kind.url };
    case 'weather':
      return { kind: 'weather', temperature: kind.temperature, emoji: kind.emoji, color: kind.backgroundColor };
    default:
      return null;
  }
}

/**
 * Mirror of `kindToJson`. A null return means an unknown kind, to be skipped, while a known kind
 * with a required field missing throws. Values the file does not hold come back fixed: a count of
 * 0 and null venue ids.
 */
function kindFromJson(type: JsonMap): StoryAreaKind | null {
  switch (type.kind) {
    case 'reaction':
      return {
        kind: 'suggestedReaction',
        emoji: reqString(type, 'emoji'),
        totalCount: 0,
        isDark: optBool(type, 'dark', false),
        isFlipped: optBool(type, 'flipped', false),
      };
    case 'place':
      return {
        kind: 'location',
        latitude: reqNumber(type, 'latitude'),
        longitude: reqNumber(type, 'longitude'),
        title: stringOrNull(type, 'title'),
        venueQueryId: null,
        venueResultId: null,
      };
    case 'link':
      return { kind: 'link', url: reqString(type, 'url') };
    case 'weather':
      return {
        kind: 'weather',
        temperature: reqNumber(type, 'temperature'),
        emoji: reqString(type, 'emoji'),
        backgroundColor: reqInt(type, 'color'),
      };
    default:
      return null;
  }
}

function areaToJson(area: StoryAreaPosition): JsonMap | null {
  const type = kindToJson(area.kind);
  if (type === null) return null;
  return { x: area.x, y: area.y, width: area.width, height: area.height, rotation: area.rotation, type };
}

function areaFromJson(map: JsonMap): StoryAreaPosition | null {
  // The kind is looked at before the position, so an area of an unknown kind is skipped even when
  // its coordinates are missing or broken.
  const kind = kindFromJson(reqMap(map, 'type'));
  if (kind === null) return null;
  return {
    x: reqNumber(map, 'x'),
    y: reqNumber(map, 'y'),
    width: reqNumber(map, 'width'),
    height: reqNumber(map, 'height'),
    rotation: optNumber(map, 'rotation', 0),
    kind,
  };
}

function toJson(draft: StoryDraft): JsonMap {
  const areas: JsonMap[] = [];
  for (const area of draft.areas) {
    const json = areaToJson(area);
    if (json !== null) areas.push(json);
  }
  // The order of these keys is the order in the file, because `draftText` walks them with
  // `Object.entries`. The save time is floored to milliseconds, so 5999 microseconds are written
  // as 5 and read back as 5000.
  return {
    id: draft.id,
    media: draft.media,
    savedAt: Math.floor(draft.savedAtMicros / 1000),
    isVideo: draft.isVideo,
    duration: draft.duration,
    caption: draft.caption,
    period: draft.period,
    areas,
  };
}

/** Throws on a missing required key or a value of the wrong JSON type. */
function fromJson(map: JsonMap): StoryDraft {
  const areas: StoryAreaPosition[] = [];
  const areaList = map.areas;
  // Absent and null both mean no areas; anything else must be a list.
  if (areaList != null) {
    if (!isList(areaList)) throw new TypeError('"areas" is not a list');
    for (const element of areaList) {
      if (!isMap(element)) throw new TypeError('An area is not an object');
      const area = areaFromJson(element);
      if (area !== null) areas.push(area);
    }
  }
  return {
    id: reqString(map, 'id'),
    media: reqString(map, 'media'),
    savedAtMicros: reqInt(map, 'savedAt') * 1000,
    isVideo: optBool(map, 'isVideo', false),
    duration: durationOf(map),
    caption: optString(map, 'caption'),
    period: periodOf(map),
    areas,
  };
}

export const StoryDraft = { toJson, fromJson };

/** `JSON.stringify` drops the ".0" of a whole number; the file always keeps a fraction for the length. */
function fractionText(value: number): string {
  // 0 becomes 0.0 and 65.4 stays. From 1e21 on `JSON.stringify` writes an exponent, as in 1e+21,
  // where an added .0 would make invalid JSON, so such a number is left alone.
  const text = JSON.stringify(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function draftText(draft: StoryDraft): string {
  const fields = Object.entries(toJson(draft)).map(([key, value]) => {
    const text = key === 'duration' && typeof value === 'number' ? fractionText(value) : JSON.stringify(value);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${fields.join(',')}}`;
}

/** The whole "drafts.json" text, newest first as given, without indentation. */
export function draftsFileText(drafts: readonly StoryDraft[]): string {
  return `[${drafts.map(draftText).join(',')}]`;
}

/** The drafts of a "drafts.json" text; throws when any part of it is unreadable. */
export function parseDraftsFile(text: string): StoryDraft[] {
  const parsed: JsonValue = JSON.parse(text);
  if (!isList(parsed)) throw new TypeError('The drafts file is not a list');
  // One broken draft throws for the whole list: returning the rest would let the next save write a
  // list without it.
  return parsed.map((element) => {
    if (!isMap(element)) throw new TypeError('A draft is not an object');
    return StoryDraft.fromJson(element);
  });
}
