/*
 * Answers a press on an inline callback button by naming the button in the reply. The message is
 * found in the chat first, then the button by its callback data; each lookup that fails has its
 * own error. Nothing is changed or stored.
 */
import type { HandlerTable } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import { chatOf } from './lookup';

/** The button of the message's inline keyboard whose callback data is this. */
function callbackButton(message: TdObject, data: string): TdObject | null {
  const markup = message.reply_markup;
  // A message with no markup, another kind of keyboard or malformed rows simply has no such
  // button.
  if (!isJsonObject(markup) || markup['@type'] !== 'replyMarkupInlineKeyboard' || !Array.isArray(markup.rows)) {
    return null;
  }
  for (const row of markup.rows) {
    // A row that is not an array counts as empty. If two buttons carry the same data, the first in
    // reading order wins.
    for (const button of Array.isArray(row) ? row : []) {
      const type = isJsonObject(button) ? button.type : null;
      if (isJsonObject(type) && type['@type'] === 'inlineKeyboardButtonTypeCallback' && type.data === data) {
        return button as TdObject;
      }
    }
  }
  return null;
}

// The bot behind a callback button says which one was pressed; a button that is gone makes TDLib fail.
export const botButtonHandlers: HandlerTable = {
  getCallbackQueryAnswer: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      // Both ids are turned into numbers, so one given as text still matches.
      const message = chat.messages.find((candidate) => Number(candidate.id) === Number(context.request.message_id));
      const payload = isJsonObject(context.request.payload) ? context.request.payload : {};
      if (message === undefined) return context.fail(400, 'Message not found');
      // Only payloads with plain callback data are answered; other kinds fail as if the bot had
      // stayed silent.
      if (payload['@type'] !== 'callbackQueryPayloadData') return context.fail(400, 'BOT_RESPONSE_TIMEOUT');
      const button = callbackButton(message, String(payload.data ?? ''));
      if (button === null) return context.fail(400, 'DATA_INVALID');
      context.reply({
        '@type': 'callbackQueryAnswer',
        text: `You picked "${String(button.text)}"`,
        show_alert: false,
        url: '',
      });
    },
  },
};
