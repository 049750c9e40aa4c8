import type { SimClient } from '../engine/client';
import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import { introduceChat } from './client-view';
import { accountOf } from './lookup';
import { allSimActiveStories, setSimActiveStories, simActiveStoriesOf } from './place-and-story-handlers';

// What the app-wide stores ask for when they build.

/** The story lists each client has been told, so a second load tells nothing again. */
const listsTold = new WeakMap<SimClient, Set<string>>();

const listType = (list: unknown): string => String((list as TdObject | null)?.['@type'] ?? '');

export const storeLoadHandlers: HandlerTable = {
  loadActiveStories: {
    phase: 'ready',
    handle(context) {
      const type = listType(context.request.story_list);
      const told = listsTold.get(context.client) ?? new Set<string>();
      listsTold.set(context.client, told);
      if (!told.has(type)) {
        told.add(type);
        const { data } = accountOf(context);
        for (const active of allSimActiveStories(data)) {
          if (listType(active.list) !== type) continue;
          // As TDLib does, the client hears of the owner's chat first, in the chat lists only as far as it loaded them.
          const chat = data.chats.get(Number(active.chat_id));
          if (chat !== undefined) introduceChat(context.sim, context.client, data, chat, { loadedListsOnly: true });
          context.update({ '@type': 'updateChatActiveStories', active_stories: active });
        }
      }
      context.reply({ '@type': 'ok' });
    },
  },
  setChatActiveStoriesList: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const active = simActiveStoriesOf(data, Number(context.request.chat_id));
      if (active === null) return context.fail(400, 'Chat has no active stories');
      const moved = { ...active, list: context.request.story_list as TdObject };
      setSimActiveStories(data, moved);
      context.update({ '@type': 'updateChatActiveStories', active_stories: moved });
      context.reply({ '@type': 'ok' });
    },
  },
};
