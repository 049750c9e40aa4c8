/*
 * Sends a chat's permissions to TDLib in a single request; the string id is turned into a number,
 * "-10" into -10.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ChatPermissions } from '@models/results/chat-rights-flags';

/** Every flag goes, whatever was changed. */
export async function setChatPermissions(send: TdSend, chatId: string, permissions: ChatPermissions): Promise<void> {
  await send({
    '@type': 'setChatPermissions',
    chat_id: idNumber('chatId', chatId),
    permissions: ChatPermissions.toJson(permissions),
  });
}
