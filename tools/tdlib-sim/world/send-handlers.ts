/*
 * Sends and edits messages for the simulated account, turning a request into stored messages,
 * client updates and timed follow-ups. A send is checked, its content is read, and a pending
 * message is stored at once; timers then move the files up and swap the pending message for a sent
 * or failed one. A message with a scheduling state leaves this path and goes to the chat's
 * scheduled list instead. In a private chat, a successful send can also trigger the contact's
 * answer. Timed steps find the pending message by object identity, so that object must stay in the
 * chat's list until they run.
 */
import type { HandlerTable, RequestContext, SimServices } from '../engine/handler';
import type { JsonObject, JsonValue, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import { onceOnline } from '../engine/network-wait';
import type { SimWorld } from '../world/world';
import type { SimAccount } from './account';
import type { SimChat, SimFile } from './account-data';
import { deliverBotAnswer } from './bot-keyboard-handlers';
import { tellChatUpdates } from './client-view';
import { contents } from './contents';
import { generateBeforeUpload } from './file-generation-handlers';
import { nextServerMessageId, serverPart } from './ids';
import { checkedText, InputProblem, keptText } from './input-text';
import { chatPlaceChanged } from './list-order';
import { endLiveLocationWhenDue } from './live-location-handlers';
import { accountOf, chatOf } from './lookup';
import { deliverIncoming, lastMessageUpdate, requestedMessage } from './message-handlers';
import { appendMessage, insertMessage, replaceMessage, setMessageAt, spliceMessages } from './message-store';
import { messageObject, withCurrentFiles } from './messages';
import { fileObject } from './objects';
import { simStoryOf } from './place-and-story-handlers';
import { nextScheduledMessageId, scheduledOf } from './scheduled-store';
import { failedSendingState } from './sending-states';
import { type SentContent, sentContent } from './sent-contents';
import { hasWriteAccess } from './write-access';

export const UPLOAD_STEPS = 3;

/**
 * Keyed by world, so simulations running side by side do not see each other's missing paths, and
 * an entry can be collected together with its world.
 */
const missingPaths = new WeakMap<SimWorld, Set<string>>();

/** A device path whose file is gone by the time TDLib reads it: its message fails to send. */
export function markPathMissing(world: SimWorld, path: string): void {
  const paths = missingPaths.get(world) ?? new Set<string>();
  paths.add(path);
  missingPaths.set(world, paths);
}

/**
 * Turns an absent or non-object value into an empty object, so nested request fields can be read
 * in a chain without a check at each level.
 */
function objectAt(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The contact of a private chat types a moment, then answers; a silent message wakes nobody. */
function answerLater(context: RequestContext, chat: SimChat, sending: Sending, sentId: number): void {
  const { sim } = context;
  const account = accountOf(context);
  // A chat that is not private yields undefined here, and the next line also drops the account's
  // chat with itself, so neither gets an answer.
  const user = chat.type['@type'] === 'chatTypePrivate' ? account.data.users.get(Number(chat.type.user_id)) : undefined;
  if (user === undefined || user.id === account.data.myUserId) return;
  // Content without a text field, such as a photo with its caption, ends up as an empty string
  // when handed to answerFor.
  const sentText = objectAt(objectAt(sending.sent.content).text).text;
  // The answer is chosen now, before the timers start. A user without answerFor gives the fixed
  // autoReply; a null from either means no read mark, no typing and no answer.
  const reply =
    user.answerFor === undefined
      ? user.autoReply
      : user.answerFor(typeof sentText === 'string' ? sentText : '', context.client.systemLanguageCode);
  if (reply === null) return;
  const sender = { '@type': 'messageSenderUser', user_id: user.id };
  sim.later(sim.world.timing.replyMs, () => {
    // The maximum keeps the read mark from moving backwards: if it already stands at 3145728 and
    // the timer for message 2097152 fires late, it stays at 3145728.
    chat.lastReadOutboxMessageId = Math.max(chat.lastReadOutboxMessageId, sentId);
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateChatReadOutbox', chat_id: chat.id, last_read_outbox_message_id: chat.lastReadOutboxMessageId },
      { '@type': 'updateChatAction', chat_id: chat.id, sender_id: sender, action: { '@type': 'chatActionTyping' } },
    ]);
    // Nested so that the typing time counts from the moment typing was shown; the action is
    // cancelled before the answer arrives, or the client would go on showing it.
    sim.later(sim.world.timing.typingMs, () => {
      tellChatUpdates(sim, account, chat, [
        { '@type': 'updateChatAction', chat_id: chat.id, sender_id: sender, action: { '@type': 'chatActionCancel' } },
      ]);
      if (user.isBot) deliverBotAnswer(sim, account, chat, user.id, reply);
      else deliverIncoming(sim, account, chat, contents.text(reply));
    });
  });
}

