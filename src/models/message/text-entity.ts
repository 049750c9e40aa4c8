import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { intOrNull, mapOrEmpty, mapOrNull, mapsOf, reqInt, stringOrNull, typeField } from '@models/read/fields';
import { type JsonMap, typeOf } from '@models/read/json';

/** One formatting or link span; offsets and lengths in UTF-16 code units. */
export interface TextEntity {
  readonly offset: number;
  readonly length: number;
  readonly kind: TextEntityKind;
  /** The link of a `textUrl` span. */
  readonly url: string | null;
  /** The user of a `mentionName` span. */
  readonly userId: number | null;
  /** The language of a `pre` span. */
  readonly language: string | null;
  /** An expandable `blockquote`. */
  readonly isExpandable: boolean;
  /** Decimal text; set only by the composer's own spans. */
  readonly customEmojiId: string | null;
}

const KINDS: ReadonlyMap<string, TextEntityKind> = new Map(
  Object.entries({
    textEntityTypeMention: TextEntityKind.mention,
    textEntityTypeHashtag: TextEntityKind.hashtag,
    textEntityTypeCashtag: TextEntityKind.cashtag,
    textEntityTypeBotCommand: TextEntityKind.botCommand,
    textEntityTypeUrl: TextEntityKind.url,
    textEntityTypeEmailAddress: TextEntityKind.email,
    textEntityTypePhoneNumber: TextEntityKind.phone,
    textEntityTypeBankCardNumber: TextEntityKind.bankCard,
    textEntityTypeBold: TextEntityKind.bold,
    textEntityTypeItalic: TextEntityKind.italic,
    textEntityTypeUnderline: TextEntityKind.underline,
    textEntityTypeStrikethrough: TextEntityKind.strikethrough,
    textEntityTypeSpoiler: TextEntityKind.spoiler,
    textEntityTypeCode: TextEntityKind.code,
    textEntityTypePre: TextEntityKind.pre,
    textEntityTypePreCode: TextEntityKind.pre,
    textEntityTypeBlockQuote: TextEntityKind.blockquote,
    textEntityTypeExpandableBlockQuote: TextEntityKind.blockquote,
    textEntityTypeTextUrl: TextEntityKind.textUrl,
    textEntityTypeMentionName: TextEntityKind.mentionName,
  }),
);

/** A span of a kind the app does not show (custom emoji among them) is none. */
function fromJson(entity: JsonMap): TextEntity | null {
  const type = mapOrEmpty(entity, 'type');
  const typeName = typeOf(type);
  const kind = typeName === undefined ? undefined : KINDS.get(typeName);
  if (kind === undefined) return null;
  return {
    offset: reqInt(entity, 'offset'),
    length: reqInt(entity, 'length'),
    kind,
    url: stringOrNull(type, 'url'),
    userId: intOrNull(type, 'user_id'),
    language: stringOrNull(type, 'language'),
    isExpandable: typeName === 'textEntityTypeExpandableBlockQuote',
    customEmojiId: null,
  };
}

type SpanFields = Partial<Omit<TextEntity, 'kind' | 'offset' | 'length'>>;

/** A span of a kind; the fields its kind does not use stay empty. */
function of(kind: TextEntityKind, offset: number, length: number, fields: SpanFields = {}): TextEntity {
  return {
    offset,
    length,
    kind,
    url: null,
    userId: null,
    language: null,
    isExpandable: false,
    customEmojiId: null,
    ...fields,
  };
}

export const TextEntity = { fromJson, of };

/** The elements of the text's "entities", each required to be a map. */
export function entityMapsOf(formattedText: JsonMap | null): JsonMap[] {
  return formattedText === null ? [] : mapsOf(formattedText, 'entities', (entity) => entity);
}

export function parseTextEntities(formattedText: JsonMap | null): TextEntity[] {
  const entities: TextEntity[] = [];
  for (const map of entityMapsOf(formattedText)) {
    const entity = fromJson(map);
    if (entity !== null) entities.push(entity);
  }
  return entities;
}

const CAPTIONED = new Set([
  'messagePhoto',
  'messageDocument',
  'messageVideo',
  'messageVoiceNote',
  'messageAudio',
  'messageAnimation',
  'messagePaidMedia',
]);

/** The "formattedText" of a text message, or the caption of a media message. */
export function formattedTextOfContent(content: JsonMap | null): JsonMap | null {
  if (content === null) return null;
  const type = typeField(content);
  if (type === 'messageText') return mapOrNull(content, 'text');
  return type !== null && CAPTIONED.has(type) ? mapOrNull(content, 'caption') : null;
}
