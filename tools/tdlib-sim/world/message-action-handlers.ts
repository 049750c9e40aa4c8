/*
 * Forwards, resends, finds by date and links messages of a chat. Forwarding and resending first
 * collect the named messages, giving up at the first one missing, and then go through one shared
 * posting step that adds new messages, tells the clients and answers last. A helper that returns
 * null has already answered with an error, so the handlers just return. Resending is the one
 * action that also takes messages out of the chat before it posts.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import type { JsonObject, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { chatScreenExtras } from './chat-screen-extras';
import { introduceMessages, tellChatUpdates } from './client-view';
import { chatPlaceChanged } from './list-order';
import { accountOf, chatOf } from './lookup';
import { deletedMessagesUpdate, lastMessageUpdate, messageIn, requestedMessage } from './message-handlers';
import { spliceMessages } from './message-store';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';

/**
 * Ids may come as strings, and `messageIn` compares with `===`, so each is turned into a number.
 * An absent list counts as empty.
 */
function requestedIds(context: RequestContext): number[] {
  return ((context.request.message_ids as readonly (number | string)[] | undefined) ?? []).map(Number);
}

/**
 * All or none: the first id not found ends the loop, so a request gets at most one 404. The result
 * keeps the order of the request.
 */
function messagesOf(context: RequestContext, chat: SimChat): TdObject[] | null {
  const found: TdObject[] = [];
  for (const id of requestedIds(context)) {
    const message = messageIn(context, chat, id);
    if (message === null) return null;
    found.push(message);
  }
  // An empty request gives an empty array, not null, so callers go on and answer with zero
  // messages.
  return found;
}

/** New outgoing messages in the chat, told to every client as TDLib sends them. */
function postOutgoing(
  context: RequestContext,
  account: SimAccount,
  chat: SimChat,
  seeds: readonly { content: TdObject; extra: JsonObject }[],
): void {
  // The simulated clock runs in milliseconds and message dates in seconds. One date serves the
  // whole batch.
  const date = Math.floor(context.sim.now() / 1000);
  // Messages are added in seed order. The extra fields go on before an update is built, so the
  // updates and the reply both carry them.
  const posted = seeds.map(({ content, extra }) => {
    const message = addMessage(account.data, chat, { date, content, isOutgoing: true });
    Object.assign(message, extra);
    return message;
  });
  // Each new message is told by itself, but the last message only once, after the whole batch is
  // in the chat.
  tellChatUpdates(context.sim, account, chat, [
    ...posted.map((message) => ({ '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) })),
    lastMessageUpdate(account, chat),
  ]);
  context.reply({
    '@type': 'messages',
    total_count: posted.length,
    messages: posted.map((message) => withCurrentFiles(account.data, message)),
  });
}

/** Forwards, resends, the message of a day and message links, as the open chat asks for them. */
export const messageActionHandlers: HandlerTable = {
  forwardMessages: {
    phase: 'ready',
    // The checks run in a fixed order, target, source, messages and then protection, and the first
    // to fail decides the error.
    handle(context) {
      const account = accountOf(context);
      const target = chatOf(context);
      // `chatOf` finds the target, so the source is looked up apart from it and has its own error
      // text. An absent id becomes 0.
      const source = account.data.chats.get(Number(context.request.from_chat_id ?? 0));
      if (target === null) return;
      if (source === undefined) return context.fail(400, 'Chat to forward messages from not found');
      const messages = messagesOf(context, source);
      if (messages === null) return;
      // Checked after the lookup, so an unknown message id in a protected chat answers 404 and not
      // this error.
      if (chatScreenExtras(source).hasProtectedContent) return context.fail(400, "Message can't be forwarded");
      // The origin names the source chat, whoever wrote the message. `forward_info.date` keeps the
      // original date, while the new message gets the current one.
      postOutgoing(
        context,
        account,
        target,
        messages.map((message) => ({
          content: message.content as TdObject,
          extra: {
            forward_info: {
              '@type': 'messageForwardInfo',
              origin: { '@type': 'messageOriginChat', sender_chat_id: source.id, author_signature: '' },
              date: Number(message.date),
              source: null,
              public_service_announcement_type: '',
            },
          },
        })),
      );
    },
  },
  /** Only messages that failed to send go again: each is replaced by a new one. */
  resendMessages: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const messages = messagesOf(context, chat);
      if (messages === null) return;
      // A message without a `sending_state`, such as one already delivered, counts as not failed.
      const failed = (message: TdObject) =>
        isJsonObject(message.sending_state) && message.sending_state['@type'] === 'messageSendingStateFailed';
      // This must come before the first removal: one message that did not fail refuses the whole
      // request and leaves the chat as it was.
      if (!messages.every(failed)) return context.fail(400, "Message can't be resent");
      const account = accountOf(context);
      // The index is looked up anew each time, because every removal shifts the messages behind
      // it.
      for (const message of messages) spliceMessages(chat, chat.messages.indexOf(message), 1);
      chatPlaceChanged(account.data, chat);
      // Clients hear of the deletion before `postOutgoing` tells them the replacements, so a
      // failed message and its new copy are not shown together.
      tellChatUpdates(context.sim, account, chat, [
        deletedMessagesUpdate(
          chat,
          messages.map((message) => Number(message.id)),
        ),
      ]);
      postOutgoing(
        context,
        account,
        chat,
        messages.map((message) => ({ content: message.content as TdObject, extra: {} })),
      );
    },
  },
  /** The last message sent up to the date; none before the chat's first message. */
  getChatMessageByDate: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const date = Number(context.request.date ?? 0);
      // The list runs from oldest to newest, so the last match is the newest one in time. With
      // dates 100, 200 and 300, a request for 250 finds 200, and one for 50 finds none and answers
      // 404. `filter` makes a new array, so `pop` leaves the chat untouched.
      const found = chat.messages.filter((message) => Number(message.date) <= date).pop();
      if (found === undefined) return context.fail(404, 'Not Found');
      const { data } = accountOf(context);
      introduceMessages(context.sim, context.client, data, [found]);
      context.reply(withCurrentFiles(data, found));
    },
  },
  getMessageLink: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      if (chat.id > 0) {
        return context.fail(
          400,
          'Public message links are available only for messages in supergroups and channel chats',
        );
      }
      // Takes the -100 prefix off the chat id: -1000000000030 gives 30. The message id is divided
      // by 2^20 in the same way, so 3145728 becomes 3.
      const channelId = -chat.id - 1_000_000_000_000;
      context.reply({
        '@type': 'messageLink',
        link: `https://t.me/c/${channelId}/${Number(message.id) / 1_048_576}`,
        is_public: false,
      });
    },
  },
};