/** The file as TDLib reports it while its bytes go up. */
export function uploadingFile(file: SimFile, uploaded: number): TdObject {
  // Copies the file object and replaces just the upload fields of its remote part. Active and
  // completed are exact opposites: of 196608 bytes, 131072 uploaded is still active, while 196608
  // is completed.
  const object = fileObject(file);
  return {
    ...object,
    remote: {
      ...objectAt(object.remote),
      is_uploading_active: uploaded < file.size,
      is_uploading_completed: uploaded >= file.size,
      uploaded_size: uploaded,
    },
  };
}

/** Each device file goes up in steps before the message is sent; time after which all are up. */
function uploadInSteps(sim: SimServices, account: SimAccount, chat: SimChat, uploads: readonly SimFile[]): number {
  const stepMs = sim.world.timing.downloadStepMs;
  for (let step = 1; step <= UPLOAD_STEPS; step += 1) {
    // One timer per step reports all the files together, reading each size when the timer fires. A
    // file of 196608 bytes reports 65536, 131072 and then 196608.
    sim.later(stepMs * step, () =>
      tellChatUpdates(
        sim,
        account,
        chat,
        uploads.map((file) => ({
          '@type': 'updateFile',
          file: uploadingFile(file, Math.round((file.size * step) / UPLOAD_STEPS)),
        })),
      ),
    );
  }
  // With nothing to upload the step timers carry empty update lists, and the zero here lets the
  // send go ahead without an upload delay.
  return uploads.length === 0 ? 0 : stepMs * UPLOAD_STEPS;
}

/**
 * Taken from messageObject's own second parameter, so a change to that signature shows up here as
 * a type error instead of drifting apart.
 */
type Fields = Parameters<typeof messageObject>[1];

/** A reply thread's messages carry its topic, so the thread's history finds them. */
function outgoing(chat: SimChat, fields: Fields, thread: JsonObject): TdObject {
  return { ...messageObject(chat, fields), ...thread };
}

/**
 * What the timed steps need to finish a send after the request has been handled. The pending
 * member must be the very object stored in the chat, because it is looked up with indexOf.
 */
interface Sending {
  readonly fields: Fields;
  readonly thread: JsonObject;
  readonly pending: TdObject;
  readonly sent: SentContent;
  readonly silent: boolean;
}

/**
 * Keeps the message and its id but swaps the sending state for a failed one, so the client can
 * match it through old_message_id. The stored entry is replaced only if the pending object is
 * still in the chat.
 */
function failLater(context: RequestContext, chat: SimChat, sending: Sending, message: string): void {
  const { sim } = context;
  const account = accountOf(context);
  sim.later(sim.world.timing.sendMs, () => {
    const error = { '@type': 'error', code: 400, message };
    const failed = {
      ...sending.pending,
      sending_state: failedSendingState(error),
    };
    const index = chat.messages.indexOf(sending.pending);
    if (index >= 0) setMessageAt(chat, index, failed);
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateMessageSendFailed', message: failed, old_message_id: Number(sending.pending.id), error },
    ]);
  });
}

