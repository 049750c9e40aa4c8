/*
 * Serves requests on the messages waiting in a chat's scheduled list, and shares the edit and
 * delete requests with the ordinary handlers. For the shared ones, orOrdinary tries the scheduled
 * reading first and passes the request on when that returns false. Changes are made on the live
 * array from scheduledOf, then told through tellChatUpdates, and the reply goes out last. A
 * message keeps its scheduled id until sendNow moves it into the chat's history under a server id.
 */
import type { HandlerEntry, HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { tellChatUpdates } from './client-view';
import { nextServerMessageId } from './ids';
import { checkedText, InputProblem, keptText } from './input-text';
import { chatPlaceChanged } from './list-order';
import { accountOf, chatOf } from './lookup';
import { deletedMessagesUpdate, lastMessageUpdate, messageHandlers } from './message-handlers';
import { appendMessage } from './message-store';
import { withCurrentFiles } from './messages';
import { scheduledOf } from './scheduled-store';
import { CAPTIONED, sendHandlers } from './send-handlers';

// The messages waiting to be sent: listed, sent now, moved to another time, edited and deleted.

function noMoreScheduled(chat: SimChat): TdObject {
  return { '@type': 'updateChatHasScheduledMessages', chat_id: chat.id, has_scheduled_messages: false };
}

/** The chat and scheduled message a request names; none (and no answer) when it names an ordinary message. */
function scheduledTarget(context: RequestContext): { chat: SimChat; message: TdObject } | null {
  // Looks the chat up directly and not through chatOf, which answers an unknown chat with an error
  // of its own; the ordinary handler must still find the request unanswered.
  const chat = accountOf(context).data.chats.get(Number(context.request.chat_id ?? 0));
  const id = Number(context.request.message_id ?? 0);
  const message = chat === undefined ? undefined : scheduledOf(chat).find((each) => Number(each.id) === id);
  return chat === undefined || message === undefined ? null : { chat, message };
}

/** A request that names a scheduled message is answered here; any other goes on to the ordinary handler. */
function orOrdinary(ordinary: HandlerEntry | undefined, scheduled: (context: RequestContext) => boolean): HandlerEntry {
  return {
    phase: 'ready',
    handle(context) {
      // True means the scheduled side has replied, with a result or an error. False has to be
      // returned before any reply or update, or the request would be handled twice.
      if (!scheduled(context)) ordinary?.handle(context);
    },
  };
}

function replaceScheduled(context: RequestContext, chat: SimChat, old: TdObject, changed: TdObject): void {
  const list = scheduledOf(chat);
  // The old message must be the very object held in the list, as scheduledTarget returns it,
  // because indexOf compares by identity. Writing into its slot keeps the order of scheduling.
  list[list.indexOf(old)] = changed;
  const id = Number(old.id);
  tellChatUpdates(context.sim, accountOf(context), chat, [
    { '@type': 'updateMessageContent', chat_id: chat.id, message_id: id, new_content: changed.content ?? {} },
    { '@type': 'updateMessageEdited', chat_id: chat.id, message_id: id, edit_date: 0 },
  ]);
}

function sendNow(context: RequestContext, chat: SimChat, message: TdObject): void {
  const account = accountOf(context);
  const list = scheduledOf(chat);
  list.splice(list.indexOf(message), 1);
  const last = chat.messages[chat.messages.length - 1];
  // Drops the scheduling state, since the message stops waiting once it is in the history.
  const { scheduling_state: _state, ...rest } = message;
  // The new id is derived from the last message of the history, or from 0 in an empty chat, and
  // replaces the scheduled id. The clock runs in milliseconds and dates are whole seconds, so 5500
  // gives 5.
  const sent: TdObject = {
    ...rest,
    '@type': 'message',
    id: nextServerMessageId(last === undefined ? 0 : Number(last.id)),
    date: Math.floor(context.sim.now() / 1000),
  };
  appendMessage(chat, sent);
  chatPlaceChanged(account.data, chat);
  // The scheduled id is withdrawn before the message appears under its new id. The list was
  // already spliced, so a length of 0 here means nothing else is waiting in the chat.
  tellChatUpdates(context.sim, account, chat, [
    deletedMessagesUpdate(chat, [Number(message.id)]),
    { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, sent) },
    lastMessageUpdate(account, chat),
    ...(list.length === 0 ? [noMoreScheduled(chat)] : []),
  ]);
}

