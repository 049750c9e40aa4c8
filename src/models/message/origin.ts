import { wrongType } from '@models/read/errors';
import { isInteger, isMap, type JsonMap, type JsonValue } from '@models/read/json';
import { integerMember, textMember } from '@models/read/shapes';

/** Where a forwarded message came from; the kind follows from which fields are set. */
export interface MessageOrigin {
  /** A user origin. */
  readonly senderUserId: number | null;
  /** Decimal text: a chat or channel origin. */
  readonly senderChatId: string | null;
  /** A hidden user origin. */
  readonly senderName: string | null;
  /** Decimal text: the post of a channel origin. */
  readonly messageId: string | null;
  readonly authorSignature: string | null;
  /** Decimal text: the chat the forward was taken from, when TDLib names one. */
  readonly sourceChatId: string | null;
}

function origin(fields: Partial<MessageOrigin>): MessageOrigin {
  return {
    senderUserId: null,
    senderChatId: null,
    senderName: null,
    messageId: null,
    authorSignature: null,
    sourceChatId: null,
    ...fields,
  };
}

function authorSignatureOf(origin: JsonMap): string | null {
  const signature = origin.author_signature;
  return typeof signature === 'string' && signature !== '' ? signature : null;
}

function channelMessageId(channel: JsonMap): string | null {
  const id = channel.message_id;
  if (id == null) return null;
  return isInteger(id) ? `${id}` : wrongType(channel, 'message_id', 'an integer');
}

function fromJson(forwardInfo: JsonValue | undefined): MessageOrigin | null {
  const o = isMap(forwardInfo) ? forwardInfo.origin : undefined;
  if (!isMap(o)) return null;
  switch (o['@type']) {
    case 'messageOriginUser': {
      const userId = integerMember(o, 'sender_user_id');
      return userId === null ? null : origin({ senderUserId: userId });
    }
    case 'messageOriginHiddenUser': {
      const name = textMember(o, 'sender_name');
      return name === null ? null : origin({ senderName: name });
    }
    case 'messageOriginChat': {
      const chatId = integerMember(o, 'sender_chat_id');
      return chatId === null ? null : origin({ senderChatId: `${chatId}`, authorSignature: authorSignatureOf(o) });
    }
    case 'messageOriginChannel': {
      const chatId = integerMember(o, 'chat_id');
      if (chatId === null) return null;
      return origin({
        senderChatId: `${chatId}`,
        messageId: channelMessageId(o),
        authorSignature: authorSignatureOf(o),
      });
    }
    default:
      return null;
  }
}

/** The origin with the chat it was forwarded from. */
function fromForwardInfo(forwardInfo: JsonValue | undefined): MessageOrigin | null {
  const read = fromJson(forwardInfo);
  if (read === null || !isMap(forwardInfo)) return read;
  const sourceChatId = integerMember(forwardInfo.source, 'chat_id');
  return sourceChatId === null || sourceChatId === 0 ? read : { ...read, sourceChatId: `${sourceChatId}` };
}

/** "chat:message" of a post forwarded from a channel, or none. */
export function forwardedPostKeyOf(forwardInfo: JsonValue | undefined): string | null {
  const o = isMap(forwardInfo) ? forwardInfo.origin : undefined;
  if (!isMap(o) || o['@type'] !== 'messageOriginChannel') return null;
  const chatId = integerMember(o, 'chat_id');
  const messageId = integerMember(o, 'message_id');
  return chatId === null || messageId === null ? null : `${chatId}:${messageId}`;
}

/** An origin of the given fields, the others none. */
function of(fields: Partial<MessageOrigin>): MessageOrigin {
  return origin(fields);
}

export const MessageOrigin = { fromJson, fromForwardInfo, authorSignatureOf, of };
