import type { SimClient } from '../engine/client';
import type { SimServices } from '../engine/handler';
import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import type { AccountData, SimChat } from './account-data';
import { listKey } from './chat-lists';
import { chatObject } from './chat-objects';
import { usersOf, withCurrentFiles } from './messages';
import { userObject } from './objects';
import { savedTopicsChangedBy, topicsLoadedBy } from './saved-topics';

/**
 * TDLib tells a client about a user or chat (updateUser, updateNewChat and the group
 * objects) before anything that names it; these helpers keep that promise per client.
 */
export function introduceUser(sim: SimServices, client: SimClient, data: AccountData, userId: number): void {
  if (client.knownUsers.has(userId)) return;
  const user = data.users.get(userId);
  if (user === undefined) return;
  client.knownUsers.add(userId);
  sim.emit(client, { '@type': 'updateUser', user: userObject(user, data, sim.now()) });
}

export function introduceMessages(
  sim: SimServices,
  client: SimClient,
  data: AccountData,
  messages: readonly TdObject[],
): void {
  for (const message of messages) for (const userId of usersOf(message)) introduceUser(sim, client, data, userId);
}

/**
 * Tells the client of a chat it does not know yet. `loadedListsOnly`: the chat is told only with its positions in
 * the lists the client has loaded it in, as TDLib does for a chat met outside the lists: the rest come when paging
 * reaches it.
 */
export function introduceChat(
  sim: SimServices,
  client: SimClient,
  data: AccountData,
  chat: SimChat,
  { loadedListsOnly = false } = {},
): void {
  if (client.knownChats.has(chat.id)) return;
  const type = chat.type;
  switch (type['@type']) {
    case 'chatTypePrivate':
      introduceUser(sim, client, data, Number(type.user_id));
      break;
    case 'chatTypeSecret': {
      introduceUser(sim, client, data, Number(type.user_id));
      const secretChat = data.secretChats.get(Number(type.secret_chat_id));
      if (secretChat !== undefined) sim.emit(client, { '@type': 'updateSecretChat', secret_chat: secretChat });
      break;
    }
    case 'chatTypeBasicGroup': {
      const group = data.basicGroups.get(Number(type.basic_group_id));
      if (group !== undefined) sim.emit(client, { '@type': 'updateBasicGroup', basic_group: group });
      break;
    }
    case 'chatTypeSupergroup': {
      const group = data.supergroups.get(Number(type.supergroup_id));
      if (group !== undefined) sim.emit(client, { '@type': 'updateSupergroup', supergroup: group });
      break;
    }
  }
  const last = chat.messages[chat.messages.length - 1];
  if (last !== undefined) introduceMessages(sim, client, data, [last]);
  client.knownChats.add(chat.id);
  const object = withCurrentFiles(data, chatObject(data, chat));
  const positions = Array.isArray(object.positions) ? object.positions : [];
  const told = loadedListsOnly
    ? { ...object, positions: positions.filter((position) => isLoadedIn(client, chat.id, position)) }
    : object;
  sim.emit(client, { '@type': 'updateNewChat', chat: told });
}

/** The signed-in clients of an account: every one of them hears what happens to it. */
export function clientsOf(sim: SimServices, account: SimAccount): SimClient[] {
  return [...sim.clients.values()].filter((client) => client.account === account && client.step === 'ready');
}

/** Tells every client of the account updates about a chat, introducing the chat and the users they name first. */
export function tellChatUpdates(
  sim: SimServices,
  account: SimAccount,
  chat: SimChat,
  updates: readonly TdObject[],
): void {
  const topics = savedTopicsChangedBy(account.data, chat, updates);
  for (const client of clientsOf(sim, account)) {
    introduceChat(sim, client, account.data, chat);
    for (const update of updates) {
      const message = update.message;
      if (message !== null && typeof message === 'object' && !Array.isArray(message)) {
        introduceMessages(sim, client, account.data, [message as TdObject]);
      }
      sim.emit(client, update);
    }
    if (topicsLoadedBy.has(client)) {
      for (const topic of topics) sim.emit(client, { '@type': 'updateSavedMessagesTopic', topic });
    }
  }
}

function isLoadedIn(client: SimClient, chatId: number, position: JsonValue): boolean {
  const key = isJsonObject(position) && isJsonObject(position.list) ? listKey(position.list as TdObject) : null;
  return key !== null && client.loadedChats.get(key)?.has(chatId) === true;
}
