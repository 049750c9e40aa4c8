import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type JsonObject, type TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { chatsInList } from './chat-lists';
import { chatNotificationSettings, notificationSettings } from './chat-objects';
import { introduceChat } from './client-view';
import { accountOf } from './lookup';
import { scopeOfChat } from './scope-notifications';

/** A write over the defaults, so a request that names only some fields still gives a whole settings object. */
export function writtenNotificationSettings(settings: JsonObject): TdObject {
  return { ...notificationSettings(false), ...settings, '@type': 'chatNotificationSettings' };
}

export function isOwnMute(settings: TdObject): boolean {
  return settings.use_default_mute_for !== true && Number(settings.mute_for ?? 0) > 0;
}

function differs(chat: SimChat, compareSound: boolean): boolean {
  const settings = chatNotificationSettings(chat);
  return settings.use_default_mute_for === false || (compareSound && settings.use_default_sound === false);
}

// The chats whose own settings override their scope's, main list first and then the archive, each in its order.
function exceptions(context: RequestContext) {
  const { data } = accountOf(context);
  const scope = isJsonObject(context.request.scope) ? context.request.scope['@type'] : null;
  const compareSound = context.request.compare_sound === true;
  const chats = [...chatsInList(data, 'main'), ...chatsInList(data, 'archive')].filter(
    (chat) => (scope === null || scopeOfChat(chat) === scope) && differs(chat, compareSound),
  );
  // As TDLib does, the client is told of each chat before it gets its id; a chat it has not loaded into a list
  // does not join that list on the way.
  for (const chat of chats) introduceChat(context.sim, context.client, data, chat, { loadedListsOnly: true });
  context.reply({ '@type': 'chats', total_count: chats.length, chat_ids: chats.map((chat) => chat.id) });
}

export const notificationExceptionHandlers: HandlerTable = {
  getChatNotificationSettingsExceptions: { phase: 'ready', handle: exceptions },
};
