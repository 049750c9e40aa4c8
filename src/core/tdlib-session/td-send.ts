import { idNumber } from '@models/read/id-number';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { DEFAULT_REQUEST_TIMEOUT_MS, type TdlibBridge } from '@tdlib/tdlib-bridge';

/** A bridge's send taken as a value: request in, reply out, 10 s unless told otherwise. */
export type TdSend = (request: TdRequest, timeoutMs?: number) => Promise<TdJsonMap>;

export function sendTearOff(bridge: Pick<TdlibBridge, 'send'>): TdSend {
  return (request, timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS) => bridge.send(request, { timeoutMs });
}

export { idNumber } from '@models/read/id-number';

/** The chat and message a request is about, both checked as integers. */
export function messageTarget(chatId: string, messageId: string) {
  return { chat_id: idNumber('chat_id', chatId), message_id: idNumber('message_id', messageId) };
}
