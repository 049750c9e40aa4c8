import { Message } from '@models/message/message';
import { listOrEmpty } from '@models/read/fields';
import { isMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** The first page of the account's call messages, newest first; further pages are not followed. */
export async function searchCallMessages(bridge: Pick<TdlibBridge, 'send'>, onlyMissed: boolean): Promise<Message[]> {
  const reply = await bridge.send({ '@type': 'searchCallMessages', offset: '', limit: 100, only_missed: onlyMissed });
  return listOrEmpty(reply, 'messages').flatMap((entry) => (isMap(entry) ? [Message.fromJson(entry)] : []));
}
