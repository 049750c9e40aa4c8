import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty, optString } from '@models/read/fields';

/** The first chat of the main list with this title, or null. */
export async function findChatByTitle(send: TdSend, title: string): Promise<string | null> {
  const reply = await send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 50 });
  for (const id of listOrEmpty(reply, 'chat_ids')) {
    const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', String(id)) });
    if (optString(chat, 'title') === title) return String(id);
  }
  return null;
}
