/*
 * Builds the TDLib-shaped objects for chats, groups, supergroups and secret chats from the
 * simulated account. `chatObject` is the centre: it reads a chat's stored state, asks the list,
 * draft, unread and video chat modules for their parts, and merges them into one object. The
 * smaller builders also serve alone, for example to give a topic its read state. Nothing here
 * writes to the account, so an object shows the state at the time of the call.
 */
import type { JsonObject, TdObject } from '../engine/json';
import type { AccountData, SimChat, SimFile } from './account-data';
import { chatAutoDeleteTime } from './auto-delete-times';
import { draftFieldOf } from './chat-drafts';
import { listObject, listsOf, positionsOf } from './chat-lists';
import { chatScreenFields } from './chat-screen-extras';
import { fileObject, usernamesField } from './objects';
import { scheduledOf } from './scheduled-store';
import { unreadCount } from './unread';
import { videoChatField } from './video-chats';

/** What members of a group may do unless its permissions were set. */
export const USUAL_PERMISSIONS = {
  '@type': 'chatPermissions',
  can_send_basic_messages: true,
  can_send_audios: true,
  can_send_documents: true,
  can_send_photos: true,
  can_send_videos: true,
  can_send_video_notes: true,
  can_send_voice_notes: true,
  can_send_polls: true,
  can_send_other_messages: true,
  can_add_link_previews: true,
  can_react_to_messages: true,
  can_edit_tag: false,
  can_change_info: false,
  can_invite_users: true,
  can_pin_messages: false,
  can_create_topics: false,
};

/**
 * Muting is expressed as an override of the default: a muted chat gets `use_default_mute_for`
 * false with 2147483647, the largest signed 32-bit value, and an unmuted one follows the default
 * with 0. Both fields must change together, since a duration means nothing while the default is in
 * use. The other settings follow their defaults.
 */
export function notificationSettings(isMuted: boolean): TdObject {
  return {
    '@type': 'chatNotificationSettings',
    use_default_mute_for: !isMuted,
    mute_for: isMuted ? 2_147_483_647 : 0,
    use_default_sound: true,
    sound_id: '0',
    use_default_show_preview: true,
    show_preview: true,
    use_default_mute_stories: true,
    mute_stories: false,
    use_default_story_sound: true,
    story_sound_id: '0',
    use_default_show_story_poster: true,
    show_story_poster: true,
    use_default_disable_pinned_message_notifications: true,
    disable_pinned_message_notifications: false,
    use_default_disable_mention_notifications: true,
    disable_mention_notifications: false,
  };
}

/**
 * Stored overrides replace the settings whole, so `isMuted` has no effect while they are set. The
 * stored object itself is returned, not a copy: changing the result would change the chat.
 */
export function chatNotificationSettings(chat: SimChat): TdObject {
  return chat.notificationOverrides ?? notificationSettings(chat.isMuted);
}

/** The read marks, counters and notification settings of a chat, or of a topic over the topic's messages. */
export function readStateFields(chat: SimChat, messages: readonly TdObject[] = chat.messages): JsonObject {
  // Only the unread count follows the `messages` passed in. The read marks and notification
  // settings come from the chat even when the messages are those of a topic.
  return {
    unread_count: unreadCount(chat, messages),
    last_read_inbox_message_id: chat.lastReadInboxMessageId,
    last_read_outbox_message_id: chat.lastReadOutboxMessageId,
    unread_mention_count: 0,
    unread_reaction_count: 0,
    unread_poll_vote_count: 0,
    notification_settings: chatNotificationSettings(chat),
  };
}

/** The "photo" field of a chat or an invite preview: left out without a photo. */
export function chatPhotoField(photo: SimFile | undefined): { photo?: TdObject } {
  // An empty object spreads to nothing, so the key is absent instead of present with an undefined
  // value.
  if (photo === undefined) return {};
  return {
    photo: {
      '@type': 'chatPhotoInfo',
      small: fileObject(photo),
      big: fileObject(photo),
      has_animation: false,
      is_personal: false,
    },
  };
}

/**
 * Group and channel ids are negative and `%` keeps the sign, so without `Math.abs` chat -10 would
 * give -3. With it the result is 3, and the range is 0 to 6.
 */
export const accentColorOf = (chatId: number): number => Math.abs(chatId) % 7;

