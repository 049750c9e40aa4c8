/*
 * Makes changed copies of a message: `draftOf` lists the fields into a fresh object and
 * `copyMessageWith` lays the changes over it, so the given message is not written to. The copy is
 * shallow, so nested records and arrays are shared with the original.
 */
import type { Message } from './message';

/**
 * Drops `readonly` but keeps each field's type, so leaving a required field out of `draftOf` does
 * not compile; an optional one would compile and be lost in copies.
 */
type Draft = { -readonly [K in keyof Message]: Message[K] };

// Written out rather than spread: a spread copy of this many fields ends up as a slow dictionary object.
function draftOf(message: Message): Draft {
  return {
    forwardedPostKey: message.forwardedPostKey,
    forwardOrigin: message.forwardOrigin,
    replyCount: message.replyCount,
    scheduledSendDate: message.scheduledSendDate,
    sendingState: message.sendingState,
    id: message.id,
    chatId: message.chatId,
    text: message.text,
    isOutgoing: message.isOutgoing,
    senderUserId: message.senderUserId,
    senderChatId: message.senderChatId,
    viaBotUserId: message.viaBotUserId,
    date: message.date,
    editDate: message.editDate,
    replyToMessageId: message.replyToMessageId,
    photo: message.photo,
    document: message.document,
    linkPreview: message.linkPreview,
    sticker: message.sticker,
    video: message.video,
    voiceNote: message.voiceNote,
    audio: message.audio,
    poll: message.poll,
    location: message.location,
    story: message.story,
    gift: message.gift,
    gameOrInvoice: message.gameOrInvoice,
    paidMediaPreview: message.paidMediaPreview,
    inlineKeyboard: message.inlineKeyboard,
    checklist: message.checklist,
    dice: message.dice,
    animation: message.animation,
    animatedEmoji: message.animatedEmoji,
    videoNote: message.videoNote,
    reactions: message.reactions,
    customEmojiSpans: message.customEmojiSpans,
    entities: message.entities,
    isPinned: message.isPinned,
    topicId: message.topicId,
    call: message.call,
    contact: message.contact,
    serviceAction: message.serviceAction,
    albumId: message.albumId,
    minithumbnail: message.minithumbnail,
    hasSpoiler: message.hasSpoiler,
    showCaptionAboveMedia: message.showCaptionAboveMedia,
  };
}

/** A copy with the given fields replaced. */
export function copyMessageWith(message: Message, changes: Partial<Message>): Message {
  // A key present in `changes` wins even when its value is null or undefined, which is how a
  // record is cleared, as with `animatedEmoji: null`.
  return Object.assign(draftOf(message), changes);
}
