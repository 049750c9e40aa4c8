import type { TelegramUpdate } from '@tdlib/telegram-update';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

/** A live location this device is sharing in a chat. */
export interface LiveLocationSession {
  /** Decimal text; the sent message's id once TDLib has sent it. */
  readonly messageId: string;
  /** Milliseconds since the epoch. */
  readonly until: number;
}

export type LiveLocationSessions = ReadonlyMap<string, LiveLocationSession>;

/** By chat id; one map per account, so one account's sharing never shows under another. */
export const liveLocationSessionsFamily = atomFamily((_accountKey: string) => atom<LiveLocationSessions>(new Map()));

/** The chat's session while its period lasts. */
export function activeSession(sessions: LiveLocationSessions, chatId: string, now: number): LiveLocationSession | null {
  const session = sessions.get(chatId);
  return session !== undefined && session.until > now ? session : null;
}

export function withSession(
  sessions: LiveLocationSessions,
  chatId: string,
  session: LiveLocationSession | null,
): LiveLocationSessions {
  const next = new Map(sessions);
  if (session === null) next.delete(chatId);
  else next.set(chatId, session);
  return next;
}

/** A pending message takes its sent id: the session follows it, or it could never be stopped. */
export function followSentId(sessions: LiveLocationSessions, update: TelegramUpdate): LiveLocationSessions {
  if (update.type !== 'updateMessageSendSucceeded') return sessions;
  const message = update.data.message as { readonly chat_id?: unknown; readonly id?: unknown } | undefined;
  const chatId = String(message?.chat_id ?? '');
  const session = sessions.get(chatId);
  if (session === undefined || String(update.data.old_message_id) !== session.messageId) return sessions;
  return withSession(sessions, chatId, { ...session, messageId: String(message?.id) });
}
