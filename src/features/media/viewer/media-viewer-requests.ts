import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { intOrNull } from '@models/read/fields';

/** How many messages of the kind the chat holds, asked of the server; 0 when TDLib gives no count. */
export async function getChatMessageCount(send: TdSend, chatId: string, filter: SharedMediaKind): Promise<number> {
  const reply = await send({
    '@type': 'getChatMessageCount',
    chat_id: idNumber('chat_id', chatId),
    topic_id: null,
    filter: { '@type': enumValue(SharedMediaKind, filter) },
    return_local: false,
  });
  return intOrNull(reply, 'count') ?? 0;
}
