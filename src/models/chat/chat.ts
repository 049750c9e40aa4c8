/*
 * Turns a TDLib chat object into one flat record and makes changed copies of it. A full read
 * resolves the chat's type, its position in the asked list and its mute, and digests the last
 * message. The copy functions then apply single updates: they draft a copy, write to the draft and
 * hand it out under the read-only type. The scope and the follow flag stored in the record decide
 * which later scope mutes reach it, so they must stay in step with the settings.
 */
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { AvatarFile } from '@models/media/avatar-file';
import { messageMinithumbnail, parseMediaAlbumId, parseMessageTopicId } from '@models/message/message-fields';
import { MessageSendingState } from '@models/message/sending-state';
import {
  intOrNull,
  listOrEmpty,
  mapOrNull,
  nonZeroIntOrNull,
  optBool,
  optInt,
  optString,
  reqInt,
} from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import { type ServiceAction, serviceContentOf } from '@models/service/service-action';
import { parseCustomEmojiId } from '@models/user/custom-emoji-id';
import { ChatBackground } from './chat-background';
import {
  type ChatListPredicate,
  findChatPosition,
  hasChatPositionIn,
  isArchiveChatList,
  isMainChatList,
  isPinnedInList,
  parseChatOrder,
} from './chat-lists';
import {
  basicGroupIdOf,
  isChannelChat,
  notificationScopeOf,
  privateChatUserIdOf,
  secretChatIdOf,
  supergroupIdOf,
} from './chat-type';
import { parseDraftText } from './draft-text';
import {
  isVideoMessageContent,
  type LinkButton,
  messageHasSpoiler,
  messageSenderUserId,
  singleUrlButtonOf,
} from './last-message';
import { followsScopeMute, isMutedBySettings, type ScopeMutes, UNMUTED_SCOPES } from './notification-settings';
import { lastMessagePreviewText, type MessageSummary } from './preview-text';

/** The digest of a chat's last message: every field comes from one and the same message. */
export interface ChatLastMessage {
  readonly lastMessagePreview: MessageSummary | null;
  readonly lastMessageServiceAction: ServiceAction | null;
  readonly lastMessageDate: number | null;
  readonly lastMessageMinithumbnail: Uint8Array | null;
  /**
   * Plain false also stands for "no last message", so the flags alone do not tell whether there is
   * one.
   */
  readonly lastMessageIsVideo: boolean;
  readonly lastMessageHasSpoiler: boolean;
  readonly lastMessageIsForwarded: boolean;
  /** Decimal text. */
  readonly lastMessageAlbumId: string | null;
  /** Decimal text. */
  readonly lastMessageId: string | null;
  readonly lastMessageIsOutgoing: boolean;
  readonly lastMessageSendingState: MessageSendingState | null;
  readonly lastMessageSenderUserId: number | null;
  readonly lastMessageTopicId: number | null;
  readonly lastMessageLinkButton: LinkButton | null;
}

