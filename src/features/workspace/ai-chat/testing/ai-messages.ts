import { Message } from '@models/message/message';

export interface ChatLine {
  readonly id: number;
  readonly text: string;
  readonly out?: boolean;
  /** The sender's user id; 7 unless given. */
  readonly from?: number;
  readonly replyTo?: number;
  readonly date?: number;
  readonly service?: boolean;
}

/** A message of chat 100 read as TDLib would send it. */
export function chatMessage(line: ChatLine): Message {
  const content = line.service
    ? { '@type': 'messageChatChangeTitle', title: line.text }
    : { '@type': 'messageText', text: { '@type': 'formattedText', text: line.text, entities: [] } };
  return Message.fromJson({
    '@type': 'message',
    id: line.id,
    chat_id: 100,
    sender_id: { '@type': 'messageSenderUser', user_id: line.out ? 1 : (line.from ?? 7) },
    is_outgoing: line.out ?? false,
    date: line.date ?? 1_741_770_000 + line.id,
    content,
    ...(line.replyTo === undefined
      ? {}
      : { reply_to: { '@type': 'messageReplyToMessage', chat_id: 100, message_id: line.replyTo } }),
  });
}

/** Newest first, as the screen holds them. */
export const newestFirst = (lines: readonly ChatLine[]) =>
  lines.map(chatMessage).sort((a, b) => Number(b.id) - Number(a.id));
