/*
 * Turns TDLib's reply to an inline query into flat records for the results panel. A page is read
 * entry by entry: the type of each result picks a reading from a table, which yields title,
 * subtitle, thumbnail and minithumbnail, and the shared code then adds the id and resolves the
 * thumbnail to a file id and local path. Unknown types are skipped, but a field of the wrong type
 * throws and fails the whole page. Each result can afterwards be paired with its page's query id.
 */
import { fileIdOf, localPathOf, minithumbnailBytes } from '@models/media/file';
import { listOrEmpty, mapOrNull, optInt, optString, reqInt64, typeField } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';

export type InlineQueryResultKind =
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

/** What the results panel shows and sends of one bot result. */
export interface InlineQueryResult {
  readonly id: string;
  readonly kind: InlineQueryResultKind;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Null when there is no usable still thumbnail; a thumbnail file that lacks an id gives 0
   * instead.
   */
  readonly thumbnailFileId: number | null;
  /** Set only once the thumbnail is on the device. */
  readonly thumbnailPath: string | null;
  readonly minithumbnail: Uint8Array | null;
}

/** Start the bot with a parameter (possibly empty), or open its web app. */
export interface InlineQueryResultsButton {
  readonly text: string;
  /**
   * Null when the button does not start the bot, so test against null and not for emptiness.
   */
  readonly startParameter: string | null;
  /**
   * At most one of this and startParameter is set; both are null for a button type that is not
   * known here.
   */
  readonly webAppUrl: string | null;
}

export interface InlineQueryResults {
  /** Decimal text. */
  readonly inlineQueryId: string;
  readonly results: readonly InlineQueryResult[];
  /** Empty: no further page. */
  readonly nextOffset: string;
  readonly button: InlineQueryResultsButton | null;
}

/** One result with the query id of the page it came on, which sending it needs. */
export interface PairedInlineResult {
  /**
   * Carried by each result, so results of several pages can be put in one list and each still
   * names its own query.
   */
  readonly inlineQueryId: string;
  readonly result: InlineQueryResult;
}

/**
 * Wraps the raw file so that every reading returns the same shape; the id and path are taken from
 * it in one place, inlineQueryResultFromJson.
 */
interface Thumbnail {
  readonly file: JsonMap | null;
}

const STILL_FORMATS: ReadonlySet<string> = new Set([
  'thumbnailFormatJpeg',
  'thumbnailFormatPng',
  'thumbnailFormatWebp',
  'thumbnailFormatGif',
]);

const NO_THUMBNAIL: Thumbnail = { file: null };

/** Animated and video thumbnails cannot stand in a small still box. */
function thumbnailOf(thumbnail: JsonMap | null): Thumbnail {
  if (thumbnail === null) return NO_THUMBNAIL;
  const format = mapOrNull(thumbnail, 'format');
  // A thumbnail that does not state its format is refused, since it cannot be known to be a still
  // picture.
  if (format === null || !STILL_FORMATS.has(typeField(format) ?? '')) return NO_THUMBNAIL;
  return { file: mapOrNull(thumbnail, 'file') };
}

/** The first size at least 200 wide, else the widest of the smaller ones. */
function photoThumbnail(photo: JsonMap | null): Thumbnail {
  if (photo === null) return NO_THUMBNAIL;
  const sizes = listOrEmpty(photo, 'sizes').filter(isMap);
  // Takes the first match in list order, not the narrowest: 90, 320, 800 gives 320, but 800, 320
  // would give 800. A size without a width counts as 0.
  const wide = sizes.find((size) => optInt(size, 'width', 0) >= 200);
  // Reached with no size of 200 or more, the reduce keeps the widest, so 90 and 150 give 150. On
  // equal widths the earlier size stays, and an empty list gives null.
  const chosen =
    wide ??
    sizes.reduce<JsonMap | null>(
      (best, size) => (best === null || optInt(size, 'width', 0) > optInt(best, 'width', 0) ? size : best),
      null,
    );
  return chosen === null ? NO_THUMBNAIL : { file: mapOrNull(chosen, 'photo') };
}

/** A WebP sticker is small enough to be its own thumbnail. */
function stickerThumbnail(sticker: JsonMap | null): Thumbnail {
  if (sticker === null) return NO_THUMBNAIL;
  const format = mapOrNull(sticker, 'format');
  // The sticker's own file is used here even if a separate thumbnail is present. Other formats go
  // through thumbnailOf, so a TGS sticker with a TGS thumbnail ends up with none.
  if (format !== null && typeField(format) === 'stickerFormatWebp') return { file: mapOrNull(sticker, 'sticker') };
  return thumbnailOf(mapOrNull(sticker, 'thumbnail'));
}

/**
 * How one TDLib result type is read. `read` gets the whole result, not the nested media, because
 * some types keep the title or thumbnail on the result itself.
 */
interface KindReading {
  readonly kind: InlineQueryResultKind;
  read(result: JsonMap): { title: string; subtitle: string; thumbnail: Thumbnail; mini: Uint8Array | null };
}

/**
 * A missing nested object becomes an empty one, so its optional fields fall back to their defaults
 * instead of failing the result.
 */
const inner = (result: JsonMap, key: string): JsonMap => mapOrNull(result, key) ?? {};
const own = (result: JsonMap) => thumbnailOf(mapOrNull(result, 'thumbnail'));
/**
 * The caller decides which object is passed: the result for articles and photos, the nested object
 * for venues, games and audio.
 */
const titled = (result: JsonMap, subtitleKey: string | null) => ({
  title: optString(result, 'title'),
  subtitle: subtitleKey === null ? '' : optString(result, subtitleKey),
});