function succeedLater(context: RequestContext, chat: SimChat, sending: Sending): void {
  const { sim } = context;
  const account = accountOf(context);
  // The upload timers start here and not in beginSending, so for generated files they begin once
  // generation has called back.
  const uploadedAfter = uploadInSteps(sim, account, chat, sending.sent.uploads);
  const send = () => {
    // Looked up when the message goes out, not when the timer was set, since the list may have
    // changed meanwhile. A pending message that is no longer there is not sent.
    const index = chat.messages.indexOf(sending.pending);
    if (index < 0) return;
    spliceMessages(chat, index, 1);
    // Server ids are multiples of 1048576 and pending ids lie between them. With 1048576, 2097152
    // and another pending 2097154 in the list, the search from the end skips 2097154 and bases the
    // new id on 2097152; with no server message it starts from 0. The list is copied first because
    // reverse works in place.
    const lastServer = [...chat.messages].reverse().find((message) => Number(message.id) % 1_048_576 === 0);
    const sent = outgoing(
      chat,
      { ...sending.fields, id: nextServerMessageId(Number(lastServer?.id ?? 0)) },
      sending.thread,
    );
    // The pending entry was removed above, so the history never holds both versions. The message
    // is inserted instead of appended because later messages may already follow it.
    insertMessage(chat, sent);
    chatPlaceChanged(account.data, chat);
    tellChatUpdates(sim, account, chat, [
      {
        '@type': 'updateMessageSendSucceeded',
        message: withCurrentFiles(account.data, sent),
        old_message_id: Number(sending.pending.id),
      },
      lastMessageUpdate(account, chat),
    ]);
    // The answer and the live location's end both use the new server id, as the pending id no
    // longer exists in the chat.
    if (!sending.silent) answerLater(context, chat, sending, Number(sent.id));
    endLiveLocationWhenDue(sim, account, chat, Number(sent.id));
  };
  // A message waits for the network, pending, and goes out once when it is back.
  sim.later(uploadedAfter + sim.world.timing.sendMs, () => onceOnline(context.client, send));
}

/** A scheduled message waits in its own list, off the history; the chat learns it has one. */
function schedule(
  context: RequestContext,
  chat: SimChat,
  sending: Pick<Sending, 'fields' | 'thread'>,
  state: JsonObject,
): void {
  const { fields, thread } = sending;
  const { sim } = context;
  const account = accountOf(context);
  const list = scheduledOf(chat);
  const pendingId = nextScheduledMessageId();
  const pending = {
    ...outgoing(
      chat,
      {
        ...fields,
        id: pendingId,
        sendingState: { '@type': 'messageSendingStatePending', sending_id: 0 },
      },
      thread,
    ),
    scheduling_state: state,
  };
  const updates: TdObject[] = [{ '@type': 'updateNewMessage', message: pending }];
  // Tested before the push, so the chat's flag is announced when the list gets its first message
  // and not repeated while others wait.
  if (list.length === 0)
    updates.push({ '@type': 'updateChatHasScheduledMessages', chat_id: chat.id, has_scheduled_messages: true });
  list.push(pending);
  tellChatUpdates(sim, account, chat, updates);
  context.reply(pending);
  sim.later(sim.world.timing.sendMs, () => {
    // Being sent here means being accepted into the scheduled list: the message gets a fresh
    // scheduled id and loses its pending state, but keeps the same scheduling state.
    const sent = { ...outgoing(chat, { ...fields, id: nextScheduledMessageId() }, thread), scheduling_state: state };
    list.splice(list.indexOf(pending), 1, sent);
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateMessageSendSucceeded', message: sent, old_message_id: pendingId },
    ]);
  });
}

/** The chat, when the account may write to it; otherwise the request has failed. */
export function writableChat(context: RequestContext): SimChat | null {
  const chat = chatOf(context);
  if (chat === null) return null;
  // Null tells the caller to stop, with the failure already reported here. Access is checked
  // before the sending right, so a chat lacking both reports the missing access.
  if (!hasWriteAccess(accountOf(context).data, chat)) {
    context.fail(400, 'Have no write access to the chat');
    return null;
  }
  if (!chat.canSend) {
    context.fail(400, 'Have no rights to send a message');
    return null;
  }
  return chat;
}