/** One TDLib chat as chat lists and headers show it. A record never changes; updates make copies. */
export interface Chat extends ChatLastMessage {
  /** Decimal text. */
  readonly id: string;
  readonly title: string;
  readonly viewAsTopics: boolean;
  readonly unreadCount: number;
  readonly photo: AvatarFile | null;
  /**
   * Set for private and secret chats; a secret chat has `secretChatId` beside it.
   */
  readonly privateChatUserId: number | null;
  readonly basicGroupId: number | null;
  /**
   * Set for groups of this kind and for channels alike; `isChannel` tells them apart.
   */
  readonly supergroupId: number | null;
  readonly isChannel: boolean;
  readonly accentColorId: number | null;
  /** Canonical decimal text. */
  readonly backgroundCustomEmojiId: string | null;
  /**
   * Pinned in the list the record was read for; the chat may be pinned differently in another
   * list.
   */
  readonly isPinned: boolean;
  /**
   * Checked against the archive list whatever list was asked for, so it can be true while `order`
   * is 0n.
   */
  readonly isArchived: boolean;
  /**
   * The resolved answer, from the chat's own settings or its scope's default. It is stored, so a
   * change of the scope must be brought in through `withScopeMute`.
   */
  readonly isMuted: boolean;
  /** Decimal text. */
  readonly lastReadOutboxMessageId: string | null;
  /** Decimal text. */
  readonly lastReadInboxMessageId: string | null;
  /** Seconds. */
  readonly messageAutoDeleteTime: number;
  readonly isMarkedAsUnread: boolean;
  readonly draftText: string | null;
  readonly hasScheduledMessages: boolean;
  readonly hasProtectedContent: boolean;
  readonly unreadMentionCount: number;
  readonly unreadReactionCount: number;
  /** TDLib's 64-bit position order in the store's list, exact. */
  readonly order: bigint;
  readonly background: ChatBackground | null;
  readonly secretChatId: number | null;
  /** The scope whose default notification settings the chat follows. */
  readonly notificationScope: TelegramNotificationScope;
  /** The chat leaves its mute to the scope's default, so a change of the scope's mute changes it. */
  readonly followsScopeMute: boolean;
}

/**
 * The same object is returned for each missing message, and it is frozen because it is shared.
 * Null or false in every field makes sure that clearing a digest leaves nothing of the old message
 * behind.
 */
const NO_LAST_MESSAGE: ChatLastMessage = Object.freeze({
  lastMessagePreview: null,
  lastMessageServiceAction: null,
  lastMessageDate: null,
  lastMessageMinithumbnail: null,
  lastMessageIsVideo: false,
  lastMessageHasSpoiler: false,
  lastMessageIsForwarded: false,
  lastMessageAlbumId: null,
  lastMessageId: null,
  lastMessageIsOutgoing: false,
  lastMessageSendingState: null,
  lastMessageSenderUserId: null,
  lastMessageTopicId: null,
  lastMessageLinkButton: null,
});

/**
 * The full read and `withLastMessage` both build the digest here, so a message gives the same
 * fields whether it came with its chat or in a later update.
 */
function lastMessageOf(message: JsonMap | null): ChatLastMessage {
  if (message === null) return NO_LAST_MESSAGE;
  return {
    lastMessagePreview: lastMessagePreviewText(message),
    lastMessageServiceAction: serviceContentOf(mapOrNull(message, 'content')),
    lastMessageDate: intOrNull(message, 'date'),
    lastMessageMinithumbnail: messageMinithumbnail(message),
    lastMessageIsVideo: isVideoMessageContent(message),
    lastMessageHasSpoiler: messageHasSpoiler(message),
    lastMessageIsForwarded: message.forward_info != null,
    lastMessageAlbumId: parseMediaAlbumId(message),
    lastMessageId: decimalOrNull(intOrNull(message, 'id')),
    lastMessageIsOutgoing: optBool(message, 'is_outgoing', false),
    lastMessageSendingState: MessageSendingState.fromJson(message.sending_state),
    lastMessageSenderUserId: messageSenderUserId(message),
    lastMessageTopicId: parseMessageTopicId(message),
    lastMessageLinkButton: singleUrlButtonOf(message),
  };
}

/**
 * Message ids are kept as text in the record, so 7 becomes '7' and null stays null.
 */
function decimalOrNull(id: number | null): string | null {
  return id === null ? null : `${id}`;
}

/** A read mark as decimal text; 0 and absent are none. */
function readMarkOf(map: JsonMap, key: string): string | null {
  // Zero is dropped before the conversion, because the text '0' would pass for a real message id:
  // 42 gives '42', 0 gives null.
  return decimalOrNull(nonZeroIntOrNull(map, key));
}

/**
 * The background sits inside a wrapper stored under the same key, hence the two lookups. A wrapper
 * without a map in it reads as no background.
 */
function chatBackgroundOf(chat: JsonMap): ChatBackground | null {
  const outer = mapOrNull(chat, 'background');
  const inner = outer === null ? undefined : outer.background;
  return isMap(inner) ? ChatBackground.fromJson(inner) : null;
}

