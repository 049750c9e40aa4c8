/*
 * Sends the TDLib requests that clear a chat's history, leave a chat or close a secret chat; each
 * function waits for TDLib's answer and passes a refusal on to its caller as a rejection.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';

export async function deleteChatHistory(
  send: TdSend,
  chatId: string,
  removeFromChatList: boolean,
  revoke: boolean,
): Promise<void> {
  await send({
    '@type': 'deleteChatHistory',
    chat_id: idNumber('chat_id', chatId),
    remove_from_chat_list: removeFromChatList,
    revoke,
  });
}

export async function leaveChat(send: TdSend, chatId: string): Promise<void> {
  await send({ '@type': 'leaveChat', chat_id: idNumber('chat_id', chatId) });
}

export async function closeSecretChat(send: TdSend, secretChatId: number): Promise<void> {
  await send({ '@type': 'closeSecretChat', secret_chat_id: secretChatId });
}
