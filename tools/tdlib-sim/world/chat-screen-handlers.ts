/*
 * Serves what a client asks while a chat is open: topic and thread history, pinned and replied
 * messages, drafts, content protection, reactions and poll votes. The handlers share one path:
 * chatOf and messageIn find the target and answer the failure themselves, so a null from them
 * means the request is already finished. A change then goes into the message store or the chat's
 * extras, is told through tellChatUpdates, and is followed by ok. Messages are replaced by changed
 * copies instead of being edited. Pins, reactions and protection are compared with the present
 * state first, so repeating one tells nothing.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { SimChat } from './account-data';
import { clearSeededDraft } from './chat-drafts';
import { positionsOf } from './chat-lists';
import { chatScreenExtras } from './chat-screen-extras';
import { introduceMessages, tellChatUpdates } from './client-view';
import { answerHistoryPage } from './history-page-answer';
import { accountOf, chatOf } from './lookup';
import { replaceMessage } from './message-store';
import { withCurrentFiles } from './messages';

/**
 * Makes a filter for the chat's messages; one without a topic, or with a topic of another kind,
 * never passes, even when the numbers agree.
 */
function inForumTopic(topicId: number) {
  return (message: TdObject) => {
    const topic = message.topic_id;
    return isJsonObject(topic) && topic['@type'] === 'messageTopicForum' && Number(topic.forum_topic_id) === topicId;
  };
}

/** The replies to a message, or the messages TDLib files under its thread. */
function inThreadOf(rootId: number) {
  return (message: TdObject) => {
    const topic = message.topic_id;
    const reply = message.reply_to;
    // Either link is enough. With root 5, a message filed under thread 5 passes, and so does a
    // direct reply to 5 that has no topic; a reply to that reply passes only through its topic.
    return (
      (isJsonObject(topic) && topic['@type'] === 'messageTopicThread' && Number(topic.message_thread_id) === rootId) ||
      (isJsonObject(reply) && reply['@type'] === 'messageReplyToMessage' && Number(reply.message_id) === rootId)
    );
  };
}

function messageIn(context: RequestContext, chat: SimChat): TdObject | null {
  const id = Number(context.request.message_id ?? 0);
  const message = chat.messages.find((candidate) => Number(candidate.id) === id);
  // The failure is answered here, so a caller that gets null must return without replying again.
  if (message === undefined) context.fail(400, 'Message not found');
  return message ?? null;
}

function answerMessage(context: RequestContext, message: TdObject | undefined): void {
  // Undefined stands for a message that could not be found, which lets callers pass the result of
  // a search straight in.
  if (message === undefined) {
    context.fail(404, 'Not Found');
    return;
  }
  const { data } = accountOf(context);
  // The client is told what the message refers to before it gets the message itself.
  introduceMessages(context.sim, context.client, data, [message]);
  context.reply(withCurrentFiles(data, message));
}

function setPinned(context: RequestContext, isPinned: boolean): void {
  const chat = chatOf(context);
  const message = chat === null ? null : messageIn(context, chat);
  if (chat === null || message === null) return;
  if (message.is_pinned !== isPinned) {
    replaceMessage(chat, message, { ...message, is_pinned: isPinned });
    tellChatUpdates(context.sim, accountOf(context), chat, [
      { '@type': 'updateMessageIsPinned', chat_id: chat.id, message_id: Number(message.id), is_pinned: isPinned },
    ]);
  }
  context.reply(ok);
}

/**
 * The starting point for a message nobody has reacted to. It is one shared object, so react copies
 * it by spreading and must not write into it.
 */
const NO_INTERACTIONS: TdObject = {
  '@type': 'messageInteractionInfo',
  view_count: 0,
  forward_count: 0,
  reactions: {
    '@type': 'messageReactions',
    reactions: [],
    are_tags: false,
    paid_reactors: [],
    can_get_added_reactions: false,
  },
};

