import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { chatsInList, firstOfList, type ListKey, listExists, listKey, nextInList, positionObject } from './chat-lists';
import { chatObject } from './chat-objects';
import { pinnedIn } from './chat-order';
import { clientsOf, introduceChat } from './client-view';
import { listOrdersChanged } from './list-order';
import { accountOf, chatOf } from './lookup';
import { withCurrentFiles } from './messages';
import { openChatsOf } from './notification-groups';
import { pinRefusal } from './pin-limit';

export function listOf(context: RequestContext, data: AccountData): ListKey | null {
  const key = listKey(context.request.chat_list as TdObject | null | undefined);
  if (key === null || !listExists(data, key)) {
    context.fail(400, 'Chat list not found');
    return null;
  }
  return key;
}

/** The list and the limit of loadChats and getChats, or null after answering TDLib's error. */
function listAndLimit(context: RequestContext): { data: AccountData; key: ListKey; limit: number } | null {
  const { data } = accountOf(context);
  const key = listOf(context, data);
  if (key === null) return null;
  const limit = Number(context.request.limit ?? 0);
  if (limit <= 0) {
    context.fail(400, 'Parameter limit must be positive');
    return null;
  }
  return { data, key, limit };
}

/** The chats of a list this client has had from loadChats or getChats. */
function loadedIn(context: RequestContext, key: ListKey): Set<number> {
  const loaded = context.client.loadedChats.get(key) ?? new Set<number>();
  context.client.loadedChats.set(key, loaded);
  return loaded;
}

/** Pins or unpins a chat in a list and tells every chat whose position in it changed. */
export function togglePin(context: RequestContext, chat: SimChat, key: ListKey, isPinned: boolean): void {
  changePinned(context, key, [chat.id], (pinned) => {
    const index = pinned.indexOf(chat.id);
    if (index >= 0) pinned.splice(index, 1);
    if (isPinned) pinned.unshift(chat.id);
  });
}

/** Changes a list's pinned chats and tells every chat whose position in it changed, also those `also` names. */
export function changePinned(
  context: RequestContext,
  key: ListKey,
  also: readonly number[],
  change: (pinned: number[]) => void,
): void {
  const account = accountOf(context);
  const { data } = account;
  const pinned = pinnedIn(data, key);
  const affected = [...new Set([...pinned, ...also])];
  const before = new Map(affected.map((id) => [id, positionKeyOf(data, id, key)]));
  change(pinned);
  listOrdersChanged(data);
  for (const client of clientsOf(context.sim, account)) {
    for (const id of affected) {
      const other = data.chats.get(id);
      if (other === undefined || !client.knownChats.has(id) || before.get(id) === positionKeyOf(data, id, key))
        continue;
      context.sim.emit(client, {
        '@type': 'updateChatPosition',
        chat_id: id,
        position: positionObject(data, other, key),
      });
    }
  }
}

function positionKeyOf(data: AccountData, chatId: number, key: ListKey): string {
  const chat = data.chats.get(chatId);
  return chat === undefined ? '' : JSON.stringify(positionObject(data, chat, key));
}

/** A request that returns one of the account's group objects by id. */
function lookupHandler(
  field: string,
  table: (data: AccountData) => ReadonlyMap<number, TdObject>,
  notFound: string,
): HandlerTable[string] {
  return {
    phase: 'ready',
    handle(context) {
      const object = table(accountOf(context).data).get(Number(context.request[field] ?? 0));
      if (object === undefined) context.fail(400, notFound);
      else context.reply(object);
    },
  };
}

/** A chat open on the client's screen gets no notifications while the client is online. */
function setChatOpen(context: RequestContext, open: boolean): void {
  const chat = chatOf(context);
  if (chat === null) return;
  let opened = openChatsOf.get(context.client);
  if (opened === undefined) {
    opened = new Set();
    openChatsOf.set(context.client, opened);
  }
  if (open) opened.add(chat.id);
  else opened.delete(chat.id);
  context.reply(ok);
}

export const chatHandlers: HandlerTable = {
  loadChats: {
    phase: 'ready',
    handle(context) {
      const request = listAndLimit(context);
      if (request === null) return;
      const { data, key, limit } = request;
      const loaded = loadedIn(context, key);
      const next = nextInList(data, key, loaded, limit);
      if (next.length === 0) return context.fail(404, 'Not Found');
      for (const chat of next) {
        loaded.add(chat.id);
        // A chat met outside the list before is known without its place in it.
        if (context.client.knownChats.has(chat.id))
          context.sim.emit(context.client, {
            '@type': 'updateChatPosition',
            chat_id: chat.id,
            position: positionObject(data, chat, key),
          });
        else introduceChat(context.sim, context.client, data, chat);
      }
      context.reply(ok);
    },
  },
  getChats: {
    phase: 'ready',
    handle(context) {
      const request = listAndLimit(context);
      if (request === null) return;
      const { data, key, limit } = request;
      // The first page alone is put in order: a long list is not sorted whole for it.
      const { chats, size } = firstOfList(data, key, limit);
      // As in TDLib, the chats it returns count as loaded: loadChats goes on after them.
      const loaded = loadedIn(context, key);
      for (const chat of chats) {
        loaded.add(chat.id);
        introduceChat(context.sim, context.client, data, chat);
      }
      context.reply({ '@type': 'chats', total_count: size, chat_ids: chats.map((chat) => chat.id) });
    },
  },
  getChat: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const chat = data.chats.get(Number(context.request.chat_id ?? 0));
      if (chat === undefined) return context.fail(400, 'Chat not found');
      introduceChat(context.sim, context.client, data, chat);
      context.reply(withCurrentFiles(data, chatObject(data, chat)));
    },
  },
  openChat: { phase: 'ready', handle: (context) => setChatOpen(context, true) },
  closeChat: { phase: 'ready', handle: (context) => setChatOpen(context, false) },
  toggleChatIsPinned: {
    phase: 'ready',
    handle(context) {
      const chat = chatOf(context);
      const { data } = accountOf(context);
      const key = chat === null ? null : listOf(context, data);
      if (chat === null || key === null) return;
      if (!chatsInList(data, key).includes(chat)) return context.fail(400, 'Chat is not in the list');
      const isPinned = context.request.is_pinned === true || Number(context.request.is_pinned) === 1;
      const refusal = pinRefusal(data, key, chat, isPinned);
      if (refusal !== null) return context.fail(400, refusal);
      togglePin(context, chat, key, isPinned);
      context.reply(ok);
    },
  },
  getBasicGroup: lookupHandler('basic_group_id', (data) => data.basicGroups, 'Group not found'),
  getSupergroup: lookupHandler('supergroup_id', (data) => data.supergroups, 'Supergroup not found'),
  getSecretChat: lookupHandler('secret_chat_id', (data) => data.secretChats, 'Secret chat not found'),
};