/** Every input read as the content TDLib would store; none once a problem has failed the request. */
export function readContents(
  context: RequestContext,
  chat: SimChat,
  inputs: readonly (JsonValue | undefined)[],
): SentContent[] | null {
  const data = accountOf(context).data;
  // The seeds follow the ids the pending messages will get if they are begun in order with nothing
  // added between: after a last id of 2097152, two inputs get 2097153 and 2097154. An empty chat
  // starts at 1.
  const firstId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0) + 1;
  try {
    return inputs.map((input, index) => sentContent(data, input, firstId + index));
  } catch (problem) {
    // Problems with the input become a failed request; anything else is rethrown, so a programming
    // error does not pass for a bad request.
    if (problem instanceof InputProblem) {
      context.fail(problem.code, problem.message);
      return null;
    }
    throw problem;
  }
}

/** Where the request puts its message: the reply, the forum topic or the reply thread. */
function placeOf(context: RequestContext, sent: SentContent, extra: Partial<Fields>) {
  // The request's unions are told apart by their type tag. Zero stands for no reply and no topic,
  // and such fields are left out below instead of being stored as zero.
  const reply = objectAt(context.request.reply_to);
  const replyToMessageId = reply['@type'] === 'inputMessageReplyToMessage' ? Number(reply.message_id ?? 0) : 0;
  const replyToStory =
    reply['@type'] === 'inputMessageReplyToStory'
      ? { posterChatId: Number(reply.story_poster_chat_id ?? 0), storyId: Number(reply.story_id ?? 0) }
      : null;
  const topic = objectAt(context.request.topic_id);
  const topicId = topic['@type'] === 'messageTopicForum' ? Number(topic.forum_topic_id ?? 0) : 0;
  const thread: JsonObject =
    topic['@type'] === 'messageTopicThread'
      ? { topic_id: { '@type': 'messageTopicThread', message_thread_id: Number(topic.message_thread_id ?? 0) } }
      : {};
  // The id of 0 is a placeholder that beginSending and schedule overwrite. The clock's
  // milliseconds are cut to whole seconds, and extra comes last so that a caller's fields win over
  // those read from the request.
  const fields: Fields = {
    id: 0,
    date: Math.floor(context.sim.now() / 1000),
    content: sent.content,
    senderUserId: accountOf(context).data.myUserId,
    isOutgoing: true,
    ...(replyToMessageId === 0 ? {} : { replyToMessageId }),
    ...(replyToStory === null ? {} : { replyToStory }),
    ...(topicId === 0 ? {} : { topicId }),
    ...extra,
  };
  return { fields, thread };
}

/** The message shows as pending at once and is sent (or fails) a moment later; gives the pending message. */
export function beginSending(
  context: RequestContext,
  chat: SimChat,
  sent: SentContent,
  extra: Partial<Fields> = {},
): TdObject {
  const account = accountOf(context);
  const options = objectAt(context.request.options);
  const { fields, thread } = placeOf(context, sent, extra);
  // One past the last message, which puts the pending message at the end but off the server's
  // multiples: 2097152 gives 2097153.
  const pendingId = Number(chat.messages[chat.messages.length - 1]?.id ?? 0) + 1;
  const pending = outgoing(
    chat,
    {
      ...fields,
      id: pendingId,
      sendingState: { '@type': 'messageSendingStatePending', sending_id: Number(options.sending_id ?? 0) },
    },
    thread,
  );
  appendMessage(chat, pending);
  chatPlaceChanged(account.data, chat);
  tellChatUpdates(context.sim, account, chat, [
    { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, pending) },
    lastMessageUpdate(account, chat),
  ]);
  const sending: Sending = { fields, thread, pending, sent, silent: options.disable_notification === true };
  // Missing paths are checked before generation and upload, so neither starts for a message that
  // is bound to fail. The original path of a generated file counts too, and the first missing path
  // is named in the error.
  const missing = sent.paths.find((path) => missingPaths.get(context.sim.world)?.has(path) === true);
  if (missing !== undefined) failLater(context, chat, sending, `File not found: ${missing}`);
  else if (sent.generations.length > 0)
    generateBeforeUpload(
      context.sim,
      account,
      sent.generations,
      pending,
      () => succeedLater(context, chat, sending),
      (message) => failLater(context, chat, sending, message),
    );
  else succeedLater(context, chat, sending);
  return pending;
}

