import { type SendBridge, sendMessage } from '@core/requests/envelope';
import type { Message } from '@models/message/message';

/** A tapped bot command as its own plain message; the draft stays, unlike the composer's sends. */
export function sendBotCommand(
  bridge: SendBridge,
  chatId: string,
  topicId: number | null,
  command: string,
): Promise<Message> {
  const content = {
    '@type': 'inputMessageText',
    text: { '@type': 'formattedText', text: command },
    clear_draft: false,
  };
  return sendMessage(bridge, chatId, content, { topicId });
}
