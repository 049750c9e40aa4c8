import { isMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type ActiveSession, activeSessionFromJson } from './active-session';

type Sender = Pick<TdlibBridge, 'send'>;

const TEN_SECONDS = { timeoutMs: 10_000 };

export interface ActiveSessions {
  readonly sessions: readonly ActiveSession[];
  /** 0 when TDLib gives none. */
  readonly inactiveSessionTtlDays: number;
}

export async function getActiveSessions(bridge: Sender): Promise<ActiveSessions> {
  const reply = await bridge.send({ '@type': 'getActiveSessions' }, TEN_SECONDS);
  const sessions = Array.isArray(reply.sessions) ? reply.sessions.filter(isMap).map(activeSessionFromJson) : [];
  const days = reply.inactive_session_ttl_days;
  return { sessions, inactiveSessionTtlDays: typeof days === 'number' ? days : 0 };
}

export async function terminateSession(bridge: Sender, sessionId: string): Promise<void> {
  await bridge.send({ '@type': 'terminateSession', session_id: sessionId }, TEN_SECONDS);
}

export async function terminateAllOtherSessions(bridge: Sender): Promise<void> {
  await bridge.send({ '@type': 'terminateAllOtherSessions' }, TEN_SECONDS);
}

export async function setInactiveSessionTtl(bridge: Sender, days: number): Promise<void> {
  await bridge.send({ '@type': 'setInactiveSessionTtl', inactive_session_ttl_days: days }, TEN_SECONDS);
}

export async function toggleSessionCanAcceptCalls(bridge: Sender, sessionId: string, value: boolean): Promise<void> {
  await bridge.send(
    { '@type': 'toggleSessionCanAcceptCalls', session_id: sessionId, can_accept_calls: value },
    TEN_SECONDS,
  );
}

export async function toggleSessionCanAcceptSecretChats(
  bridge: Sender,
  sessionId: string,
  value: boolean,
): Promise<void> {
  await bridge.send(
    { '@type': 'toggleSessionCanAcceptSecretChats', session_id: sessionId, can_accept_secret_chats: value },
    TEN_SECONDS,
  );
}

export async function confirmQrCodeAuthentication(bridge: Sender, link: string): Promise<void> {
  await bridge.send({ '@type': 'confirmQrCodeAuthentication', link }, TEN_SECONDS);
}
