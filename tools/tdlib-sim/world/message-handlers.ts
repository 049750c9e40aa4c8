import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { positionsOf } from './chat-lists';
import { unreadCount } from './chat-objects';
import { introduceMessages, tellChatUpdates } from './client-view';
import { contents } from './contents';
import { answerHistoryPage } from './history-page-answer';
import { nextServerMessageId, serverPart } from './ids';
import { accountOf, chatOf } from './lookup';
import { messageObject, withCurrentFiles } from './messages';
import { addMessage } from './seed-world';
import { hasWriteAccess } from './write-access';

export function lastMessageUpdate(account: SimAccount, chat: SimChat): TdObject {
  const last = chat.messages[chat.messages.length - 1];
  return {
    '@type': 'updateChatLastMessage',
    chat_id: chat.id,
    ...(last === undefined ? {} : { last_message: withCurrentFiles(account.data, last) }),
    positions: positionsOf(account.data, chat),
  };
}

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
  return {
    '@type': 'updateDeleteMessages',
    chat_id: chat.id,
    message_ids: [...messageIds],
    is_permanent: true,
    from_cache: false,
  };
}

function messageIn(context: RequestContext, chat: SimChat, messageId: number): TdObject | null {
  const message = chat.messages.find((candidate) => Number(candidate.id) === messageId);
  if (message === undefined) context.fail(404, 'Not Found');
  return message ?? null;
}

/** The text of an input text content; other input kinds are not sent by the stand-in yet. */
function inputText(context: RequestContext): string | null {
  const content = context.request.input_message_content as TdObject;
  if (content['@type'] !== 'inputMessageText') {
    context.fail(400, `tdlib-sim does not send ${content['@type']} yet`);
    return null;
  }
  const text = isJsonObject(content.text) ? String(content.text.text ?? '') : '';
  if (text.trim() === '') {
    context.fail(400, 'Message text must be non-empty');
    return null;
  }
  return text;
}

/** A new incoming message, as the other side of the chat sends it. */
export function deliverIncoming(sim: SimServices, account: SimAccount, chat: SimChat, content: TdObject): TdObject {
  const message = addMessage(account.data, chat, { date: Math.floor(sim.now() / 1000), content });
  tellChatUpdates(sim, account, chat, [
    { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) },
    lastMessageUpdate(account, chat),
    readInboxUpdate(chat),
  ]);
  return message;
}

/** The contact of a private chat types a moment, then answers; the answer reads what was sent. */
function answerLater(sim: SimServices, account: SimAccount, chat: SimChat, sentId: number): void {
  const user = chat.type['@type'] === 'chatTypePrivate' ? account.data.users.get(Number(chat.type.user_id)) : undefined;
  if (user === undefined || user.autoReply === null || user.id === account.data.myUserId) return;
  const reply = user.autoReply;
  const sender = { '@type': 'messageSenderUser', user_id: user.id };
  sim.later(sim.world.timing.replyMs, () => {
    chat.lastReadOutboxMessageId = Math.max(chat.lastReadOutboxMessageId, sentId);
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateChatReadOutbox', chat_id: chat.id, last_read_outbox_message_id: chat.lastReadOutboxMessageId },
      { '@type': 'updateChatAction', chat_id: chat.id, sender_id: sender, action: { '@type': 'chatActionTyping' } },
    ]);
    sim.later(sim.world.timing.typingMs, () => {
      tellChatUpdates(sim, account, chat, [
        { '@type': 'updateChatAction', chat_id: chat.id, sender_id: sender, action: { '@type': 'chatActionCancel' } },
      ]);
      deliverIncoming(sim, account, chat, contents.text(reply));
    });
  });
}

