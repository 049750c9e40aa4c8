/*
 * Picks the custom emoji out of a message's formatted text. `parseCustomEmojiSpans` filters by
 * entity type first, so the strict reads in `fromJson` meet custom emoji alone, and a malformed
 * one throws instead of being skipped.
 */
import { notANumber } from '@models/read/errors';
import { reqInt, reqMap, reqString } from '@models/read/fields';
import { parseInt64 } from '@models/read/int64';
import { isOfType, type JsonMap } from '@models/read/json';
import { entityMapsOf, formattedTextOfContent } from './text-entity';

/** A custom emoji inside a message text, kept apart from the entities. */
export interface CustomEmojiSpan {
  readonly offset: number;
  readonly length: number;
  /** Decimal text of the 64-bit id. */
  readonly customEmojiId: string;
}

export function isCustomEmojiEntity(entity: JsonMap): boolean {
  return isOfType(entity.type, 'textEntityTypeCustomEmoji');
}

function fromJson(entity: JsonMap): CustomEmojiSpan {
  const offset = reqInt(entity, 'offset');
  const length = reqInt(entity, 'length');
  const type = reqMap(entity, 'type');
  // Kept as text because an id such as 5368324170671202286 is above 2^53, where a number loses
  // digits. Text that is no number, such as `abc`, throws.
  const text = reqString(type, 'custom_emoji_id');
  return { offset, length, customEmojiId: parseInt64(text) ?? notANumber(type, 'custom_emoji_id', text) };
}

export const CustomEmojiSpan = { fromJson };

export function parseCustomEmojiSpans(content: JsonMap | null): CustomEmojiSpan[] {
  const spans: CustomEmojiSpan[] = [];
  for (const entity of entityMapsOf(formattedTextOfContent(content))) {
    if (isCustomEmojiEntity(entity)) spans.push(fromJson(entity));
  }
  return spans;
}
