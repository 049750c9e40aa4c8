import { parseStoredInteger } from '@core/preferences/plain-values';
import type { TdJsonMap } from '@tdlib/td-json';

/** A group call named by its invite link, or by the message that announced it. */
export type GroupCallReference =
  | { readonly kind: 'link'; readonly link: string }
  | { readonly kind: 'message'; readonly chatId: string; readonly messageId: string };

/** TDLib's "InputGroupCall"; none when an id is no whole number. */
export function inputGroupCallToJson(reference: GroupCallReference): TdJsonMap | null {
  if (reference.kind === 'link') return { '@type': 'inputGroupCallLink', link: reference.link };
  const chatId = parseStoredInteger(reference.chatId);
  const messageId = parseStoredInteger(reference.messageId);
  if (chatId === null || messageId === null) return null;
  return { '@type': 'inputGroupCallMessage', chat_id: chatId, message_id: messageId };
}
