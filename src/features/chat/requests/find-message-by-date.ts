import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapsOf, reqInt } from '@models/read/fields';
import { TdlibException } from '@tdlib/tdlib-exception';

async function idsAround(send: TdSend, chatId: number, fromMessageId: number): Promise<number[]> {
  const reply = await send({
    '@type': 'searchChatMessages',
    chat_id: chatId,
    query: '',
    from_message_id: fromMessageId,
    offset: -2,
    limit: 3,
  });
  return mapsOf(reply, 'messages', (message) => reqInt(message, 'id'));
}

/**
 * The message to show for a day starting at `date`: the first one after the last message before it.
 * TDLib lists the neighbours newest first, so the smallest id above the found one is taken.
 */
export async function findMessageIdByDate(send: TdSend, chatId: string, date: number): Promise<string | null> {
  const chat_id = idNumber('chat_id', chatId);
  let foundId: number;
  try {
    foundId = reqInt(await send({ '@type': 'getChatMessageByDate', chat_id, date }), 'id');
  } catch (error) {
    if (!(error instanceof TdlibException && error.code === 404)) throw error;
    const first = (await idsAround(send, chat_id, 1)).sort((a, b) => a - b)[0];
    return first === undefined ? null : `${first}`;
  }
  const newer = (await idsAround(send, chat_id, foundId)).filter((id) => id > foundId);
  return `${newer.length === 0 ? foundId : Math.min(...newer)}`;
}