/** A media result: its own title and description, the media's thumbnail and minithumbnail. */
const mediaReading = (key: string, subtitleKey: string | null) => (result: JsonMap) => {
  const media = inner(result, key);
  return {
    ...titled(result, subtitleKey),
    thumbnail: thumbnailOf(mapOrNull(media, 'thumbnail')),
    mini: minithumbnailBytes(media),
  };
};

const KINDS: Readonly<Record<string, KindReading>> = {
  inlineQueryResultArticle: {
    kind: 'article',
    read: (r) => ({ ...titled(r, 'description'), thumbnail: own(r), mini: null }),
  },
  inlineQueryResultContact: {
    kind: 'contact',
    read: (r) => {
      const contact = inner(r, 'contact');
      // The trim removes the space left by a missing name: "Maria" with an empty last name gives
      // "Maria", not "Maria ".
      return {
        title: `${optString(contact, 'first_name')} ${optString(contact, 'last_name')}`.trim(),
        subtitle: optString(contact, 'phone_number'),
        thumbnail: own(r),
        mini: null,
      };
    },
  },
  inlineQueryResultLocation: { kind: 'location', read: (r) => ({ ...titled(r, null), thumbnail: own(r), mini: null }) },
  inlineQueryResultVenue: {
    kind: 'venue',
    read: (r) => {
      const venue = inner(r, 'venue');
      // Title and address come from the nested venue, but the thumbnail belongs to the result.
      return { ...titled(venue, 'address'), thumbnail: own(r), mini: null };
    },
  },
  inlineQueryResultGame: {
    kind: 'game',
    read: (r) => {
      const game = inner(r, 'game');
      return { ...titled(game, 'description'), thumbnail: photoThumbnail(mapOrNull(game, 'photo')), mini: null };
    },
  },
  inlineQueryResultAnimation: { kind: 'animation', read: mediaReading('animation', null) },
  inlineQueryResultAudio: {
    kind: 'audio',
    read: (r) => {
      const audio = inner(r, 'audio');
      return {
        ...titled(audio, 'performer'),
        thumbnail: thumbnailOf(mapOrNull(audio, 'album_cover_thumbnail')),
        mini: null,
      };
    },
  },
  inlineQueryResultDocument: { kind: 'document', read: mediaReading('document', 'description') },
  inlineQueryResultPhoto: {
    kind: 'photo',
    read: (r) => {
      // Kept as null rather than an empty object, because the thumbnail and the minithumbnail each
      // depend on whether there is a photo.
      const photo = mapOrNull(r, 'photo');
      return {
        ...titled(r, 'description'),
        thumbnail: photoThumbnail(photo),
        mini: photo === null ? null : minithumbnailBytes(photo),
      };
    },
  },
  inlineQueryResultSticker: {
    kind: 'sticker',
    read: (r) => ({ title: '', subtitle: '', thumbnail: stickerThumbnail(mapOrNull(r, 'sticker')), mini: null }),
  },
  inlineQueryResultVideo: { kind: 'video', read: mediaReading('video', 'description') },
  inlineQueryResultVoiceNote: {
    kind: 'voiceNote',
    read: (r) => ({ ...titled(r, null), thumbnail: NO_THUMBNAIL, mini: null }),
  },
};

/** The result as the panel shows it; none for a type it does not know. */
export function inlineQueryResultFromJson(result: JsonMap): InlineQueryResult | null {
  const reading = KINDS[typeField(result) ?? ''];
  if (reading === undefined) return null;
  // An error thrown by a reading is not caught here, so it reaches the caller of the page read
  // too.
  const { title, subtitle, thumbnail, mini } = reading.read(result);
  return {
    id: optString(result, 'id'),
    kind: reading.kind,
    title,
    subtitle,
    thumbnailFileId: thumbnail.file === null ? null : fileIdOf(thumbnail.file),
    thumbnailPath: localPathOf(thumbnail.file),
    minithumbnail: mini,
  };
}

function buttonFromJson(button: JsonMap): InlineQueryResultsButton {
  // A button without a type still keeps its text, with both targets null.
  const type = mapOrNull(button, 'type') ?? {};
  const kind = typeField(type);
  return {
    text: optString(button, 'text'),
    startParameter: kind === 'inlineQueryResultsButtonTypeStartBot' ? optString(type, 'parameter') : null,
    webAppUrl: kind === 'inlineQueryResultsButtonTypeWebApp' ? optString(type, 'url') : null,
  };
}

/** TDLib's "inlineQueryResults"; results of unknown types are left out, a field of the wrong type fails it. */
export function inlineQueryResultsFromJson(reply: JsonMap): InlineQueryResults {
  const button = mapOrNull(reply, 'button');
  return {
    inlineQueryId: reqInt64(reply, 'inline_query_id'),
    results: listOrEmpty(reply, 'results').flatMap((result) => {
      // An empty array adds nothing to the flattened list, so skipped entries leave no gaps and
      // the rest keep their order.
      if (!isMap(result)) return [];
      const read = inlineQueryResultFromJson(result);
      return read === null ? [] : [read];
    }),
    nextOffset: optString(reply, 'next_offset'),
    button: button === null ? null : buttonFromJson(button),
  };
}

/**
 * The order of the page is kept, and an empty page gives an empty list.
 */
export function pairedWithQueryId(results: InlineQueryResults): PairedInlineResult[] {
  return results.results.map((result) => ({ inlineQueryId: results.inlineQueryId, result }));
}
