import { isMap, type JsonMap } from '@models/read/json';
import { textForm } from '@tdlib/text-form';

/** The bot as found: its private chat and the bot user who alone may hand out the code. */
export interface SignInBot {
  /** Decimal text. */
  readonly chatId: string;
  /** Decimal text. */
  readonly userId: string;
}

const CODE = /(\d{6})/;

/** The first six digits in a row of a text message; any other content gives none. */
export function codeOfMessageContent(content: JsonMap): string | null {
  if (content['@type'] !== 'messageText') return null;
  const text = isMap(content.text) ? content.text.text : undefined;
  if (typeof text !== 'string') return null;
  return CODE.exec(text)?.[1] ?? null;
}

/** The code of an incoming message the bot itself sent in its own chat; anything else gives none. */
export function botCodeOf(message: JsonMap, bot: SignInBot): string | null {
  if (textForm(message.chat_id) !== bot.chatId || message.is_outgoing === true) return null;
  const sender = message.sender_id;
  if (!isMap(sender) || sender['@type'] !== 'messageSenderUser' || textForm(sender.user_id) !== bot.userId) {
    return null;
  }
  return isMap(message.content) ? codeOfMessageContent(message.content) : null;
}
