import { topicIdField } from '@core/requests/envelope';
import { idNumber } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { TelegramChatAction } from '@models/enums/tdlib-vocabulary';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** None cancels the action shown at TDLib. */
export async function sendChatAction(
  bridge: Pick<TdlibBridge, 'send' | 'knownThreadIds'>,
  chatId: string,
  action: TelegramChatAction | null,
  topicId: number | null = null,
): Promise<void> {
  await bridge.send({
    '@type': 'sendChatAction',
    chat_id: idNumber('chat_id', chatId),
    ...topicIdField(bridge, topicId),
    business_connection_id: '',
    action: { '@type': action === null ? 'chatActionCancel' : enumValue(TelegramChatAction, action) },
  });
}
