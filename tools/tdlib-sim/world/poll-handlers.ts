/*
 * Lists the voters of a poll option and adds options to a poll. Both requests start with
 * pollMessage, which finds the message and makes sure it holds a poll. Voters are made up on each
 * request from the option's vote count and the account's own choice, while an added option
 * produces changed content that replaces the stored message and is then told as an update.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { requestedMessage } from './message-handlers';
import { replaceMessage } from './message-store';
import { formattedText } from './objects';

/** The stand-in keeps no voters: an option's voters are read as the first users of the world, the account last. */
const VOTER_POOL = [1001, 1002, 1003, 1004, 1005, 1006];

/**
 * For a message that is not a poll the refusal is sent here, so a caller that gets null just
 * returns.
 */
function pollMessage(context: RequestContext): { chat: SimChat; message: TdObject; content: TdObject } | null {
  const found = requestedMessage(context);
  if (found === null) return null;
  const { chat, message } = found;
  const content = message.content as TdObject;
  if (content['@type'] !== 'messagePoll') {
    context.fail(400, 'Message is not a poll');
    return null;
  }
  return { chat, message, content };
}

export const pollHandlers: HandlerTable = {
  getPollVoters: {
    phase: 'ready',
    handle(context) {
      const found = pollMessage(context);
      if (found === null) return;
      const poll = found.content.poll as TdObject;
      // The option_id of the request is used as a position in the options; one past the end finds
      // nothing and is refused below.
      const option = (poll.options as TdObject[])[Number(context.request.option_id)];
      if (option === undefined) return context.fail(400, 'Invalid option identifier specified');
      if (poll.is_anonymous === true)
        return context.fail(400, 'Poll results can be received only for non-anonymous polls');
      const me = accountOf(context).data.myUserId;
      const count = Number(option.voter_count);
      // The account's own vote takes one place of the count: 3 votes with the option chosen give
      // two users of the pool and then the account. The pool bounds the list, so 10 votes without
      // the own one give at most six voters while total_count still says 10.
      const others = VOTER_POOL.filter((id) => id !== me).slice(0, option.is_chosen === true ? count - 1 : count);
      const ids = option.is_chosen === true ? [...others, me] : others;
      // The page is cut after the account is appended: of four voters, offset 2 and limit 2 give
      // the third user and the account.
      const offset = Number(context.request.offset ?? 0);
      const limit = Number(context.request.limit ?? 50);
      context.reply({
        '@type': 'pollVoters',
        total_count: count,
        voters: ids.slice(offset, offset + limit).map((user_id) => ({
          '@type': 'pollVoter',
          voter_id: { '@type': 'messageSenderUser', user_id },
          date: 0,
        })),
      });
    },
  },
  /** A new option has no votes; the changed poll reaches every client as a content update. */
  addPollOption: {
    phase: 'ready',
    handle(context) {
      const found = pollMessage(context);
      if (found === null) return;
      const { chat, message, content } = found;
      if (content.can_add_option !== true) return context.fail(400, 'Poll options can not be added');
      const input = context.request.option as TdObject;
      // The trimmed text is what the option keeps, so text of spaces alone counts as empty.
      const text = String((input.text as TdObject | undefined)?.text ?? '').trim();
      if (text === '') return context.fail(400, 'Poll option text must be non-empty');
      const poll = content.poll as TdObject;
      const options = poll.options as TdObject[];
      // The new id is the old option count: after "0", "1" and "2" comes "3". That stays unique as
      // long as ids equal positions, as pollContent makes them. The date is in whole seconds, from
      // a clock in milliseconds.
      const added = {
        '@type': 'pollOption',
        id: String(options.length),
        text: formattedText(text),
        voter_count: 0,
        vote_percentage: 0,
        recent_voter_ids: [],
        is_chosen: false,
        is_being_chosen: false,
        addition_date: Math.floor(context.sim.now() / 1000),
      };
      // Content, poll and options are copied instead of changed, so whoever still holds the old
      // message content keeps seeing the old poll.
      const changed = { ...content, poll: { ...poll, options: [...options, added] } };
      replaceMessage(chat, message, { ...message, content: changed });
      tellChatUpdates(context.sim, accountOf(context), chat, [
        { '@type': 'updateMessageContent', chat_id: chat.id, message_id: message.id ?? 0, new_content: changed },
      ]);
      context.reply(ok);
    },
  },
};