/** The reactions with the user's own one added or taken off; null when that changes nothing. */
function withOwnReaction(
  reactions: readonly TdObject[],
  type: TdObject,
  me: TdObject,
  add: boolean,
): TdObject[] | null {
  // Reaction types are compared by their JSON text, so the same emoji matches although each
  // request brings a new object.
  const key = JSON.stringify(type);
  const index = reactions.findIndex((reaction) => JSON.stringify(reaction.type) === key);
  const old = reactions[index];
  // A reaction not in the list counts as not chosen. Adding one already chosen and removing one
  // never chosen both end here.
  if ((old?.is_chosen === true) === add) return null;
  const next = reactions.slice();
  // With 3 reactions from others, adding the user's own gives 4 and removing it again gives 3.
  // With none, adding gives 1 and removing gives 0, which drops the entry below.
  const count = Number(old?.total_count ?? 0) + (add ? 1 : -1);
  const changed = {
    '@type': 'messageReaction',
    type,
    total_count: count,
    is_chosen: add,
    used_sender_id: me,
    recent_sender_ids: add ? [me] : [],
  };
  // A new type goes to the end, a changed one keeps its place, and one that reaches zero is taken
  // out. All of this happens on the copy, so the stored array stays as it was.
  if (old === undefined) next.push(changed);
  else if (count > 0) next[index] = changed;
  else next.splice(index, 1);
  return next;
}

function react(context: RequestContext, add: boolean): void {
  const chat = chatOf(context);
  const message = chat === null ? null : messageIn(context, chat);
  if (chat === null || message === null) return;
  const info = (isJsonObject(message.interaction_info) ? message.interaction_info : NO_INTERACTIONS) as TdObject;
  const me = { '@type': 'messageSenderUser', user_id: accountOf(context).data.myUserId };
  const old = info.reactions as TdObject;
  const reactions = withOwnReaction(old.reactions as TdObject[], context.request.reaction_type as TdObject, me, add);
  // Null means nothing changed: the message is left alone, and only the ok is sent.
  if (reactions !== null) {
    // Spreading keeps the view and forward counts and the other reaction fields; just the list is
    // exchanged. The same object is stored and told, so the two cannot differ.
    const interaction = { ...info, reactions: { ...old, reactions } };
    replaceMessage(chat, message, { ...message, interaction_info: interaction });
    tellChatUpdates(context.sim, accountOf(context), chat, [
      {
        '@type': 'updateMessageInteractionInfo',
        chat_id: chat.id,
        message_id: Number(message.id),
        interaction_info: interaction,
      },
    ]);
  }
  context.reply(ok);
}

