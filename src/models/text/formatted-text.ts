import { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { CustomEmojiSpan, isCustomEmojiEntity } from '@models/message/custom-emoji-span';
import { entityMapsOf, TextEntity } from '@models/message/text-entity';
import { optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A text with its formatting, as the composer holds it; custom emoji are entities of their kind. */
export interface FormattedText {
  readonly text: string;
  readonly entities: readonly TextEntity[];
}

export const EMPTY_FORMATTED_TEXT: FormattedText = { text: '', entities: [] };

function customEmojiEntity(span: CustomEmojiSpan): TextEntity {
  return {
    offset: span.offset,
    length: span.length,
    kind: TextEntityKind.customEmoji,
    url: null,
    userId: null,
    language: null,
    isExpandable: false,
    customEmojiId: span.customEmojiId,
  };
}

/** A TDLib "formattedText"; kinds the app does not know are dropped. */
function fromJson(text: JsonMap): FormattedText {
  const entities: TextEntity[] = [];
  for (const map of entityMapsOf(text)) {
    const entity = isCustomEmojiEntity(map)
      ? customEmojiEntity(CustomEmojiSpan.fromJson(map))
      : TextEntity.fromJson(map);
    if (entity !== null) entities.push(entity);
  }
  return { text: optString(text, 'text'), entities };
}

const WHITESPACE = /\s/;

/** The text without surrounding white space; the entities move with it and are cut to what is left. */
function trim(value: FormattedText): FormattedText {
  const { text } = value;
  let start = 0;
  let end = text.length;
  while (start < end && WHITESPACE.test(text.charAt(start))) start++;
  while (end > start && WHITESPACE.test(text.charAt(end - 1))) end--;
  if (start === 0 && end === text.length) return value;
  const entities: TextEntity[] = [];
  for (const entity of value.entities) {
    const from = Math.max(entity.offset, start);
    const to = Math.min(entity.offset + entity.length, end);
    if (to > from) entities.push({ ...entity, offset: from - start, length: to - from });
  }
  return { text: text.slice(start, end), entities };
}

/** The same text with the same formatting. */
function equals(a: FormattedText, b: FormattedText): boolean {
  return a.text === b.text && JSON.stringify(a.entities) === JSON.stringify(b.entities);
}

export const FormattedText = { fromJson, trim, equals };
