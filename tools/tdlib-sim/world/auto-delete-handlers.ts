/*
 * Reads and sets auto-delete timers for an account's new chats and for a single chat. The values
 * themselves are kept by the functions of auto-delete-times, while the handlers check the range
 * and tell the clients. Setting the default only stores it and replies; setting a chat's timer
 * also adds a service message and sends three updates.
 */
import type { HandlerTable } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import { defaultAutoDeleteTime, setChatAutoDeleteTime, setDefaultAutoDeleteTime } from './auto-delete-times';
import { tellChatUpdates } from './client-view';
import { accountOf, chatOf } from './lookup';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';

// TDLib accepts a timer of up to a year.
const MAX_SECONDS = 366 * 86_400;

/**
 * Accepts whole seconds from 0, which means no timer, to 31622400. Number() turns unreadable input
 * into NaN, which isn't an integer and so fails here too.
 */
const validTime = (seconds: number) => Number.isInteger(seconds) && seconds >= 0 && seconds <= MAX_SECONDS;

export const autoDeleteHandlers: HandlerTable = {
  getDefaultMessageAutoDeleteTime: {
    phase: 'ready',
    handle(context) {
      const time = defaultAutoDeleteTime(accountOf(context).data);
      context.reply({ '@type': 'messageAutoDeleteTime', time });
    },
  },
  setDefaultMessageAutoDeleteTime: {
    phase: 'ready',
    handle(context) {
      const value = context.request.message_auto_delete_time;
      // A missing object or a missing time counts as 0 and so switches the default off.
      const seconds = isJsonObject(value) ? Number(value.time ?? 0) : 0;
      if (!validTime(seconds)) return context.fail(400, 'Invalid message auto-delete time specified');
      setDefaultAutoDeleteTime(accountOf(context).data, seconds);
      context.reply(ok);
    },
  },
  /** The chat's timer changes and, as on the servers, a service message in the chat says so. */
  setChatMessageAutoDeleteTime: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const seconds = Number(context.request.message_auto_delete_time ?? 0);
      // Checked before the timer is stored or the message added, so a refused value leaves the
      // chat as it was.
      if (!validTime(seconds)) return context.fail(400, 'Invalid message auto-delete time specified');
      const account = accountOf(context);
      setChatAutoDeleteTime(chat, seconds);
      // Has to come before the updates are built, since lastMessageUpdate reads the chat and
      // should find this message there.
      const message = addMessage(account.data, chat, {
        date: Math.floor(context.sim.now() / 1000),
        content: { '@type': 'messageChatSetMessageAutoDeleteTime', message_auto_delete_time: seconds, from_user_id: 0 },
        isOutgoing: true,
      });
      // The reply goes out ahead of the updates, an order that the tests compare.
      context.reply(ok);
      tellChatUpdates(context.sim, account, chat, [
        { '@type': 'updateChatMessageAutoDeleteTime', chat_id: chat.id, message_auto_delete_time: seconds },
        { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) },
        lastMessageUpdate(account, chat),
      ]);
    },
  },
};
