import { type ChatListChoice, chatListToJson } from '@core/stores/chat-list/chat-list-requests';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Chat } from '@models/chat/chat';

/** "getChat" read into the app's chat; the id text must be a number. */
export async function getChatById(send: TdSend, chatId: string): Promise<Chat> {
  if (!/^-?\d+$/.test(chatId)) throw new TypeError(`Not a chat id: ${chatId}`);
  return Chat.fromJson(await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) }));
}

/** Marks every chat of the list read; the counters follow as updates. */
export async function readChatList(send: TdSend, list: ChatListChoice): Promise<void> {
  await send({ '@type': 'readChatList', chat_list: chatListToJson(list) });
}

/** The member limit of a new group; 0 when TDLib has no such number. */
export async function getSupergroupSizeMax(send: TdSend): Promise<number> {
  const reply = await send({ '@type': 'getOption', name: 'supergroup_size_max' });
  const text = String(reply.value ?? '');
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The private chat with a user, made when there is none yet. */
export async function createPrivateChat(send: TdSend, userId: number): Promise<Chat> {
  return Chat.fromJson(await send({ '@type': 'createPrivateChat', user_id: userId, force: false }));
}
