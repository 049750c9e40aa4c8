import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { chatScreenExtras } from './chat-screen-extras';
import { tellChatUpdates } from './client-view';
import { contents } from './contents';
import { accountOf, chatOf } from './lookup';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';

const button = (text: string): TdObject => ({
  '@type': 'keyboardButton',
  text,
  icon_custom_emoji_id: '0',
  style: { '@type': 'buttonStyleDefault' },
  type: { '@type': 'keyboardButtonTypeText' },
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
      if (bot?.isBot !== true || chat.type.user_id !== botId) return context.fail(400, 'Bot not found');
      const { sim } = context;
      const date = () => Math.floor(sim.now() / 1000);
      const start = addMessage(data, chat, { date: date(), content: contents.text('/start'), isOutgoing: true });
      tellChatUpdates(sim, account, chat, [
        { '@type': 'updateNewMessage', message: start },
        lastMessageUpdate(account, chat),
      ]);
      context.reply(withCurrentFiles(data, start));
      sim.later(sim.world.timing.replyMs, () => {
        const plain = addMessage(data, chat, {
          date: date(),
          content: contents.text('Which day?'),
          senderUserId: botId,
        });
        const answer: TdObject = { ...plain, reply_markup: BOT_KEYBOARD };
        chat.messages[chat.messages.indexOf(plain)] = answer;
        chatScreenExtras(chat).replyMarkupMessageId = Number(answer.id);
        tellChatUpdates(sim, account, chat, [
          { '@type': 'updateNewMessage', message: answer },
          lastMessageUpdate(account, chat),
          { '@type': 'updateChatReplyMarkup', chat_id: chat.id, reply_markup_message: answer },
        ]);
      });
    },
  },
};
