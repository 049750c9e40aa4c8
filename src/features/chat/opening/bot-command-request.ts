import { type MessageTopic, sendMessage } from '@core/requests/envelope';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Message } from '@models/message/message';

/** A tapped bot command as its own plain message; the draft stays, unlike the composer's sends. */
export function sendBotCommand(
  send: TdSend,
  chatId: string,
  topic: MessageTopic | null,
  command: string,
): Promise<Message> {
  const content = {
    '@type': 'inputMessageText',
    text: { '@type': 'formattedText', text: command },
    clear_draft: false,
  };
  return sendMessage(send, chatId, content, { topic });
}
