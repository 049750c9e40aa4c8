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
  return TextEntity.of(TextEntityKind.customEmoji, span.offset, span.length, { customEmojiId: span.customEmojiId });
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

export const FormattedText = { fromJson };
