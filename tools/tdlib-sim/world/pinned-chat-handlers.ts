/*
 * Answers setPinnedChats: the whole requested list is checked before any pin is touched, so a
 * refusal halfway through the ids cannot leave the list partly changed.
 */
import type { HandlerTable } from '../engine/handler';
import { ok } from '../engine/handler';
import { changePinned, listOf } from './chat-handlers';
import { chatsInList } from './chat-lists';
import { accountOf } from './lookup';

export const pinnedChatHandlers: HandlerTable = {
  /** The list's pinned chats become exactly the given ones, in that order; chats left out are unpinned. */
  setPinnedChats: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const key = listOf(context, data);
      if (key === null) return;
      // A request without an array counts as an empty list, which unpins everything in the chat
      // list.
      const ids = Array.isArray(context.request.chat_ids) ? context.request.chat_ids.map(Number) : [];
      if (new Set(ids).size !== ids.length) return context.fail(400, 'Duplicate chats in the list of pinned chats');
      const members = new Set(chatsInList(data, key).map((chat) => chat.id));
      for (const id of ids) {
        if (!data.chats.has(id) || !context.client.knownChats.has(id)) return context.fail(400, 'Chat not found');
        if (!members.has(id)) return context.fail(400, 'Chat is not in the list');
      }
      // The callback edits the array it is given in place: [200] with the ids [-10, 200] becomes
      // [-10, 200].
      changePinned(context, key, ids, (pinned) => pinned.splice(0, pinned.length, ...ids));
      context.reply(ok);
    },
  },
};
