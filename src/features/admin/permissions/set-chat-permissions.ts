import { idNumber } from '@core/tdlib-session/td-send';
import { ChatPermissions } from '@models/results/chat-rights-flags';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** Every flag goes, whatever was changed. */
export async function setChatPermissions(
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  permissions: ChatPermissions,
): Promise<void> {
  await bridge.send({
    '@type': 'setChatPermissions',
    chat_id: idNumber('chatId', chatId),
    permissions: ChatPermissions.toJson(permissions),
  });
}