/** A reply to a story needs the story, and a story that takes replies (a channel's does not). */
function refusesStoryReply(context: RequestContext): boolean {
  // True means the request has already been failed and the caller must just return; a request that
  // does not reply to a story passes untouched.
  const reply = objectAt(context.request.reply_to);
  if (reply['@type'] !== 'inputMessageReplyToStory') return false;
  const story = simStoryOf(accountOf(context).data, Number(reply.story_poster_chat_id), Number(reply.story_id));
  if (story === null) context.fail(404, 'Story not found');
  else if (story.can_be_replied !== true) context.fail(400, "Story can't be replied");
  else return false;
  return true;
}

function sendMessage(context: RequestContext) {
  if (refusesStoryReply(context)) return;
  const chat = writableChat(context);
  if (chat === null) return;
  // A single input gives a single content, and null becomes an empty list, so undefined here means
  // the failure has been reported. Reading adds new files to the account, so it comes after the
  // checks that can refuse the request.
  const [sent] = readContents(context, chat, [context.request.input_message_content]) ?? [];
  if (sent === undefined) return;
  const scheduling = objectAt(context.request.options).scheduling_state;
  if (isJsonObject(scheduling)) return schedule(context, chat, placeOf(context, sent, {}), scheduling);
  context.reply(withCurrentFiles(accountOf(context).data, beginSending(context, chat, sent)));
}

/** Only the account's own sent messages can be changed. */
function editable(context: RequestContext): { chat: SimChat; message: TdObject } | null {
  const found = requestedMessage(context);
  if (found === null) return null;
  const { message } = found;
  // Besides being outgoing, the message must have a server id, a whole multiple of 1048576. A
  // pending 2097153 is refused, which also keeps edits from replacing the object a running send
  // looks for.
  if (message.is_outgoing !== true || serverPart(Number(message.id)) * 1_048_576 !== Number(message.id)) {
    context.fail(400, "Message can't be edited");
    return null;
  }
  return found;
}

function applyEdit(context: RequestContext, chat: SimChat, message: TdObject, content: JsonObject): void {
  const account = accountOf(context);
  const editDate = Math.floor(context.sim.now() / 1000);
  // Builds a new object instead of changing the stored one, and uses a single edit date for both
  // the stored message and the update.
  const edited = { ...message, content, edit_date: editDate };
  replaceMessage(chat, message, edited);
  const id = Number(message.id);
  tellChatUpdates(context.sim, account, chat, [
    { '@type': 'updateMessageContent', chat_id: chat.id, message_id: id, new_content: content },
    { '@type': 'updateMessageEdited', chat_id: chat.id, message_id: id, edit_date: editDate },
  ]);
  context.reply(withCurrentFiles(account.data, edited));
}

/** The contents whose text is a caption. */
export const CAPTIONED = new Set([
  'messagePhoto',
  'messageVideo',
  'messageAnimation',
  'messageDocument',
  'messageAudio',
  'messageVoiceNote',
]);

export const sendHandlers: HandlerTable = {
  sendMessage: { phase: 'ready', handle: sendMessage },
  editMessageText: {
    phase: 'ready',
    handle(context) {
      const target = editable(context);
      if (target === null) return;
      const input = objectAt(context.request.input_message_content);
      if (input['@type'] !== 'inputMessageText') return context.fail(400, 'Wrong input message content type');
      if (target.message.content !== undefined && objectAt(target.message.content)['@type'] !== 'messageText') {
        return context.fail(400, 'There is no text in the message to edit');
      }
      let text: TdObject;
      try {
        text = checkedText(input.text);
      } catch (problem) {
        if (problem instanceof InputProblem) return context.fail(problem.code, problem.message);
        throw problem;
      }
      // Just the text is replaced; other fields of the stored content, such as its link preview
      // options, carry over.
      applyEdit(context, target.chat, target.message, { ...objectAt(target.message.content), text });
    },
  },
  editMessageCaption: {
    phase: 'ready',
    handle(context) {
      const target = editable(context);
      if (target === null) return;
      const content = objectAt(target.message.content);
      if (!CAPTIONED.has(String(content['@type'])))
        return context.fail(400, 'There is no caption in the message to edit');
      applyEdit(context, target.chat, target.message, { ...content, caption: keptText(context.request.caption) });
    },
  },
};
