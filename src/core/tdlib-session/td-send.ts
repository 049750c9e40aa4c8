import { NumberFormatError } from '@models/read/errors';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { DEFAULT_REQUEST_TIMEOUT_MS, type TdlibBridge } from '@tdlib/tdlib-bridge';

/** A bridge's send taken as a value: request in, reply out, 10 s unless told otherwise. */
export type TdSend = (request: TdRequest, timeoutMs?: number) => Promise<TdJsonMap>;

export function sendTearOff(bridge: Pick<TdlibBridge, 'send'>): TdSend {
  return (request, timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS) => bridge.send(request, { timeoutMs });
}

/** A chat or message id text as the integer TDLib takes; a text that is no whole number fails the request. */
export function idNumber(name: string, text: string): number {
  const value = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new NumberFormatError(name, `${name}: "${text}" is not a decimal integer`);
  return value;
}

/** The chat and message a request is about, both checked as integers. */
export function messageTarget(chatId: string, messageId: string) {
  return { chat_id: idNumber('chat_id', chatId), message_id: idNumber('message_id', messageId) };
}
