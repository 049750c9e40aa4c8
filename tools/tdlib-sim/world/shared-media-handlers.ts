/*
 * Answers two paged queries from the account's stored chats: evenly spaced positions among a
 * chat's filtered messages, and the groups shared with a user. Both handlers check the request
 * first, build the full result, and then reply with a part of it beside the full total. The total
 * therefore tells a client how much lies beyond the part it received.
 */
import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { listsOf } from './chat-lists';
import { introduceChat } from './client-view';
import { accountOf, chatOf } from './lookup';
import { searchFilterTest } from './search-filters';

const GROUP_TYPES = new Set(['chatTypeBasicGroup', 'chatTypeSupergroup']);

/** The groups and channels the account is in with the user, by chat id as TDLib orders them. */
export function commonGroupsOf(data: AccountData, userId: number): SimChat[] {
  // A group counts only while it stands in at least one of the account's chat lists and has the
  // user as a member who is not banned. A chat without member data never matches.
  return [...data.chats.values()].filter(
    (chat) =>
      GROUP_TYPES.has(String(chat.type['@type'])) &&
      listsOf(data, chat).length > 0 &&
      (chat.members ?? []).some((member) => member.userId === userId && member.role !== 'banned'),
  );
}

function newestFirst(a: TdObject, b: TdObject): number {
  // Equal dates give 0, which falls through to the id: of messages 5 and 8 with the same date, 8
  // comes first.
  return Number(b.date) - Number(a.date) || Number(b.id) - Number(a.id);
}

export const sharedMediaHandlers: HandlerTable = {
  /** Positions spread evenly over the filter's matches, newest first, at most the limit of them. */
  getChatSparseMessagePositions: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      if (chat === null) return;
      const limit = Number(context.request.limit ?? 0);
      // The lower bound also keeps 0 out of the division below.
      if (limit < 100) return context.fail(400, 'Invalid limit specified');
      const all = chat.messages.filter(searchFilterTest(context.request.filter));
      // The filter made a new array, so sorting in place does not reorder the chat's own messages.
      all.sort(newestFirst);
      // Rounding up is what holds the reply within the limit: 250 matches at a limit of 100 give a
      // step of 3 and 84 positions, while a step of 2 would give 125.
      const step = Math.max(1, Math.ceil(all.length / limit));
      const positions: TdObject[] = [];
      for (let position = 0; position < all.length; position += step) {
        const message = all[position] as TdObject;
        positions.push({
          '@type': 'messagePosition',
          position,
          message_id: Number(message.id),
          date: Number(message.date),
        });
      }
      context.reply({ '@type': 'messagePositions', total_count: all.length, positions });
    },
  },
  getGroupsInCommon: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const userId = Number(context.request.user_id ?? 0);
      if (!data.users.has(userId)) return context.fail(400, 'User not found');
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const after = Number(context.request.offset_chat_id ?? 0);
      const all = commonGroupsOf(data, userId);
      // The page starts just after the offset chat. If that chat is not among the results,
      // findIndex gives -1 and the page starts from the beginning.
      const from = after === 0 ? 0 : all.findIndex((chat) => chat.id === after) + 1;
      const page = all.slice(from, from + limit);
      // The reply carries bare ids, so each chat on the page is introduced to the client before
      // it.
      for (const chat of page) introduceChat(context.sim, context.client, data, chat);
      context.reply({ '@type': 'chats', total_count: all.length, chat_ids: page.map((chat) => chat.id) });
    },
  },
};
