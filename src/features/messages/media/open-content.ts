import { messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import { isMap } from '@models/read/json';

/** Whether TDLib gives the message a self-destruct type (read fresh: the loaded copy may be old). */
export async function messageSelfDestructs(send: TdSend, chatId: string, messageId: string): Promise<boolean> {
  const message = await send({ '@type': 'getMessage', ...messageTarget(chatId, messageId) });
  return isMap(message.self_destruct_type);
}

/** Tells TDLib the user opened the message's content; for a self-destructing one this starts its timer. */
export async function openMessageContent(send: TdSend, chatId: string, messageId: string): Promise<void> {
  await send({ '@type': 'openMessageContent', ...messageTarget(chatId, messageId) });
}

export interface PlayedNote {
  readonly chatId: string;
  readonly messageId: string;
  readonly outgoing: boolean;
  /** Listened to, or viewed, as TDLib says. */
  readonly opened: boolean;
}

/**
 * Whether an incoming voice or video note may start, telling TDLib what it must know first. A note
 * that destroys itself plays only once TDLib took openMessageContent, so its timer runs; for any other,
 * the first play tells it without waiting. Any failure keeps a self-destructing note silent.
 */
export async function mayPlayNote(send: TdSend, note: PlayedNote): Promise<boolean> {
  if (note.outgoing) return true;
  try {
    if (await messageSelfDestructs(send, note.chatId, note.messageId)) {
      await openMessageContent(send, note.chatId, note.messageId);
      return true;
    }
  } catch {
    return false;
  }
  if (!note.opened) openMessageContent(send, note.chatId, note.messageId).catch(() => undefined);
  return true;
}
