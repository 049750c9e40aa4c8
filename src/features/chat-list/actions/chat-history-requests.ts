import { idNumber } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Bridge = Pick<TdlibBridge, 'send'>;

export async function deleteChatHistory(
  bridge: Bridge,
  chatId: string,
  removeFromChatList: boolean,
  revoke: boolean,
): Promise<void> {
  await bridge.send({
    '@type': 'deleteChatHistory',
    chat_id: idNumber('chat_id', chatId),
    remove_from_chat_list: removeFromChatList,
    revoke,
  });
}

export async function leaveChat(bridge: Bridge, chatId: string): Promise<void> {
  await bridge.send({ '@type': 'leaveChat', chat_id: idNumber('chat_id', chatId) });
}

export async function closeSecretChat(bridge: Bridge, secretChatId: number): Promise<void> {
  await bridge.send({ '@type': 'closeSecretChat', secret_chat_id: secretChatId });
}
