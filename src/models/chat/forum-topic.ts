/*
 * Turns TDLib's topic JSON into a flat, read-only model, merging the nested info map with the
 * fields beside it. Only the topic id is required; the other fields read here have a default or
 * null when absent.
 */
import { Message } from '@models/message/message';
import { intOrNull, mapOrEmpty, mapOrNull, optBool, optInt, optString, reqInt } from '@models/read/fields';
import { parseInt64 } from '@models/read/int64';
import type { JsonMap } from '@models/read/json';

/** One topic of a forum, as "getForumTopics" lists it. */
export interface ForumTopic {
  readonly id: number;
  readonly name: string;
  readonly iconColor: number | null;
  /** Decimal text; none when the topic has no custom emoji icon. */
  readonly iconCustomEmojiId: string | null;
  readonly isGeneral: boolean;
  readonly isPinned: boolean;
  readonly unreadCount: number;
  readonly lastMessage: Message | null;
}

/**
 * The id may arrive as text or as a number, and both end as decimal text. "0" stands for no custom
 * emoji, so '0' and 0 both give null, as does an absent icon or id.
 */
function customEmojiIdOf(icon: JsonMap | null): string | null {
  const id = icon?.custom_emoji_id;
  const text = typeof id === 'string' ? parseInt64(id) : typeof id === 'number' ? `${id}` : null;
  return text === '0' ? null : text;
}

function fromJson(topic: JsonMap): ForumTopic {
  const info = mapOrEmpty(topic, 'info');
  const icon = mapOrNull(info, 'icon');
  const last = mapOrNull(topic, 'last_message');
  return {
    id: reqInt(info, 'forum_topic_id'),
    name: optString(info, 'name'),
    iconColor: icon === null ? null : intOrNull(icon, 'color'),
    iconCustomEmojiId: customEmojiIdOf(icon),
    isGeneral: optBool(info, 'is_general', false),
    isPinned: optBool(topic, 'is_pinned', false),
    unreadCount: optInt(topic, 'unread_count', 0),
    lastMessage: last === null ? null : Message.fromJson(last),
  };
}

export const ForumTopic = { fromJson };
