/*
 * Answers searches over the posts of public channels and lists the grossing bots set for an
 * account. Both read a small state kept per account, which holds the search count and the bot ids.
 * Each handler checks its limit first, then introduces to the client whatever its answer refers
 * to, and replies last.
 */
import type { HandlerTable } from '../engine/handler';
import type { AccountData } from './account-data';
import { introduceChat, introduceMessages, introduceUser } from './client-view';
import { usernameOf } from './link-handlers';
import { accountOf } from './lookup';
import { withCurrentFiles } from './messages';
import { newestFirst, textMatches } from './search-and-member-handlers';

/** Free public post searches a day; the one after them answers that the limit is reached. */
const FREE_POST_SEARCHES = 3;

interface PostSearchState {
  searchesToday: number;
  grossingBots: number[];
}

/**
 * Kept beside the account data rather than in it, and released together with it.
 */
const states = new WeakMap<AccountData, PostSearchState>();

function stateOf(data: AccountData): PostSearchState {
  let state = states.get(data);
  if (state === undefined) {
    state = { searchesToday: 0, grossingBots: [] };
    states.set(data, state);
  }
  return state;
}

/** The bots "getGrossingWebAppBots" lists, in order. */
export function setGrossingWebAppBots(data: AccountData, userIds: readonly number[]): void {
  // Copied, so later changes to the caller's array do not alter the list.
  stateOf(data).grossingBots = [...userIds];
}

export const publicPostHandlers: HandlerTable = {
  /** Posts of public channels, newest first; Premium only, with three free searches a day. */
  searchPublicPosts: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      // An account whose own user is missing from the world is refused like one without Premium.
      if (data.users.get(data.myUserId)?.isPremium !== true) return context.fail(400, 'PREMIUM_ACCOUNT_REQUIRED');
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Limit must be positive');
      const state = stateOf(data);
      // Counted only after the checks above, so a refused request costs nothing. A blank query
      // does count, though it finds nothing.
      state.searchesToday += 1;
      const exceeded = state.searchesToday > FREE_POST_SEARCHES;
      const wanted = String(context.request.query ?? '')
        .trim()
        .toLowerCase();
      // Chats without a username are left out as not public. The sort works on the new array from
      // flatMap, so the chats keep their own message order, and the cut comes last so that the
      // limit keeps the newest posts across all channels.
      const found = exceeded
        ? []
        : [...data.chats.values()]
            .filter((chat) => chat.type['@type'] === 'chatTypeSupergroup' && chat.type.is_channel === true)
            .filter((chat) => usernameOf(data, chat) !== '')
            .flatMap((chat) => chat.messages.filter((message) => wanted !== '' && textMatches(message, wanted)))
            .sort(newestFirst)
            .slice(0, limit);
      // The set introduces a channel once however many of its posts were found.
      for (const chatId of new Set(found.map((message) => Number(message.chat_id)))) {
        const chat = data.chats.get(chatId);
        if (chat !== undefined) introduceChat(context.sim, context.client, data, chat);
      }
      introduceMessages(context.sim, context.client, data, found);
      // After the second search one free query remains (3 - 2). On the fourth, 3 - 4 is held at 0.
      context.reply({
        '@type': 'foundPublicPosts',
        messages: found.map((message) => withCurrentFiles(data, message)),
        next_offset: '',
        search_limits: {
          '@type': 'publicPostSearchLimits',
          daily_free_query_count: FREE_POST_SEARCHES,
          remaining_free_query_count: Math.max(0, FREE_POST_SEARCHES - state.searchesToday),
          next_free_query_in: exceeded ? 3600 : 0,
          star_count: 10,
          is_current_query_free: !exceeded,
        },
        are_limits_exceeded: exceeded,
      });
    },
  },
  getGrossingWebAppBots: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Limit must be positive');
      // Unknown ids are dropped before the cut, so they take no places within the limit.
      const ids = stateOf(data)
        .grossingBots.filter((id) => data.users.has(id))
        .slice(0, limit);
      for (const id of ids) introduceUser(context.sim, context.client, data, id);
      context.reply({ '@type': 'foundUsers', user_ids: ids, next_offset: '' });
    },
  },
};
