import { idNumber } from '@models/read/id-number';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import type { SendOptions } from '@tdlib/tdlib-bridge';

/** A bridge's send taken as a value (`bridge.send` works unbound): request in, reply out, 10 s unless told otherwise. */
export type TdSend = (request: TdRequest, options?: SendOptions) => Promise<TdJsonMap>;

export { idNumber } from '@models/read/id-number';

/** The chat and message a request is about, both checked as integers. */
export function messageTarget(chatId: string, messageId: string) {
  return { chat_id: idNumber('chat_id', chatId), message_id: idNumber('message_id', messageId) };
}