export const chatScreenHandlers: HandlerTable = {
  getForumTopicHistory: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const topicId = Number(context.request.forum_topic_id ?? 0);
      // Checked before filtering, so an unknown topic is refused instead of looking like one
      // without messages.
      if (!chat.topics.some((topic) => topic.id === topicId)) return context.fail(400, 'Topic not found');
      answerHistoryPage(context, chat.messages.filter(inForumTopic(topicId)));
    },
  },
  getMessageThreadHistory: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const rootId = Number(context.request.message_id ?? 0);
      // The root has to be in this chat. A root without replies is still valid and passes an empty
      // list on.
      if (!chat.messages.some((message) => Number(message.id) === rootId)) {
        return context.fail(400, 'Message not found');
      }
      answerHistoryPage(context, chat.messages.filter(inThreadOf(rootId)));
    },
  },
  getChatPinnedMessage: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      // The search runs from the end of the stored messages, so with several pinned the one stored
      // last is answered; with none the answer is 404.
      if (chat !== null)
        answerMessage(
          context,
          chat.messages.findLast((message) => message.is_pinned === true),
        );
    },
  },
  /** The replied message may sit in another chat of the account; a pin's is the pinned message. */
  getRepliedMessage: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      const message = chat === null ? null : messageIn(context, chat);
      if (chat === null || message === null) return;
      const content = isJsonObject(message.content) ? message.content : null;
      // A pin's service message names its target in its content, not in a reply, so it is handled
      // before reply_to is read. A target deleted since gives 404.
      if (content?.['@type'] === 'messagePinMessage') {
        const pinnedId = Number(content.message_id);
        return answerMessage(
          context,
          chat.messages.find((candidate) => Number(candidate.id) === pinnedId),
        );
      }
      const reply = isJsonObject(message.reply_to) ? message.reply_to : null;
      // A message without a reply, or one that replies to something other than a message, is
      // answered with 404.
      if (reply === null || reply['@type'] !== 'messageReplyToMessage') return answerMessage(context, undefined);
      // A reply that names no chat is looked up in the chat it was sent in. An unknown chat and a
      // deleted message both end in the 404 of answerMessage.
      const source = accountOf(context).data.chats.get(Number(reply.chat_id ?? chat.id));
      answerMessage(
        context,
        source?.messages.find((candidate) => Number(candidate.id) === Number(reply.message_id)),
      );
    },
  },
  setChatDraftMessage: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      // A missing or null draft clears the stored one, so it has to get past the content check
      // below.
      const draft = isJsonObject(context.request.draft_message) ? (context.request.draft_message as TdObject) : null;
      const content = draft !== null && isJsonObject(draft.content) ? draft.content : null;
      if (draft !== null && content?.['@type'] !== 'draftMessageContentText') {
        return context.fail(400, 'Unsupported draft message content');
      }
      // The client's date is replaced by the simulated clock's time, cut to whole seconds: 1,999
      // milliseconds becomes 1. A draft without an effect is stored with effect id '0'.
      const stored =
        draft === null
          ? null
          : { ...draft, date: Math.floor(context.sim.now() / 1000), effect_id: draft.effect_id ?? '0' };
      const account = accountOf(context);
      chatScreenExtras(chat).draft = stored;
      // The update leaves draft_message out when the draft was cleared, the same form
      // chatScreenFields gives the chat object.
      tellChatUpdates(context.sim, account, chat, [
        {
          '@type': 'updateChatDraftMessage',
          chat_id: chat.id,
          ...(stored === null ? {} : { draft_message: stored }),
          positions: positionsOf(account.data, chat),
        },
      ]);
      context.reply(ok);
    },
  },
  clearAllDraftMessages: {
    phase: 'ready',
    handle(context) {
      const account = accountOf(context);
      const keepSecret = context.request.exclude_secret_chats === true;
      for (const chat of account.data.chats.values()) {
        if (keepSecret && chat.type['@type'] === 'chatTypeSecret') continue;
        const extras = chatScreenExtras(chat);
        // A draft can come from the seeded world or from setChatDraftMessage. The seeded one is
        // cleared before the test, so a chat is passed over only when it had neither, and a chat
        // with both is told once.
        const seeded = clearSeededDraft(chat);
        if (!seeded && extras.draft === null) continue;
        extras.draft = null;
        tellChatUpdates(context.sim, account, chat, [
          { '@type': 'updateChatDraftMessage', chat_id: chat.id, positions: positionsOf(account.data, chat) },
        ]);
      }
      context.reply(ok);
    },
  },
  toggleChatHasProtectedContent: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const flag = context.request.has_protected_content === true;
      const extras = chatScreenExtras(chat);
      if (extras.hasProtectedContent !== flag) {
        extras.hasProtectedContent = flag;
        tellChatUpdates(context.sim, accountOf(context), chat, [
          { '@type': 'updateChatHasProtectedContent', chat_id: chat.id, has_protected_content: flag },
        ]);
      }
      context.reply(ok);
    },
  },
  pinChatMessage: { phase: 'ready', handle: (context) => setPinned(context, true) },
  unpinChatMessage: { phase: 'ready', handle: (context) => setPinned(context, false) },
  addMessageReaction: { phase: 'ready', handle: (context) => react(context, true) },
  removeMessageReaction: { phase: 'ready', handle: (context) => react(context, false) },
  /** A vote counts once per option; the poll's new counts go to every client as TDLib sends them. */
  setPollAnswer: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      const message = chat === null ? null : messageIn(context, chat);
      if (chat === null || message === null) return;
      const content = message.content as TdObject;
      if (content['@type'] !== 'messagePoll') return context.fail(400, 'Message is not a poll');
      // Option ids are positions in the poll's list, and the set makes [1, 1] a single vote. An
      // empty or missing list takes the user's vote back.
      const chosen = new Set((context.request.option_ids as number[] | undefined) ?? []);
      const poll = content.poll as TdObject;
      const options = (poll.options as TdObject[]).map((option, index) => {
        const was = option.is_chosen === true;
        const is = chosen.has(index);
        // The old vote comes off as the new one goes on. For counts 4 and 2 with the first option
        // chosen, a vote for the second gives 3 and 3; voting for the same option again leaves 4
        // and 2.
        return { ...option, is_chosen: is, voter_count: Number(option.voter_count) + (is ? 1 : 0) - (was ? 1 : 0) };
      });
      const total = options.reduce((sum, option) => sum + Number(option.voter_count), 0);
      // Shares need the new total, hence a second pass. Each is rounded alone, so three options
      // with one vote each show 33 and add up to 99; a poll left without votes shows 0 and avoids
      // dividing by zero.
      const withShares = options.map((option) => ({
        ...option,
        vote_percentage: total === 0 ? 0 : Math.round((Number(option.voter_count) * 100) / total),
      }));
      const voted = { ...poll, options: withShares, total_voter_count: total };
      replaceMessage(chat, message, { ...message, content: { ...content, poll: voted } });
      tellChatUpdates(context.sim, accountOf(context), chat, [{ '@type': 'updatePoll', poll: voted }]);
      context.reply(ok);
    },
  },
};
