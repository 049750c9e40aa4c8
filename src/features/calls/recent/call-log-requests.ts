import type { TdSend } from '@core/tdlib-session/td-send';
import { Message } from '@models/message/message';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';

/** The first page of the account's call messages, newest first; further pages are not followed. */
export async function searchCallMessages(send: TdSend, onlyMissed: boolean): Promise<Message[]> {
  const reply = await send({ '@type': 'searchCallMessages', offset: '', limit: 100, only_missed: onlyMissed });
  return listOrEmpty(reply, 'messages').flatMap((entry) => (isMap(entry) ? [Message.fromJson(entry)] : []));
}
