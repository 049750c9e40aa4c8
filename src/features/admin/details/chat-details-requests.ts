import { fetchChat } from '@core/stores/chat-list/chat-list-requests';
import { idNumber } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import { UNMUTED_SCOPES } from '@models/chat/notification-settings';
import { reqInt } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

/** A new channel of the user's; answers its chat id. */
export async function createChannel(bridge: Bridge, title: string, description: string): Promise<string> {
  const chat = await bridge.send({
    '@type': 'createNewSupergroupChat',
    title,
    is_forum: false,
    is_channel: true,
    description,
    location: null,
    message_auto_delete_time: 0,
    for_import: false,
  });
  return String(reqInt(chat, 'id'));
}

export async function setChatTitle(bridge: Bridge, chatId: string, title: string): Promise<void> {
  await bridge.send({ '@type': 'setChatTitle', chat_id: idNumber('chat_id', chatId), title });
}

export async function setChatDescription(bridge: Bridge, chatId: string, description: string): Promise<void> {
  await bridge.send({ '@type': 'setChatDescription', chat_id: idNumber('chat_id', chatId), description });
}

/** The chat an edit starts from, with the description of its full info (a basic group's is never edited). */
export interface EditedChat {
  readonly chat: Chat;
  readonly description: string;
}

export async function loadEditedChat(bridge: Bridge, chatId: string): Promise<EditedChat> {
  const chat = await fetchChat(bridge, chatId, UNMUTED_SCOPES);
  if (chat.supergroupId === null) return { chat, description: '' };
  const fullInfo = await bridge.send({ '@type': 'getSupergroupFullInfo', supergroup_id: chat.supergroupId });
  return { chat, description: typeof fullInfo.description === 'string' ? fullInfo.description : '' };
}
