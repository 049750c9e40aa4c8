/*
 * Turns one raw TDLib message map into a flat, readonly record. The read first pulls out the
 * content, its type and the few nested maps that several fields need, then builds the record in a
 * single object literal, handing each part to the reader of its own model. Readers for a specific
 * content kind run only when the type matches, so the other content fields stay null and their
 * required members are never looked at. Required or ill-typed members throw, and no partly filled
 * record is returned. The interface and the exported object share one name, so a single import
 * gives both the type and its functions.
 */
import { Checklist } from '@models/content/checklist';
import { Dice } from '@models/content/dice';
import { GameOrInvoice } from '@models/content/game-or-invoice';
import { GiftContent } from '@models/content/gift-content';
import { InlineKeyboardMarkup } from '@models/content/inline-keyboard';
import { LinkPreview } from '@models/content/link-preview';
import { LocationContent } from '@models/content/location-content';
import { MessageStory } from '@models/content/message-story';
import { PaidMediaPreview } from '@models/content/paid-media-preview';
import { Poll } from '@models/content/poll';
import { Animation } from '@models/media/animation';
import { Audio } from '@models/media/audio';
import { Document } from '@models/media/document';
import { firstPaidMedia } from '@models/media/paid-media';
import { Photo } from '@models/media/photo';
import { Sticker } from '@models/media/sticker';
import { Video } from '@models/media/video';
import { VideoNote } from '@models/media/video-note';
import { VoiceNote } from '@models/media/voice-note';
import { intOrNull, mapOrNull, nonZeroIntOrNull, optBool, reqDecimalId, reqMap, typeField } from '@models/read/fields';
import { isMap, isOfType, type JsonMap, type JsonValue } from '@models/read/json';
import { integerMember, senderUserIdOf } from '@models/read/shapes';
import { type ServiceAction, serviceContentOf } from '@models/service/service-action';
import { messageContentText } from '@models/text/message-text';
import { CallInfo } from './call-info';
import { Contact } from './contact';
import { type CustomEmojiSpan, parseCustomEmojiSpans } from './custom-emoji-span';
import { copyMessageWith } from './message-copy';
import {
  messageMinithumbnail,
  parseMediaAlbumId,
  parseMessageThreadTopicId,
  parseMessageTopicId,
} from './message-fields';
import { mainFileId, showAnimatedEmojiAsText, withLocalPath } from './message-files';
import { forwardedPostKeyOf, MessageOrigin } from './origin';
import { type MessageReaction, parseReactions } from './reaction';
import { MessageSendingState } from './sending-state';
import { formattedTextOfContent, parseTextEntities, type TextEntity } from './text-entity';

/** One TDLib message; only the content fields of its own content kind are filled. */
export interface Message {
  /** "chat:message" of a post forwarded from a channel. */
  readonly forwardedPostKey: string | null;
  /**
   * Can be present while forwardedPostKey is null, for example for a channel origin without a
   * message id.
   */
  readonly forwardOrigin: MessageOrigin | null;
  /** None for a message without replies, not 0. */
  readonly replyCount: number | null;
  /** Unix seconds; 0 means when the peer comes online. */
  readonly scheduledSendDate: number | null;
  readonly sendingState: MessageSendingState | null;
  /** Decimal text. */
  readonly id: string;
  /** Decimal text. */
  readonly chatId: string;
  /**
   * Text of a text message or caption of a media message; empty, never null, when there is none.
   */
  readonly text: string;
  readonly isOutgoing: boolean;
  /**
   * Null when the message was sent in the name of a chat; senderChatId is filled then.
   */
  readonly senderUserId: number | null;
  /** Decimal text. */
  readonly senderChatId: string | null;
  /**
   * TDLib sends 0 for "no bot", which is stored as null.
   */
  readonly viaBotUserId: number | null;
  /** Unix seconds. */
  readonly date: number | null;
  /**
   * Unix seconds; null for a message that was never edited, which TDLib marks with 0.
   */
  readonly editDate: number | null;
  /** Decimal text. */
  readonly replyToMessageId: string | null;
  readonly photo: Photo | null;
  readonly document: Document | null;
  readonly linkPreview: LinkPreview | null;
  readonly sticker: Sticker | null;
  readonly video: Video | null;
  readonly voiceNote: VoiceNote | null;
  readonly audio: Audio | null;
  readonly poll: Poll | null;
  readonly location: LocationContent | null;
  readonly story: MessageStory | null;
  readonly gift: GiftContent | null;
  readonly gameOrInvoice: GameOrInvoice | null;
  /**
   * Stands for paid media not yet bought. Bought media fill photo or video instead.
   */
  readonly paidMediaPreview: PaidMediaPreview | null;
  /**
   * Read from the reply markup of the message, so it can accompany any content kind.
   */
  readonly inlineKeyboard: InlineKeyboardMarkup | null;
  readonly checklist: Checklist | null;
  readonly dice: Dice | null;
  readonly animation: Animation | null;
  readonly animatedEmoji: Sticker | null;
  readonly videoNote: VideoNote | null;
  readonly reactions: readonly MessageReaction[];
  /**
   * Custom emoji are listed here and not in entities. Offsets count UTF-16 units, as JavaScript
   * string indexes do.
   */
  readonly customEmojiSpans: readonly CustomEmojiSpan[];
  readonly entities: readonly TextEntity[];
  readonly isPinned: boolean;
  /**
   * Holds a forum topic id or a message thread id; the number alone does not tell which.
   */
  readonly topicId: number | null;
  readonly call: CallInfo | null;
  readonly contact: Contact | null;
  readonly serviceAction: ServiceAction | null;
  /** Decimal text. */
  readonly albumId: string | null;
  readonly minithumbnail: Uint8Array | null;
  readonly hasSpoiler: boolean;
  readonly showCaptionAboveMedia: boolean;
}

