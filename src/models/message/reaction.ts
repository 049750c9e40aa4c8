import { mapOrNull, mapsOf, optBool, optInt, optString } from '@models/read/fields';
import { parseInt64 } from '@models/read/int64';
import { type JsonMap, typeOf } from '@models/read/json';

export interface MessageReaction {
  /** The emoji of an emoji reaction; "" for every other kind. */
  readonly emoji: string;
  /** Decimal text of a custom-emoji reaction's id. */
  readonly customEmojiId: string | null;
  readonly totalCount: number;
  /** The current user chose it. */
  readonly isChosen: boolean;
}

function fromJson(reaction: JsonMap): MessageReaction {
  const type = mapOrNull(reaction, 'type');
  const typeName = type === null ? undefined : typeOf(type);
  const id = type !== null && typeName === 'reactionTypeCustomEmoji' ? type.custom_emoji_id : undefined;
  return {
    emoji: type !== null && typeName === 'reactionTypeEmoji' ? optString(type, 'emoji') : '',
    customEmojiId: typeof id === 'string' ? parseInt64(id) : null,
    totalCount: optInt(reaction, 'total_count', 0),
    isChosen: optBool(reaction, 'is_chosen', false),
  };
}

/** Emoji and custom-emoji reactions; paid and other kinds are not shown. */
function isShown(reaction: MessageReaction): boolean {
  return reaction.emoji !== '' || reaction.customEmojiId !== null;
}

export const MessageReaction = { fromJson, isShown };

export function parseReactions(interactionInfo: JsonMap | null): MessageReaction[] {
  const reactions = interactionInfo === null ? null : mapOrNull(interactionInfo, 'reactions');
  if (reactions === null) return [];
  return mapsOf(reactions, 'reactions', fromJson).filter(isShown);
}