function sendMessage(context: RequestContext) {
  const chat = chatOf(context);
  if (chat === null) return;
  if (!hasWriteAccess(accountOf(context).data, chat)) return context.fail(400, 'Have no write access to the chat');
  if (!chat.canSend) return context.fail(400, 'Have no rights to send a message');
  const text = inputText(context);
  if (text === null) return;
  const { sim } = context;
  const account = accountOf(context);
  const options = context.request.options;
  const sendingId = isJsonObject(options) ? Number(options.sending_id ?? 0) : 0;
  const reply = context.request.reply_to;
  const replyToMessageId =
    isJsonObject(reply) && reply['@type'] === 'inputMessageReplyToMessage' ? Number(reply.message_id ?? 0) : 0;
  const topic = context.request.topic_id;
  const topicId = isJsonObject(topic) && topic['@type'] === 'messageTopicForum' ? Number(topic.forum_topic_id ?? 0) : 0;
  const last = chat.messages[chat.messages.length - 1];
  const fields = {
    date: Math.floor(sim.now() / 1000),
    content: contents.text(text),
    senderUserId: account.data.myUserId,
    isOutgoing: true,
    ...(replyToMessageId === 0 ? {} : { replyToMessageId }),
    ...(topicId === 0 ? {} : { topicId }),
  };
  const pendingId = Number(last?.id ?? 0) + 1;
  const pending = messageObject(chat, {
    ...fields,
    id: pendingId,
    sendingState: { '@type': 'messageSendingStatePending', sending_id: sendingId },
  });
  chat.messages.push(pending);
  tellChatUpdates(sim, account, chat, [
    { '@type': 'updateNewMessage', message: pending },
    lastMessageUpdate(account, chat),
  ]);
  context.reply(pending);
  sim.later(sim.world.timing.sendMs, () => {
    const index = chat.messages.indexOf(pending);
    if (index < 0) return;
    chat.messages.splice(index, 1);
    const lastServer = [...chat.messages].reverse().find((message) => Number(message.id) % 1_048_576 === 0);
    const sent = messageObject(chat, { ...fields, id: nextServerMessageId(Number(lastServer?.id ?? 0)) });
    chat.messages.push(sent);
    chat.messages.sort((a, b) => Number(a.id) - Number(b.id));
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateMessageSendSucceeded', message: sent, old_message_id: pendingId },
      lastMessageUpdate(account, chat),
    ]);
    answerLater(sim, account, chat, Number(sent.id));
  });
}

export const messageHandlers: HandlerTable = {
  getChatHistory: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const from = Number(context.request.from_message_id ?? 0);
      const short =
        context.sim.world.shortFirstHistoryPage && from === 0 && !context.client.historyStarted.has(chat.id);
      if (from === 0) context.client.historyStarted.add(chat.id);
      answerHistoryPage(context, chat.messages, (limit) => (short ? 1 : Math.min(limit, 100)));
    },
  },
  getMessage: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      const message = chat === null ? null : messageIn(context, chat, Number(context.request.message_id ?? 0));
      if (message === null) return;
      const { data } = accountOf(context);
      introduceMessages(context.sim, context.client, data, [message]);
      context.reply(withCurrentFiles(data, message));
    },
  },
  sendMessage: { phase: 'ready', handle: sendMessage },
  editMessageText: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      const message = chat === null ? null : messageIn(context, chat, Number(context.request.message_id ?? 0));
      if (chat === null || message === null) return;
      if (message.is_outgoing !== true || serverPart(Number(message.id)) * 1_048_576 !== Number(message.id)) {
        return context.fail(400, "Message can't be edited");
      }
      const text = inputText(context);
      if (text === null) return;
      const account = accountOf(context);
      const editDate = Math.floor(context.sim.now() / 1000);
      const edited = { ...message, content: contents.text(text), edit_date: editDate };
      chat.messages[chat.messages.indexOf(message)] = edited;
      tellChatUpdates(context.sim, account, chat, [
        {
          '@type': 'updateMessageContent',
          chat_id: chat.id,
          message_id: Number(message.id),
          new_content: edited.content,
        },
        { '@type': 'updateMessageEdited', chat_id: chat.id, message_id: Number(message.id), edit_date: editDate },
      ]);
      context.reply(withCurrentFiles(account.data, edited));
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
      const lastBefore = chat.messages[chat.messages.length - 1];
      const unreadBefore = unreadCount(chat);
      const deleted = chat.messages
        .filter((message) => wanted.has(Number(message.id)))
        .map((message) => Number(message.id));
      for (const id of deleted)
        chat.messages.splice(
          chat.messages.findIndex((message) => Number(message.id) === id),
          1,
        );
      const updates: TdObject[] = deleted.length > 0 ? [deletedMessagesUpdate(chat, deleted)] : [];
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
      const incoming = chat.messages.filter(
        (message) => message.is_outgoing === false && ids.includes(Number(message.id)),
      );
      const newest = Math.max(0, ...incoming.map((message) => Number(message.id)));
      if (newest > chat.lastReadInboxMessageId) {
        chat.lastReadInboxMessageId = newest;
        tellChatUpdates(context.sim, accountOf(context), chat, [readInboxUpdate(chat)]);
      }
      context.reply(ok);
    },
  },
  sendChatAction: { phase: 'ready', handle: (context) => chatOf(context) !== null && context.reply(ok) },
};