/**
 * Context that the chat object does not carry itself. The two options fall back separately, and
 * without `scopeMutes` a chat that follows its scope reads as unmuted.
 */
export interface ChatReadOptions {
  /** Which of the chat's positions gives its order and pinning; the main list by default. */
  readonly list?: ChatListPredicate;
  /** The scopes' mutes, for chats that follow their scope. */
  readonly scopeMutes?: ScopeMutes;
}

/**
 * Builds the whole record or throws. Most absent fields take a default, but a missing id, a title
 * that is no text, positions that are no list or a malformed order stop the read, so no half-read
 * chat gets out.
 */
function fromJson(chat: JsonMap, options: ChatReadOptions = {}): Chat {
  const list = options.list ?? isMainChatList;
  const type = mapOrNull(chat, 'type');
  const positions = listOrEmpty(chat, 'positions');
  // The order comes from this position, and `isPinnedInList` searches again with the same
  // predicate, so both describe the same first match. Using different predicates would mix the
  // places of two lists.
  const position = findChatPosition(positions, list);
  const settings = mapOrNull(chat, 'notification_settings');
  // Needed before the record is built: it is stored, and it also selects which scope's mute
  // applies below.
  const scope = notificationScopeOf(type);
  const last = lastMessageOf(mapOrNull(chat, 'last_message'));
  return {
    id: String(reqInt(chat, 'id')),
    title: optString(chat, 'title'),
    // Written out rather than spread: a spread in the middle of this many fields leaves V8 a slow
    // dictionary object, and every copy of a chat would pay for it.
    lastMessagePreview: last.lastMessagePreview,
    lastMessageServiceAction: last.lastMessageServiceAction,
    lastMessageDate: last.lastMessageDate,
    lastMessageMinithumbnail: last.lastMessageMinithumbnail,
    lastMessageIsVideo: last.lastMessageIsVideo,
    lastMessageHasSpoiler: last.lastMessageHasSpoiler,
    lastMessageIsForwarded: last.lastMessageIsForwarded,
    lastMessageAlbumId: last.lastMessageAlbumId,
    lastMessageId: last.lastMessageId,
    lastMessageIsOutgoing: last.lastMessageIsOutgoing,
    lastMessageSendingState: last.lastMessageSendingState,
    lastMessageSenderUserId: last.lastMessageSenderUserId,
    lastMessageTopicId: last.lastMessageTopicId,
    lastMessageLinkButton: last.lastMessageLinkButton,
    viewAsTopics: optBool(chat, 'view_as_topics', false),
    unreadCount: optInt(chat, 'unread_count', 0),
    photo: AvatarFile.fromJson(mapOrNull(chat, 'photo')),
    privateChatUserId: privateChatUserIdOf(type),
    basicGroupId: basicGroupIdOf(type),
    supergroupId: supergroupIdOf(type),
    isChannel: isChannelChat(type),
    accentColorId: intOrNull(chat, 'accent_color_id'),
    backgroundCustomEmojiId: parseCustomEmojiId(chat.background_custom_emoji_id),
    isPinned: isPinnedInList(positions, list),
    isArchived: hasChatPositionIn(positions, isArchiveChatList),
    isMuted: isMutedBySettings(settings, (options.scopeMutes ?? UNMUTED_SCOPES)[scope]),
    lastReadOutboxMessageId: readMarkOf(chat, 'last_read_outbox_message_id'),
    lastReadInboxMessageId: readMarkOf(chat, 'last_read_inbox_message_id'),
    messageAutoDeleteTime: optInt(chat, 'message_auto_delete_time', 0),
    isMarkedAsUnread: optBool(chat, 'is_marked_as_unread', false),
    draftText: parseDraftText(mapOrNull(chat, 'draft_message')),
    hasScheduledMessages: optBool(chat, 'has_scheduled_messages', false),
    hasProtectedContent: optBool(chat, 'has_protected_content', false),
    unreadMentionCount: optInt(chat, 'unread_mention_count', 0),
    unreadReactionCount: optInt(chat, 'unread_reaction_count', 0),
    order: parseChatOrder(position),
    background: chatBackgroundOf(chat),
    secretChatId: secretChatIdOf(type),
    notificationScope: scope,
    followsScopeMute: followsScopeMute(settings),
  };
}

