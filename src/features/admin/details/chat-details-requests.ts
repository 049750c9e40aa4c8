/*
 * Wraps the TDLib requests that create a channel, change a chat's title or description, and load
 * what an edit starts from. Chat ids are strings on the app's side and numbers in the requests, so
 * they are converted here in both directions. Failures are not caught; callers decide what a
 * failed step means.
 */
import { fetchChat } from '@core/stores/chat-list/chat-list-requests';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import { UNMUTED_SCOPES } from '@models/chat/notification-settings';
import { reqInt } from '@models/read/fields';

/** A new channel of the user's; answers its chat id. */
export async function createChannel(send: TdSend, title: string, description: string): Promise<string> {
  const chat = await send({
    '@type': 'createNewSupergroupChat',
    title,
    is_forum: false,
    is_channel: true,
    description,
    location: null,
    message_auto_delete_time: 0,
    for_import: false,
  });
  // Fails if the answer carries no integer id, rather than returning an unusable one.
  return String(reqInt(chat, 'id'));
}

export async function setChatTitle(send: TdSend, chatId: string, title: string): Promise<void> {
  await send({ '@type': 'setChatTitle', chat_id: idNumber('chat_id', chatId), title });
}

export async function setChatDescription(send: TdSend, chatId: string, description: string): Promise<void> {
  await send({ '@type': 'setChatDescription', chat_id: idNumber('chat_id', chatId), description });
}

/** The chat an edit starts from, with the description of its full info (a basic group's is never edited). */
export interface EditedChat {
  readonly chat: Chat;
  readonly description: string;
}

export async function loadEditedChat(send: TdSend, chatId: string): Promise<EditedChat> {
  const chat = await fetchChat(send, chatId, UNMUTED_SCOPES);
  // A chat without a supergroup needs no second request; "" stands for its description.
  if (chat.supergroupId === null) return { chat, description: '' };
  const fullInfo = await send({ '@type': 'getSupergroupFullInfo', supergroup_id: chat.supergroupId });
  // A missing description becomes "", so a later comparison with an empty field finds no change.
  return { chat, description: typeof fullInfo.description === 'string' ? fullInfo.description : '' };
}
