/*
 * Plays the bot's side of a chat: the start message, and answers that may bring a reply keyboard.
 * A start is stored, told to clients and replied to at once, and the bot's answer follows on a
 * timer. The delivery function is exported so other code can send bot answers the same way. An
 * answer with a keyboard also becomes the message the chat's keyboard points to.
 */
import type { HandlerTable, SimServices } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { chatScreenExtras } from './chat-screen-extras';
import { tellChatUpdates } from './client-view';
import { contents } from './contents';
import { accountOf, chatOf } from './lookup';
import { lastMessageUpdate, readInboxUpdate } from './message-handlers';
import { replaceMessage } from './message-store';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';

/**
 * Buttons send their text as a message unless another type is given, such as the two that ask for
 * a phone number or a location.
 */
const button = (text: string, type = 'keyboardButtonTypeText'): TdObject => ({
  '@type': 'keyboardButton',
  text,
  icon_custom_emoji_id: '0',
  style: { '@type': 'buttonStyleDefault' },
  type: { '@type': type },
});

const BOT_KEYBOARD: TdObject = {
  '@type': 'replyMarkupShowKeyboard',
  rows: [[button('Today'), button('Tomorrow')]],
  is_persistent: false,
  resize_keyboard: true,
  one_time: false,
  is_personal: false,
  input_field_placeholder: 'Pick a day',
};

/** What a bot's answer offers next: one tap asks again, shares the phone number or the place. */
const ANSWER_KEYBOARD: TdObject = {
  '@type': 'replyMarkupShowKeyboard',
  rows: [
    [button('Weather now'), button('Tomorrow')],
    [
      button('Share my phone', 'keyboardButtonTypeRequestPhoneNumber'),
      button('Send my location', 'keyboardButtonTypeRequestLocation'),
    ],
  ],
  is_persistent: false,
  resize_keyboard: true,
  one_time: true,
  is_personal: false,
  input_field_placeholder: 'Ask about the weather',
};

/** A bot's answer in its chat; one carrying a keyboard makes it the chat's keyboard. */
export function deliverBotAnswer(
  sim: SimServices,
  account: SimAccount,
  chat: SimChat,
  botId: number,
  text: string,
  keyboard: TdObject | null = ANSWER_KEYBOARD,
) {
  // Leaving the keyboard out gives the weather one; an explicit null is needed for an answer
  // without any.
  const { data } = account;
  // The simulated clock runs in milliseconds and message dates in whole seconds, so 1500 ms
  // becomes 1.
  const plain = addMessage(data, chat, {
    date: Math.floor(sim.now() / 1000),
    content: contents.text(text),
    senderUserId: botId,
  });
  // Without a keyboard the chat's current one is left untouched, and no keyboard update is sent.
  if (keyboard === null) {
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateNewMessage', message: plain },
      lastMessageUpdate(account, chat),
      readInboxUpdate(chat),
    ]);
    return;
  }
  const answer: TdObject = { ...plain, reply_markup: keyboard };
  // The stored message is swapped for the one with the keyboard before any update is built, so the
  // chat and the updates show the same answer.
  replaceMessage(chat, plain, answer);
  // Remembers which message holds the keyboard, matching the last of the updates below.
  chatScreenExtras(chat).replyMarkupMessageId = Number(answer.id);
  tellChatUpdates(sim, account, chat, [
    { '@type': 'updateNewMessage', message: answer },
    lastMessageUpdate(account, chat),
    readInboxUpdate(chat),
    { '@type': 'updateChatReplyMarkup', chat_id: chat.id, reply_markup_message: answer },
  ]);
}

export const botKeyboardHandlers: HandlerTable = {
  /** "/start" goes to the bot, which answers a moment later with its keyboard. */
  sendBotStartMessage: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const account = accountOf(context);
      const { data } = account;
      const botId = Number(context.request.bot_user_id ?? 0);
      const bot = data.users.get(botId);
      // The id must belong to a bot, and the chat must be the private chat with that same bot; a
      // group that contains the bot is refused.
      if (bot?.isBot !== true || chat.type.user_id !== botId) return context.fail(400, 'Bot not found');
      const { sim } = context;
      // A start with a parameter comes from a link or a results button: the bot answers what it was started for.
      const parameter = String(context.request.parameter ?? '');
      const start = addMessage(data, chat, {
        date: Math.floor(sim.now() / 1000),
        content: contents.text(parameter === '' ? '/start' : `/start ${parameter}`),
        isOutgoing: true,
      });
      // The start is outgoing, so unlike the bot's answer it comes with no inbox update.
      tellChatUpdates(sim, account, chat, [
        { '@type': 'updateNewMessage', message: start },
        lastMessageUpdate(account, chat),
      ]);
      context.reply(withCurrentFiles(data, start));
      // The answer waits for the reply delay, so the client sees its own message first. An empty
      // parameter asks for a day with the keyboard; "abc" gives "/start abc" and a plain text
      // answer that repeats "abc".
      sim.later(sim.world.timing.replyMs, () =>
        parameter === ''
          ? deliverBotAnswer(sim, account, chat, botId, 'Which day?', BOT_KEYBOARD)
          : deliverBotAnswer(sim, account, chat, botId, `Started for “${parameter}”: send me its name.`, null),
      );
    },
  },
};
