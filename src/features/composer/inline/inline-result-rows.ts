/*
 * Turns a TDLib inline result into the small row the results panel shows, and tells from the kinds
 * in a list whether it is laid out as a grid. The result's type string picks a table entry, which
 * supplies the kind and a function that reads the two texts. A type without an entry gives null,
 * so callers must be ready to drop a result.
 */
import type { InlineQueryResult } from '@core/requests/inline-requests';
import { mapOrNull, optString, typeField } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export type InlineResultKind =
  | 'article'
  | 'contact'
  | 'location'
  | 'venue'
  | 'game'
  | 'animation'
  | 'audio'
  | 'document'
  | 'photo'
  | 'sticker'
  | 'video'
  | 'voiceNote';

/** What the results panel shows of one result. */
export interface InlineResultRow {
  readonly id: string;
  readonly kind: InlineResultKind;
  readonly title: string;
  /**
   * Empty for stickers, locations, animations and voice notes, whose table entries supply no
   * second text.
   */
  readonly subtitle: string;
}

/**
 * Reads a string one level down, such as phone_number inside contact. When the object is absent an
 * empty one takes its place, so the key is simply not found and nothing throws.
 */
const field = (result: JsonMap, object: string, key: string) => optString(mapOrNull(result, object) ?? {}, key);

/** Each kind by its TDLib type: where its title and subtitle are. */
const KINDS: Readonly<Record<string, { kind: InlineResultKind; texts(result: JsonMap): [string, string] }>> = {
  inlineQueryResultArticle: { kind: 'article', texts: (r) => [optString(r, 'title'), optString(r, 'description')] },
  inlineQueryResultContact: {
    kind: 'contact',
    // The trim removes the joining space when a name part is empty: 'Emma' and '' join to 'Emma '
    // and end as 'Emma'.
    texts: (r) => [
      `${field(r, 'contact', 'first_name')} ${field(r, 'contact', 'last_name')}`.trim(),
      field(r, 'contact', 'phone_number'),
    ],
  },
  inlineQueryResultLocation: { kind: 'location', texts: (r) => [optString(r, 'title'), ''] },
  inlineQueryResultVenue: { kind: 'venue', texts: (r) => [field(r, 'venue', 'title'), field(r, 'venue', 'address')] },
  inlineQueryResultGame: { kind: 'game', texts: (r) => [field(r, 'game', 'title'), field(r, 'game', 'description')] },
  inlineQueryResultAnimation: { kind: 'animation', texts: (r) => [optString(r, 'title'), ''] },
  inlineQueryResultAudio: { kind: 'audio', texts: (r) => [field(r, 'audio', 'title'), field(r, 'audio', 'performer')] },
  inlineQueryResultDocument: { kind: 'document', texts: (r) => [optString(r, 'title'), optString(r, 'description')] },
  inlineQueryResultPhoto: { kind: 'photo', texts: (r) => [optString(r, 'title'), optString(r, 'description')] },
  inlineQueryResultSticker: { kind: 'sticker', texts: () => ['', ''] },
  inlineQueryResultVideo: { kind: 'video', texts: (r) => [optString(r, 'title'), optString(r, 'description')] },
  inlineQueryResultVoiceNote: { kind: 'voiceNote', texts: (r) => [optString(r, 'title'), ''] },
};

/** The result's row; none for a type the panel does not know. */
export function inlineResultRow(result: InlineQueryResult): InlineResultRow | null {
  const known = KINDS[typeField(result) ?? ''];
  if (known === undefined) return null;
  const [title, subtitle] = known.texts(result);
  return { id: optString(result, 'id'), kind: known.kind, title, subtitle };
}

/**
 * Video is not among them, so a single video turns the results into a list.
 */
const PICTURE_KINDS: ReadonlySet<InlineResultKind> = new Set(['photo', 'animation', 'sticker']);

/** Pictures alone are shown as a grid; one result of any other kind makes it a list. */
export function showsAsGrid(rows: readonly InlineResultRow[]): boolean {
  // every is true for an empty array, so the length check is what keeps an empty result from
  // counting as a grid.
  return rows.length > 0 && rows.every((row) => PICTURE_KINDS.has(row.kind));
}
