import type { HandlerTable } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import { chatsInList } from './chat-lists';
import { accountOf } from './lookup';

// The users the account writes to most: the stand-in takes the private chats at the top of the main list.
export const topChatHandlers: HandlerTable = {
  getTopChats: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const category = isJsonObject(context.request.category) ? context.request.category['@type'] : '';
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Limit must be positive');
      const chats =
        category === 'topChatCategoryUsers'
          ? chatsInList(data, 'main').filter(
              (chat) => chat.type['@type'] === 'chatTypePrivate' && chat.id !== data.myUserId,
            )
          : [];
      const ids = chats.slice(0, limit).map((chat) => chat.id);
      context.reply({ '@type': 'chats', total_count: ids.length, chat_ids: ids });
    },
  },
};