/**
 * Holds the default of every field for `placeholder`, which copies it and does not hand it out. It
 * is read while the module loads, so constants that the read uses, such as `NO_LAST_MESSAGE`, must
 * be defined above it.
 */
const BLANK = fromJson({ id: 0 });

/**
 * The chat with its `readonly` marks taken off. The marks exist only for the compiler, so a draft
 * becomes a record simply by being returned as `Chat`, and nothing may write to it after that.
 */
type Draft = { -readonly [K in keyof Chat]: Chat[K] };

/**
 * A fresh copy to change before it is handed out. Written out rather than spread: V8 keeps a spread copy of
 * this many fields as a slow dictionary object, and a chat is copied on every update.
 */
function draftOf(chat: Chat): Draft {
  // A new field of `Chat` must be listed here too; the return type makes the compiler reject a
  // draft that lacks one. The copy is shallow: the photo, background and thumbnail bytes are
  // shared with the source, so they must be replaced and not changed in place.
  return {
    id: chat.id,
    title: chat.title,
    lastMessagePreview: chat.lastMessagePreview,
    lastMessageServiceAction: chat.lastMessageServiceAction,
    lastMessageDate: chat.lastMessageDate,
    lastMessageMinithumbnail: chat.lastMessageMinithumbnail,
    lastMessageIsVideo: chat.lastMessageIsVideo,
    lastMessageHasSpoiler: chat.lastMessageHasSpoiler,
    lastMessageIsForwarded: chat.lastMessageIsForwarded,
    lastMessageAlbumId: chat.lastMessageAlbumId,
    lastMessageId: chat.lastMessageId,
    lastMessageIsOutgoing: chat.lastMessageIsOutgoing,
    lastMessageSendingState: chat.lastMessageSendingState,
    lastMessageSenderUserId: chat.lastMessageSenderUserId,
    lastMessageTopicId: chat.lastMessageTopicId,
    lastMessageLinkButton: chat.lastMessageLinkButton,
    viewAsTopics: chat.viewAsTopics,
    unreadCount: chat.unreadCount,
    photo: chat.photo,
    privateChatUserId: chat.privateChatUserId,
    basicGroupId: chat.basicGroupId,
    supergroupId: chat.supergroupId,
    isChannel: chat.isChannel,
    accentColorId: chat.accentColorId,
    backgroundCustomEmojiId: chat.backgroundCustomEmojiId,
    isPinned: chat.isPinned,
    isArchived: chat.isArchived,
    isMuted: chat.isMuted,
    lastReadOutboxMessageId: chat.lastReadOutboxMessageId,
    lastReadInboxMessageId: chat.lastReadInboxMessageId,
    messageAutoDeleteTime: chat.messageAutoDeleteTime,
    isMarkedAsUnread: chat.isMarkedAsUnread,
    draftText: chat.draftText,
    hasScheduledMessages: chat.hasScheduledMessages,
    hasProtectedContent: chat.hasProtectedContent,
    unreadMentionCount: chat.unreadMentionCount,
    unreadReactionCount: chat.unreadReactionCount,
    order: chat.order,
    background: chat.background,
    secretChatId: chat.secretChatId,
    notificationScope: chat.notificationScope,
    followsScopeMute: chat.followsScopeMute,
  };
}

/** A chat known only by its id and title; everything else takes its default. */
function placeholder(id: string, title: string): Chat {
  // Copying `BLANK` keeps the shared defaults untouched when the id and title are written.
  const draft = draftOf(BLANK);
  draft.id = id;
  draft.title = title;
  return draft;
}

