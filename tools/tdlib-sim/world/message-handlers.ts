/*
 * Answers requests for history and single messages, deletes messages and moves the read mark, and
 * delivers incoming messages. It also builds the updates and lookups that other handlers share.
 * The update builders read the chat as it stands, so a change must be made before its update is
 * built. Handlers that change a chat tell its clients first and reply last.
 */
import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { positionsOf } from './chat-lists';
import { introduceMessages, tellChatUpdates } from './client-view';
import { stopGenerationsOf } from './file-generation-handlers';
import { answerHistoryPage } from './history-page-answer';
import { chatPlaceChanged } from './list-order';
import { accountOf, chatOf } from './lookup';
import { spliceMessages } from './message-store';
import { withCurrentFiles } from './messages';
import { notificationsRead, notifyIncoming } from './notification-groups';
import { addMessage } from './seed-world';
import { unreadCount } from './unread';

/**
 * Call it after the chat's messages have changed. An empty chat leaves out `last_message`
 * altogether, and the positions go along in either case.
 */
export function lastMessageUpdate(account: SimAccount, chat: SimChat): TdObject {
  const last = chat.messages[chat.messages.length - 1];
  return {
    '@type': 'updateChatLastMessage',
    chat_id: chat.id,
    ...(last === undefined ? {} : { last_message: withCurrentFiles(account.data, last) }),
    positions: positionsOf(account.data, chat),
  };
}

/**
 * Both values are read at the time of the call, so the mark or the messages must be changed first.
 */
export function readInboxUpdate(chat: SimChat): TdObject {
  return {
    '@type': 'updateChatReadInbox',
    chat_id: chat.id,
    last_read_inbox_message_id: chat.lastReadInboxMessageId,
    unread_count: unreadCount(chat),
  };
}

/** Messages gone for good, as TDLib tells them. */
export function deletedMessagesUpdate(chat: SimChat, messageIds: readonly number[]): TdObject {
  // The ids are copied, so a later change to the caller's array does not reach the update.
  return {
    '@type': 'updateDeleteMessages',
    chat_id: chat.id,
    message_ids: [...messageIds],
    is_permanent: true,
    from_cache: false,
  };
}

/**
 * Null means that the 404 has been answered already; the caller must return without a reply of its
 * own.
 */
export function messageIn(context: RequestContext, chat: SimChat, messageId: number): TdObject | null {
  const message = chat.messages.find((candidate) => Number(candidate.id) === messageId);
  if (message === undefined) context.fail(404, 'Not Found');
  return message ?? null;
}

/** The chat and message a request names, or null after answering TDLib's error for the one missing. */
export function requestedMessage(context: RequestContext): { chat: SimChat; message: TdObject } | null {
  // A missing chat skips the message lookup, so only one error is sent. An absent `message_id` is
  // looked up as 0.
  const chat = chatOf(context);
  const message = chat === null ? null : messageIn(context, chat, Number(context.request.message_id ?? 0));
  return chat === null || message === null ? null : { chat, message };
}

/** A new incoming message, as the other side of the chat sends it. */
export function deliverIncoming(sim: SimServices, account: SimAccount, chat: SimChat, content: TdObject): TdObject {
  const message = addMessage(account.data, chat, { date: Math.floor(sim.now() / 1000), content });
  tellChatUpdates(sim, account, chat, [
    { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) },
    lastMessageUpdate(account, chat),
    readInboxUpdate(chat),
  ]);
  // Comes after the updates, so clients know the message before they get a notification about it.
  notifyIncoming(sim, account, chat, message);
  return message;
}

export const messageHandlers: HandlerTable = {
  getChatHistory: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const from = Number(context.request.from_message_id ?? 0);
      // Must be worked out before the next line marks the history as started, or the short page
      // would never be given. The mark is kept per client and chat.
      const short =
        context.sim.world.shortFirstHistoryPage && from === 0 && !context.client.historyStarted.has(chat.id);
      // Only a request from the newest message counts as the start; one from a given id leaves the
      // short page still to come.
      if (from === 0) context.client.historyStarted.add(chat.id);
      // The short page holds one message whatever the limit; otherwise a page is cut to 100.
      answerHistoryPage(context, chat.messages, (limit) => (short ? 1 : Math.min(limit, 100)));
    },
  },
  getMessage: {
    phase: 'ready',
    handle(context) {
      const message = requestedMessage(context)?.message;
      if (message === undefined) return;
      const { data } = accountOf(context);
      introduceMessages(context.sim, context.client, data, [message]);
      context.reply(withCurrentFiles(data, message));
    },
  },
  deleteMessages: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const account = accountOf(context);
      const wanted = new Set(
        (context.request.message_ids as readonly (number | string)[] | undefined)?.map(Number) ?? [],
      );
      // The last message and the unread count are noted before the removal, to tell afterwards
      // whether they changed.
      const lastBefore = chat.messages[chat.messages.length - 1];
      const unreadBefore = unreadCount(chat);
      // Unknown ids drop out here, and an id given twice removes one message. The order is the
      // chat's, not the request's.
      const removed = chat.messages.filter((message) => wanted.has(Number(message.id)));
      stopGenerationsOf(context.sim, removed);
      const deleted = removed.map((message) => Number(message.id));
      // Each index is searched for anew, because the removal before it shifted the list.
      for (const id of deleted)
        spliceMessages(
          chat,
          chat.messages.findIndex((message) => Number(message.id) === id),
          1,
        );
      chatPlaceChanged(account.data, chat);
      const updates: TdObject[] = deleted.length > 0 ? [deletedMessagesUpdate(chat, deleted)] : [];
      // Compares the message objects themselves: deleting from the middle leaves the last one as
      // it was and sends no update for it.
      if (chat.messages[chat.messages.length - 1] !== lastBefore) updates.push(lastMessageUpdate(account, chat));
      if (unreadCount(chat) !== unreadBefore) updates.push(readInboxUpdate(chat));
      tellChatUpdates(context.sim, account, chat, updates);
      context.reply(ok);
    },
  },
  viewMessages: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const ids = (context.request.message_ids as readonly (number | string)[] | undefined)?.map(Number) ?? [];
      // Outgoing messages and unknown ids do not move the inbox mark.
      const incoming = chat.messages.filter(
        (message) => message.is_outgoing === false && ids.includes(Number(message.id)),
      );
      // The 0 stands in when no incoming message was named; `Math.max` without arguments would
      // give -Infinity.
      const newest = Math.max(0, ...incoming.map((message) => Number(message.id)));
      // The mark only moves forward. With it at message 5, viewing 3 changes nothing and just
      // answers `ok`.
      if (newest > chat.lastReadInboxMessageId) {
        chat.lastReadInboxMessageId = newest;
        tellChatUpdates(context.sim, accountOf(context), chat, [readInboxUpdate(chat)]);
        notificationsRead(context.sim, accountOf(context), chat, newest);
      }
      context.reply(ok);
    },
  },
  sendChatAction: { phase: 'ready', handle: (context) => chatOf(context) !== null && context.reply(ok) },
};