/**
 * Reads leniently and never throws on a wrong shape. Every scheduling kind except "when online" is
 * treated alike: a send_date of 90 gives 90 whatever the type says, and a missing or non-integer
 * date gives null, which keeps 0 free for its special meaning.
 */
function scheduledSendDateOf(state: JsonValue | undefined): number | null {
  if (!isMap(state)) return null;
  if (state['@type'] === 'messageSchedulingStateSendWhenOnline') return 0;
  return integerMember(state, 'send_date');
}

/**
 * Missing reply info gives null, while a count of 0 is passed on as 0.
 */
function replyCountOf(interactionInfo: JsonValue | undefined): number | null {
  return isMap(interactionInfo) ? integerMember(interactionInfo.reply_info, 'reply_count') : null;
}

/**
 * Checks the kind first, so a reply to a story gives null. Once the kind matches, the message id
 * is required and its absence throws.
 */
function replyToMessageIdOf(replyTo: JsonMap | null): string | null {
  return replyTo !== null && replyTo['@type'] === 'messageReplyToMessage' ? reqDecimalId(replyTo, 'message_id') : null;
}

/**
 * Looks only at the item that firstPaidMedia returns. A different item type, or a value under the
 * key that is no map, gives null and not an error, so one paid message can be tried as a photo and
 * as a video in turn.
 */
function paidMediaOf(content: JsonMap, type: string, key: string): JsonMap | null {
  const first = firstPaidMedia(content);
  if (!isOfType(first, type)) return null;
  const media = first[key];
  return isMap(media) ? media : null;
}

/**
 * A photo message must have its photo or the read throws. Paid media without a readable photo
 * simply leave the field null.
 */
function photoOf(content: JsonMap | null, type: string | null): Photo | null {
  if (content === null) return null;
  if (type === 'messagePhoto') return Photo.fromJson(reqMap(content, 'photo'));
  const paid = type === 'messagePaidMedia' ? paidMediaOf(content, 'paidMediaPhoto', 'photo') : null;
  return paid === null ? null : Photo.fromJson(paid);
}

function videoOf(content: JsonMap | null, type: string | null): Video | null {
  if (content === null) return null;
  // The cover is optional but must be a map when present. It is passed on only here; the paid
  // branch below leaves it out, so paid videos use their own thumbnail as preview.
  if (type === 'messageVideo') return Video.fromJson(reqMap(content, 'video'), mapOrNull(content, 'cover'));
  const paid = type === 'messagePaidMedia' ? paidMediaOf(content, 'paidMediaVideo', 'video') : null;
  return paid === null ? null : Video.fromJson(paid);
}

/** The content read when it is of that kind. */
function ofKind<T>(
  content: JsonMap | null,
  type: string | null,
  kind: string,
  read: (content: JsonMap) => T,
): T | null {
  // The type is already null when the content is, but the explicit null check is what lets
  // TypeScript pass content on as a map. Not calling the reader for other kinds is essential, as
  // it would throw on members those kinds lack.
  return content !== null && type === kind ? read(content) : null;
}

/**
 * Uses neither "this" nor a second parameter, so it can be passed straight to Array.map.
 */
