import { type MessageTopic, topicIdField } from '@core/requests/envelope';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { TelegramChatAction } from '@models/enums/tdlib-vocabulary';

/** None cancels the action shown at TDLib. */
export async function sendChatAction(
  send: TdSend,
  chatId: string,
  action: TelegramChatAction | null,
  topic: MessageTopic | null = null,
): Promise<void> {
  await send({
    '@type': 'sendChatAction',
    chat_id: idNumber('chat_id', chatId),
    ...topicIdField(topic),
    business_connection_id: '',
    action: { '@type': action === null ? 'chatActionCancel' : enumValue(TelegramChatAction, action) },
  });
}