/**
 * Because null means "not given" for the plain fields, they cannot be cleared this way: an accent
 * colour or a read mark can only be replaced by another. The two callback fields are the
 * exception.
 */
export interface ChatChanges {
  readonly title?: string | null;
  /**
   * Sets only the resolved mute. The follow flag stays, so a chat that follows its scope can be
   * changed again by the next scope mute.
   */
  readonly isMuted?: boolean | null;
  readonly isPinned?: boolean | null;
  /**
   * Set the pin along with it when the chat moves, since both describe one position; nothing here
   * ties them together.
   */
  readonly order?: bigint | null;
  readonly viewAsTopics?: boolean | null;
  readonly unreadCount?: number | null;
  readonly accentColorId?: number | null;
  readonly lastReadOutboxMessageId?: string | null;
  readonly lastReadInboxMessageId?: string | null;
  readonly isMarkedAsUnread?: boolean | null;
  readonly messageAutoDeleteTime?: number | null;
  /** Called for the new value, so that none can be set. */
  readonly backgroundCustomEmojiId?: () => string | null;
  /** Called for the new value, so that none can be set. */
  readonly draftText?: () => string | null;
}

/** A plain value not given (or given as none) keeps the old one; a callback always replaces. */
function copyWith(chat: Chat, changes: ChatChanges): Chat {
  const draft = draftOf(chat);
  // The tests compare with null instead of asking for truth, because false, 0, 0n and an empty
  // title are real values. An `unreadCount` of 0 has to replace a 3, or a read chat would keep its
  // badge.
  if (changes.title != null) draft.title = changes.title;
  if (changes.isMuted != null) draft.isMuted = changes.isMuted;
  if (changes.isPinned != null) draft.isPinned = changes.isPinned;
  if (changes.order != null) draft.order = changes.order;
  if (changes.viewAsTopics != null) draft.viewAsTopics = changes.viewAsTopics;
  if (changes.unreadCount != null) draft.unreadCount = changes.unreadCount;
  if (changes.accentColorId != null) draft.accentColorId = changes.accentColorId;
  if (changes.lastReadOutboxMessageId != null) draft.lastReadOutboxMessageId = changes.lastReadOutboxMessageId;
  if (changes.lastReadInboxMessageId != null) draft.lastReadInboxMessageId = changes.lastReadInboxMessageId;
  if (changes.isMarkedAsUnread != null) draft.isMarkedAsUnread = changes.isMarkedAsUnread;
  if (changes.messageAutoDeleteTime != null) draft.messageAutoDeleteTime = changes.messageAutoDeleteTime;
  // The presence of the callback marks the change, and its result is written even when null, so
  // `() => null` turns '55' into none.
  if (changes.backgroundCustomEmojiId !== undefined) draft.backgroundCustomEmojiId = changes.backgroundCustomEmojiId();
  if (changes.draftText !== undefined) draft.draftText = changes.draftText();
  return draft;
}

/** The last-message digest read again from the message (none clears it), and the new place when given. */
function withLastMessage(
  chat: Chat,
  message: JsonMap | null,
  place?: { readonly isPinned: boolean; readonly order: bigint },
): Chat {
  // The digest is replaced field by field as a whole. Skipping the null ones would leave, say, the
  // old link button under a new message that has none.
  const last = lastMessageOf(message);
  const draft = draftOf(chat);
  draft.lastMessagePreview = last.lastMessagePreview;
  draft.lastMessageServiceAction = last.lastMessageServiceAction;
  draft.lastMessageDate = last.lastMessageDate;
  draft.lastMessageMinithumbnail = last.lastMessageMinithumbnail;
  draft.lastMessageIsVideo = last.lastMessageIsVideo;
  draft.lastMessageHasSpoiler = last.lastMessageHasSpoiler;
  draft.lastMessageIsForwarded = last.lastMessageIsForwarded;
  draft.lastMessageAlbumId = last.lastMessageAlbumId;
  draft.lastMessageId = last.lastMessageId;
  draft.lastMessageIsOutgoing = last.lastMessageIsOutgoing;
  draft.lastMessageSendingState = last.lastMessageSendingState;
  draft.lastMessageSenderUserId = last.lastMessageSenderUserId;
  draft.lastMessageTopicId = last.lastMessageTopicId;
  draft.lastMessageLinkButton = last.lastMessageLinkButton;
  // Pin and order change together, as both belong to one position. Without a place the chat keeps
  // its old ones, even when the last message is cleared, and `isArchived` is not touched in either
  // case.
  if (place !== undefined) {
    draft.isPinned = place.isPinned;
    draft.order = place.order;
  }
  return draft;
}

