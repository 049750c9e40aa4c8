/*
 * Works out which user, chat or bare name stands for the origin of a saved message. fromOrigin
 * classifies the source chat by its id, lets target choose the name to show, then adds two flags
 * about the source.
 */
import type { MessageOrigin } from '@models/message/origin';

/** Where a message in Saved Messages was saved from, as its header names it. */
export interface SavedMessageSource {
  readonly userId: number | null;
  /** Decimal text. */
  readonly chatId: string | null;
  readonly senderName: string | null;
  readonly sourceIsChatOrUnknown: boolean;
  readonly sourceDiffersFromSender: boolean;
}

function target(
  origin: MessageOrigin,
  sourceIsChat: boolean,
): Pick<SavedMessageSource, 'userId' | 'chatId' | 'senderName'> {
  const { senderChatId, senderName, senderUserId, messageId, sourceChatId } = origin;
  const sender = { chatId: senderChatId, senderName, userId: senderUserId };
  // Must come first: a channel post also has a chat as its source, and would otherwise reach the
  // later branches.
  if (senderChatId !== null && messageId !== null) return { chatId: senderChatId, senderName: null, userId: null };
  if (sourceChatId !== null && !sourceIsChat) return { chatId: null, senderName: null, userId: Number(sourceChatId) };
  if (sourceIsChat && senderUserId === null) return { chatId: sourceChatId, senderName: null, userId: null };
  return sender;
}

function fromOrigin(origin: MessageOrigin): SavedMessageSource {
  const { senderChatId, senderUserId, sourceChatId } = origin;
  // Group and channel ids are negative in TDLib, while a private chat's id equals its user's id.
  const sourceIsChat = sourceChatId?.startsWith('-') === true;
  // A chat source counts as its own sender, so sourceDiffersFromSender is true for private sources
  // alone: source '5' with sender 9 differs.
  const firstSender = sourceIsChat ? sourceChatId : senderUserId !== null ? `${senderUserId}` : senderChatId;
  return {
    ...target(origin, sourceIsChat),
    sourceIsChatOrUnknown: sourceIsChat || sourceChatId === null,
    sourceDiffersFromSender: sourceChatId !== null && (firstSender === null || sourceChatId !== firstSender),
  };
}

export const SavedMessageSource = { fromOrigin };
