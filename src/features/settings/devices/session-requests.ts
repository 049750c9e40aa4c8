/*
 * Wraps the TDLib requests about sessions and QR login in typed functions that take the send
 * function as an argument, so they hold no connection of their own. Only the list request reads
 * its reply; the others finish once TDLib has answered. Nothing is caught here: a rejected send
 * reaches the caller, which shows the error or stores it as a failed load.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { isMap } from '@models/read/json';
import { type ActiveSession, activeSessionFromJson } from './active-session';

const TEN_SECONDS = { timeoutMs: 10_000 };

export interface ActiveSessions {
  readonly sessions: readonly ActiveSession[];
  /** 0 when TDLib gives none. */
  readonly inactiveSessionTtlDays: number;
}

export async function getActiveSessions(send: TdSend): Promise<ActiveSessions> {
  const reply = await send({ '@type': 'getActiveSessions' }, TEN_SECONDS);
  // A reply without an array gives an empty list, and entries that are not JSON objects are
  // skipped, so one malformed entry does not fail the whole load.
  const sessions = Array.isArray(reply.sessions) ? reply.sessions.filter(isMap).map(activeSessionFromJson) : [];
  const days = reply.inactive_session_ttl_days;
  return { sessions, inactiveSessionTtlDays: typeof days === 'number' ? days : 0 };
}

export async function terminateSession(send: TdSend, sessionId: string): Promise<void> {
  await send({ '@type': 'terminateSession', session_id: sessionId }, TEN_SECONDS);
}

export async function terminateAllOtherSessions(send: TdSend): Promise<void> {
  await send({ '@type': 'terminateAllOtherSessions' }, TEN_SECONDS);
}

export async function setInactiveSessionTtl(send: TdSend, days: number): Promise<void> {
  await send({ '@type': 'setInactiveSessionTtl', inactive_session_ttl_days: days }, TEN_SECONDS);
}

/**
 * The id goes back as the text it was read as, since converting a 64-bit value to a number could
 * change its last digits.
 */
export async function toggleSessionCanAcceptCalls(send: TdSend, sessionId: string, value: boolean): Promise<void> {
  await send({ '@type': 'toggleSessionCanAcceptCalls', session_id: sessionId, can_accept_calls: value }, TEN_SECONDS);
}

export async function toggleSessionCanAcceptSecretChats(
  send: TdSend,
  sessionId: string,
  value: boolean,
): Promise<void> {
  await send(
    { '@type': 'toggleSessionCanAcceptSecretChats', session_id: sessionId, can_accept_secret_chats: value },
    TEN_SECONDS,
  );
}

export async function confirmQrCodeAuthentication(send: TdSend, link: string): Promise<void> {
  await send({ '@type': 'confirmQrCodeAuthentication', link }, TEN_SECONDS);
}