/**
 * Null is a real value here and clears the draft, so no callback is needed as in `copyWith`.
 */
function withDraftText(chat: Chat, draftText: string | null): Chat {
  const draft = draftOf(chat);
  draft.draftText = draftText;
  return draft;
}

/**
 * Applies new notification settings using the scope already in the record. A caller whose scopes
 * may be muted has to pass their mutes: with the default, a chat that follows its scope comes out
 * unmuted.
 */
function withMutedFrom(chat: Chat, settings: JsonMap, scopeMutes: ScopeMutes = UNMUTED_SCOPES): Chat {
  const draft = draftOf(chat);
  draft.isMuted = isMutedBySettings(settings, scopeMutes[chat.notificationScope]);
  // Must come from the same settings as the mute above. A stale flag would let a scope change
  // overwrite the chat's own mute, or keep it from a chat that has begun to follow.
  draft.followsScopeMute = followsScopeMute(settings);
  return draft;
}

/** The scope's mute reaches the chats that follow it; others stay as they are. */
function withScopeMute(chat: Chat, scope: TelegramNotificationScope, muted: boolean): Chat {
  // Returning the same object when nothing changes lets a caller compare by identity and saves a
  // full copy when a scope's mute is run over many chats.
  if (!chat.followsScopeMute || chat.notificationScope !== scope || chat.isMuted === muted) return chat;
  const draft = draftOf(chat);
  draft.isMuted = muted;
  return draft;
}

/** From an "updateChatAccentColors": the colour is kept when absent, the emoji id becomes none. */
function withAccentColors(chat: Chat, update: JsonMap): Chat {
  const draft = draftOf(chat);
  // With `??` a colour id of 0 in the update is taken; `||` would treat it as absent and keep the
  // old colour.
  draft.accentColorId = intOrNull(update, 'accent_color_id') ?? chat.accentColorId;
  draft.backgroundCustomEmojiId = parseCustomEmojiId(update.background_custom_emoji_id);
  return draft;
}

/**
 * The photo is replaced as a whole, so a local path known for the old one is lost unless the new
 * one brings its own. Null removes the photo.
 */
function withPhoto(chat: Chat, photo: AvatarFile | null): Chat {
  const draft = draftOf(chat);
  draft.photo = photo;
  return draft;
}

/** The downloaded path reaches the chat's photo when it is that file; otherwise the chat itself. */
function withPhotoPath(chat: Chat, fileId: number, localPath: string): Chat {
  // A download can end after the photo was replaced, so the file id is compared: a path for file
  // 13 leaves a chat showing file 12 as it is.
  if (chat.photo === null || chat.photo.fileId !== fileId) return chat;
  const draft = draftOf(chat);
  // The draft still shares its photo object with the source chat, so the field is assigned anew
  // and the old photo is not written to.
  draft.photo = AvatarFile.withLocalPath(chat.photo, localPath);
  return draft;
}

/**
 * The value shares its name with the interface, so one import gives both the type and its
 * functions. `draftOf` is left out, which keeps writable records inside this module.
 */
export const Chat = {
  fromJson,
  placeholder,
  copyWith,
  withLastMessage,
  withDraftText,
  withMutedFrom,
  withScopeMute,
  withAccentColors,
  withPhoto,
  withPhotoPath,
};