export const scheduledHandlers: HandlerTable = {
  getChatScheduledMessages: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const { data } = accountOf(context);
      const messages = scheduledOf(chat).map((message) => withCurrentFiles(data, message));
      context.reply({ '@type': 'messages', total_count: messages.length, messages });
    },
  },
  /** No state sends the message at once; a date moves it. */
  editMessageSchedulingState: {
    phase: 'ready',
    handle(context) {
      if (chatOf(context) === null) return;
      const target = scheduledTarget(context);
      if (target === null) return context.fail(400, 'Message not found');
      const state = context.request.scheduling_state;
      // An absent state and an explicit null both send at once, an object replaces the stored
      // state, and anything else, such as a number, is refused. The helpers only send updates, so
      // the ok below is the one reply.
      if (state === null || state === undefined) sendNow(context, target.chat, target.message);
      else if (isJsonObject(state))
        replaceScheduled(context, target.chat, target.message, { ...target.message, scheduling_state: state });
      else return context.fail(400, 'Wrong scheduling state');
      context.reply(ok);
    },
  },
  editMessageText: orOrdinary(sendHandlers.editMessageText, (context) => {
    const target = scheduledTarget(context);
    if (target === null) return false;
    const input = isJsonObject(context.request.input_message_content) ? context.request.input_message_content : {};
    try {
      // The text is checked before replaceScheduled runs, so a refused text leaves the list
      // unchanged and sends no updates.
      const content = { ...(target.message.content as TdObject), text: checkedText(input.text) };
      replaceScheduled(context, target.chat, target.message, { ...target.message, content });
      context.reply({ ...target.message, content });
    } catch (problem) {
      // Only a refused input becomes an error reply; other exceptions are passed on so that they
      // are not mistaken for bad input.
      if (!(problem instanceof InputProblem)) throw problem;
      context.fail(problem.code, problem.message);
    }
    return true;
  }),
  editMessageCaption: orOrdinary(sendHandlers.editMessageCaption, (context) => {
    const target = scheduledTarget(context);
    if (target === null) return false;
    const old = isJsonObject(target.message.content) ? target.message.content : {};
    // The refusal still returns true: the message is a scheduled one and the request has been
    // answered, so the ordinary handler must not see it.
    if (!CAPTIONED.has(String(old['@type']))) {
      context.fail(400, 'There is no caption in the message to edit');
      return true;
    }
    const content: TdObject = { ...old, '@type': String(old['@type']), caption: keptText(context.request.caption) };
    replaceScheduled(context, target.chat, target.message, { ...target.message, content });
    context.reply({ ...target.message, content });
    return true;
  }),
  deleteMessages: orOrdinary(messageHandlers.deleteMessages, (context) => {
    const chat = accountOf(context).data.chats.get(Number(context.request.chat_id ?? 0));
    if (chat === undefined) return false;
    const list = scheduledOf(chat);
    const ids = ((context.request.message_ids as readonly (number | string)[] | undefined) ?? []).map(Number);
    // Filtering the list and not the ids takes a message once even when its id is repeated. The
    // ids may arrive as strings, hence the conversion to numbers on both sides.
    const gone = list.filter((message) => ids.includes(Number(message.id)));
    if (gone.length === 0) return false;
    for (const message of gone) list.splice(list.indexOf(message), 1);
    tellChatUpdates(context.sim, accountOf(context), chat, [
      deletedMessagesUpdate(
        chat,
        gone.map((message) => Number(message.id)),
      ),
      ...(list.length === 0 ? [noMoreScheduled(chat)] : []),
    ]);
    context.reply(ok);
    return true;
  }),
};