function fromJson(message: JsonMap): Message {
  const content = mapOrNull(message, 'content');
  // An unknown type is fine and matches no reader below, but a type that is not text throws.
  const type = content === null ? null : typeField(content);
  const replyTo = mapOrNull(message, 'reply_to');
  const sender = mapOrNull(message, 'sender_id');
  const interactionInfo = mapOrNull(message, 'interaction_info');
  // Read ahead of the record because the call reader needs it too: a missed call counts as
  // cancelled when it is outgoing.
  const isOutgoing = optBool(message, 'is_outgoing', false);
  // Kept as a number or null and turned into text below with a null check, so an id of 0 would
  // become "0" and not vanish.
  const senderChatId = isOfType(sender, 'messageSenderChat') ? integerMember(sender, 'chat_id') : null;
  // The members are evaluated from top to bottom, so with several bad values the first one in this
  // order decides which error is thrown. Dice tries two kinds in turn, and topicId takes the
  // thread id only when no topic id was found.
  return {
    forwardedPostKey: forwardedPostKeyOf(message.forward_info),
    forwardOrigin: MessageOrigin.fromForwardInfo(message.forward_info),
    replyCount: replyCountOf(interactionInfo ?? undefined),
    scheduledSendDate: scheduledSendDateOf(message.scheduling_state),
    sendingState: MessageSendingState.fromJson(message.sending_state),
    id: reqDecimalId(message, 'id'),
    chatId: reqDecimalId(message, 'chat_id'),
    text: messageContentText(content),
    isOutgoing,
    senderUserId: senderUserIdOf(sender ?? undefined),
    senderChatId: senderChatId === null ? null : `${senderChatId}`,
    viaBotUserId: nonZeroIntOrNull(message, 'via_bot_user_id'),
    date: intOrNull(message, 'date'),
    editDate: nonZeroIntOrNull(message, 'edit_date'),
    replyToMessageId: replyToMessageIdOf(replyTo),
    photo: photoOf(content, type),
    document: ofKind(content, type, 'messageDocument', (c) => Document.fromJson(reqMap(c, 'document'))),
    linkPreview: ofKind(content, type, 'messageText', (c) => {
      // Most kinds require their main member, but a text message may well come without a preview,
      // so null is passed through instead of throwing.
      const preview = mapOrNull(c, 'link_preview');
      return preview === null ? null : LinkPreview.fromJson(preview);
    }),
    sticker: ofKind(content, type, 'messageSticker', (c) => Sticker.fromJson(reqMap(c, 'sticker'))),
    video: videoOf(content, type),
    voiceNote: ofKind(content, type, 'messageVoiceNote', (c) =>
      VoiceNote.fromJson(reqMap(c, 'voice_note'), optBool(c, 'is_listened', true)),
    ),
    audio: ofKind(content, type, 'messageAudio', (c) => Audio.fromJson(reqMap(c, 'audio'))),
    poll: ofKind(content, type, 'messagePoll', (c) => Poll.fromJson(reqMap(c, 'poll'), c)),
    location: LocationContent.fromContent(content),
    story: MessageStory.fromContent(content),
    gift: GiftContent.fromContent(content),
    gameOrInvoice: GameOrInvoice.fromContent(content),
    paidMediaPreview: PaidMediaPreview.fromContent(content),
    inlineKeyboard: InlineKeyboardMarkup.fromJson(message.reply_markup),
    checklist: ofKind(content, type, 'messageChecklist', (c) => Checklist.fromJson(reqMap(c, 'list'))),
    dice:
      ofKind(content, type, 'messageDice', Dice.fromJson) ?? ofKind(content, type, 'messageStakeDice', Dice.fromJson),
    animation: ofKind(content, type, 'messageAnimation', (c) => Animation.fromJson(reqMap(c, 'animation'))),
    animatedEmoji: ofKind(content, type, 'messageAnimatedEmoji', (c) =>
      Sticker.fromJson(reqMap(reqMap(c, 'animated_emoji'), 'sticker')),
    ),
    videoNote: ofKind(content, type, 'messageVideoNote', (c) =>
      VideoNote.fromJson(reqMap(c, 'video_note'), optBool(c, 'is_viewed', true)),
    ),
    reactions: parseReactions(interactionInfo),
    customEmojiSpans: parseCustomEmojiSpans(content),
    entities: parseTextEntities(formattedTextOfContent(content)),
    isPinned: optBool(message, 'is_pinned', false),
    topicId: parseMessageTopicId(message) ?? parseMessageThreadTopicId(message),
    call:
      content !== null && (type === 'messageCall' || type === 'messageGroupCall')
        ? CallInfo.fromJson(content, isOutgoing)
        : null,
    contact: ofKind(content, type, 'messageContact', (c) => Contact.fromJson(reqMap(c, 'contact'))),
    serviceAction: serviceContentOf(content),
    albumId: parseMediaAlbumId(message),
    minithumbnail: messageMinithumbnail(message),
    hasSpoiler: content === null ? false : optBool(content, 'has_spoiler', false),
    showCaptionAboveMedia: content === null ? false : optBool(content, 'show_caption_above_media', false),
  };
}

/**
 * Gathers the functions that work on the record, some of them defined in neighbouring modules, so
 * that callers reach them through the name of the type.
 */
export const Message = {
  fromJson,
  serviceContentOf,
  mainFileId,
  withLocalPath,
  copyWith: copyMessageWith,
  showAnimatedEmojiAsText,
};