export function chatObject(data: AccountData, chat: SimChat): TdObject {
  // A photo id with no entry in `files` gives undefined as well, and the chat is then told without
  // a photo.
  const photo = chat.photoFileId === null ? undefined : data.files.get(chat.photoFileId);
  // Messages must be stored oldest first. `writeOrderHalves` takes the same last element for the
  // order, so the last message shown and the chat's place agree.
  const last = chat.messages[chat.messages.length - 1];
  // Secret chats count as private here: they can be deleted for all users and cannot be reported.
  const isPrivate = chat.type['@type'] === 'chatTypePrivate' || chat.type['@type'] === 'chatTypeSecret';
  // Worked out once and used for both `positions` and `chat_lists`, so the two name the same lists
  // in the same order. A chat that is not listed gets two empty arrays.
  const lists = listsOf(data, chat);
  // Later spreads win over earlier keys, so `chatScreenFields` can override anything above it.
  // `canSend` shapes the permissions only while the chat has none of its own; the usual ones are
  // copied first, which leaves the shared constant unchanged.
  return {
    '@type': 'chat',
    id: chat.id,
    type: chat.type,
    title: chat.title,
    ...chatPhotoField(photo),
    accent_color_id: accentColorOf(chat.id),
    background_custom_emoji_id: chat.backgroundCustomEmojiId,
    profile_accent_color_id: -1,
    profile_background_custom_emoji_id: '0',
    permissions: chat.permissions ?? { ...USUAL_PERMISSIONS, can_send_basic_messages: chat.canSend },
    ...(last === undefined ? {} : { last_message: last }),
    positions: positionsOf(data, chat, lists),
    chat_lists: lists.map(listObject),
    has_protected_content: false,
    is_translatable: false,
    is_marked_as_unread: chat.isMarkedAsUnread,
    ...draftFieldOf(chat),
    view_as_topics: chat.topics.length > 0,
    has_scheduled_messages: scheduledOf(chat).length > 0,
    can_be_deleted_only_for_self: true,
    can_be_deleted_for_all_users: isPrivate,
    can_be_reported: !isPrivate,
    default_disable_notification: false,
    ...readStateFields(chat),
    available_reactions: { '@type': 'chatAvailableReactionsAll', max_reaction_count: 11 },
    message_auto_delete_time: chatAutoDeleteTime(chat),
    video_chat: videoChatField(data, chat.id),
    reply_markup_message_id: 0,
    client_data: '',
    ...chatScreenFields(chat),
  };
}

/**
 * The user starts as a member. A group that was left needs another status put in place of this
 * one.
 */
export function basicGroupObject(id: number, memberCount: number): TdObject {
  return {
    '@type': 'basicGroup',
    id,
    member_count: memberCount,
    status: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
    is_active: true,
    upgraded_to_supergroup_id: 0,
  };
}

export function supergroupObject(
  id: number,
  fields: {
    readonly date: number;
    readonly memberCount: number;
    readonly isChannel: boolean;
    readonly isForum: boolean;
    readonly username: string;
  },
): TdObject {
  // A member status keeps the supergroup in its lists: `isLeftSupergroup` looks for the left and
  // banned statuses and takes the chat off every list when it finds one.
  return {
    '@type': 'supergroup',
    id,
    ...usernamesField(fields.username, ''),
    date: fields.date,
    status: { '@type': 'chatMemberStatusMember', member_until_date: 0 },
    member_count: fields.memberCount,
    boost_level: 0,
    has_automatic_translation: false,
    has_linked_chat: false,
    has_location: false,
    sign_messages: false,
    show_message_sender: false,
    join_to_send_messages: false,
    join_by_request: false,
    is_slow_mode_enabled: false,
    is_channel: fields.isChannel,
    is_broadcast_group: false,
    is_forum: fields.isForum,
    is_direct_messages_group: false,
    is_administered_direct_messages_group: false,
    has_direct_messages_group: false,
    has_forum_tabs: false,
    paid_message_star_count: 0,
  };
}

/** A ready chat's key hash, the same for the same id: 32 bytes in base64, as TDLib sends bytes. */
function keyHashOf(id: number): string {
  // The mask keeps each value in 0 to 255, the range `btoa` accepts. For id 5 the first bytes are
  // 185, then 185 + 101 + 13 = 299, masked to 43, then 439, masked to 183.
  const bytes = Array.from({ length: 32 }, (_, at) => (id * 37 + at * 101 + at * at * 13) & 0xff);
  return btoa(String.fromCharCode(...bytes));
}

/**
 * Describes a chat whose key exchange is already done, so no pending state is ever told. The hash
 * depends on `id` alone, so repeated calls for one chat agree.
 */
export function secretChatObject(id: number, userId: number): TdObject {
  return {
    '@type': 'secretChat',
    id,
    user_id: userId,
    state: { '@type': 'secretChatStateReady' },
    is_outbound: true,
    key_hash: keyHashOf(id),
    layer: 144,
  };
}
