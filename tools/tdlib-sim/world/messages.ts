/*
 * Builds TDLib message objects from a short set of fields, and brings the files inside stored
 * objects up to date when they are handed out. messageObject fills in the constant parts of a
 * message and leaves storing it to the caller. Since a stored message keeps the file objects it
 * was built with, withCurrentFiles later walks it and swaps them for the state held in the
 * account's file table, leaving the stored object untouched.
 */
import type { JsonValue, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { fileObject } from './objects';

export interface MessageFields {
  readonly id: number;
  readonly date: number;
  readonly content: TdObject;
  /** The sending user; the chat itself for a channel post. */
  readonly senderUserId: number | null;
  readonly isOutgoing: boolean;
  /**
   * When set, the message gets a messageTopicForum topic; when absent, it has no topic_id key.
   */
  readonly topicId?: number;
  readonly replyToMessageId?: number;
  readonly replyToStory?: { readonly posterChatId: number; readonly storyId: number };
  readonly sendingState?: TdObject;
  /** Decimal text; the messages of one album share it. */
  readonly mediaAlbumId?: string;
  readonly forwardedFrom?: ForwardSeed;
}

/** A forwarded message's author (a `MessageOrigin`) and, when it was forwarded from a chat, that chat. */
export interface ForwardSeed {
  readonly origin: TdObject;
  readonly fromChatId?: number;
}

/**
 * The message's own date serves as both the origin's and the source's date. Without fromChatId the
 * source key is left out altogether; with it, message_id stays 0, so the source names a chat but
 * no particular message.
 */
function forwardInfo({ origin, fromChatId }: ForwardSeed, date: number): TdObject {
  return {
    '@type': 'messageForwardInfo',
    origin,
    date,
    ...(fromChatId === undefined
      ? {}
      : {
          source: {
            '@type': 'forwardSource',
            chat_id: fromChatId,
            message_id: 0,
            sender_name: '',
            date,
            is_outgoing: false,
          },
        }),
    public_service_announcement_type: '',
  };
}

/**
 * Optional parts are spread in, so an unset field leaves no key instead of an undefined one. Both
 * kinds of reply write reply_to, and the story comes later: if both are given, the story wins.
 */
export function messageObject(chat: SimChat, fields: MessageFields): TdObject {
  // Sets is_channel_post and nothing else. The sender follows senderUserId alone, so a channel
  // post needs null there to be sent by the chat.
  const isChannel = chat.type['@type'] === 'chatTypeSupergroup' && chat.type.is_channel === true;
  return {
    '@type': 'message',
    id: fields.id,
    sender_id:
      fields.senderUserId === null
        ? { '@type': 'messageSenderChat', chat_id: chat.id }
        : { '@type': 'messageSenderUser', user_id: fields.senderUserId },
    chat_id: chat.id,
    ...(fields.sendingState === undefined ? {} : { sending_state: fields.sendingState }),
    is_outgoing: fields.isOutgoing,
    is_pinned: false,
    is_from_offline: false,
    can_be_saved: true,
    has_timestamped_media: true,
    is_channel_post: isChannel,
    is_paid_star_suggested_post: false,
    is_paid_gram_suggested_post: false,
    contains_unread_mention: false,
    contains_unread_poll_votes: false,
    date: fields.date,
    edit_date: 0,
    ...(fields.forwardedFrom === undefined ? {} : { forward_info: forwardInfo(fields.forwardedFrom, fields.date) }),
    unread_reactions: [],
    ...(fields.replyToMessageId === undefined
      ? {}
      : {
          reply_to: {
            '@type': 'messageReplyToMessage',
            chat_id: chat.id,
            message_id: fields.replyToMessageId,
            checklist_task_id: 0,
            poll_option_id: '',
            origin_send_date: 0,
          },
        }),
    ...(fields.replyToStory === undefined
      ? {}
      : {
          reply_to: {
            '@type': 'messageReplyToStory',
            story_poster_chat_id: fields.replyToStory.posterChatId,
            story_id: fields.replyToStory.storyId,
          },
        }),
    ...(fields.topicId === undefined
      ? {}
      : { topic_id: { '@type': 'messageTopicForum', forum_topic_id: fields.topicId } }),
    self_destruct_in: 0,
    auto_delete_in: 0,
    via_bot_user_id: 0,
    sender_business_bot_user_id: 0,
    sender_boost_count: 0,
    sender_tag: '',
    paid_message_star_count: 0,
    author_signature: '',
    media_album_id: fields.mediaAlbumId ?? '0',
    effect_id: '0',
    summary_language_code: '',
    content: fields.content,
    ephemeral_message_id: 0,
  };
}

/** A stored object with every file in it as it is now (a download changes a file, not the message). */
export function withCurrentFiles(data: AccountData, object: TdObject): TdObject {
  return refresh(data, object) as TdObject;
}

// Copies only the way down to a file: the rest is handed out as stored, since every answer is serialized at once.
function refresh(data: AccountData, value: JsonValue): JsonValue {
  // Arrays and objects follow one rule: the same reference back means nothing below changed, and
  // that is what the caller compares.
  if (Array.isArray(value)) {
    let copy: JsonValue[] | null = null;
    for (let index = 0; index < value.length; index++) {
      const element = value[index] as JsonValue;
      const fresh = refresh(data, element);
      if (fresh === element) continue;
      // Copied at the first changed element and reused after it. With three elements of which the
      // second changed, one copy is made at index 1, while elements 0 and 2 stay shared with the
      // stored array, so the result must not be modified in place.
      copy ??= [...value];
      copy[index] = fresh;
    }
    return copy ?? value;
  }
  if (!isJsonObject(value)) return value;
  // Checked before going down, so a file is replaced whole and its inside is not walked. An id the
  // table does not know keeps the file as stored.
  if (value['@type'] === 'file') {
    const file = data.files.get(Number(value.id));
    return file === undefined ? value : fileObject(file);
  }
  let copy: Record<string, JsonValue> | null = null;
  for (const key in value) {
    const element = value[key] as JsonValue;
    const fresh = refresh(data, element);
    if (fresh === element) continue;
    copy ??= { ...value };
    copy[key] = fresh;
  }
  return copy ?? value;
}

/** The sender user ids a message names. */
export function usersOf(message: TdObject): number[] {
  // Looks at the sender alone: a message sent by a chat gives an empty list, and users named in
  // its content or forward origin are not included.
  const sender = message.sender_id;
  return isJsonObject(sender) && sender['@type'] === 'messageSenderUser' ? [Number(sender.user_id)] : [];
}
