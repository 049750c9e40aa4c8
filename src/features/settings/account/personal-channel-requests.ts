import { idNumber } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Sender = Pick<TdlibBridge, 'send'>;

/** The ids, as decimal text, of the chats that may be shown as the personal channel. */
export async function getSuitablePersonalChats(bridge: Sender): Promise<string[]> {
  const reply = await bridge.send({ '@type': 'getSuitablePersonalChats' });
  const ids = Array.isArray(reply.chat_ids) ? reply.chat_ids : [];
  return ids.filter((id) => typeof id === 'number' || typeof id === 'string').map(String);
}

/** Shows the chat on the profile; none hides the personal channel. */
export async function setPersonalChat(bridge: Sender, chatId: string | null): Promise<void> {
  await bridge.send({ '@type': 'setPersonalChat', chat_id: chatId === null ? 0 : idNumber('chat_id', chatId) });
}
