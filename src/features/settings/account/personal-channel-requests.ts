import { idNumber, type TdSend } from '@core/tdlib-session/td-send';

/** The ids, as decimal text, of the chats that may be shown as the personal channel. */
export async function getSuitablePersonalChats(send: TdSend): Promise<string[]> {
  const reply = await send({ '@type': 'getSuitablePersonalChats' });
  const ids = Array.isArray(reply.chat_ids) ? reply.chat_ids : [];
  return ids.filter((id) => typeof id === 'number' || typeof id === 'string').map(String);
}

/** Shows the chat on the profile; none hides the personal channel. */
export async function setPersonalChat(send: TdSend, chatId: string | null): Promise<void> {
  await send({ '@type': 'setPersonalChat', chat_id: chatId === null ? 0 : idNumber('chat_id', chatId) });
}
