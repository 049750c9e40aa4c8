import { reqMap } from '@models/read/fields';
import { BackendApiException } from '@platform/failures';
import type { AppServerHttpClient } from './app-server-http-client';
import { appServerSend } from './app-server-send';
import type { AppServerSession } from './app-server-session';
import type { AppServerSessionStore } from './app-server-session-store';
import { decodeAppServerReply } from './decode-app-server-reply';

/**
 * Refreshes running now, by refresh token, shared by every client of the
 * process: concurrent 401s of one session make one refresh. Keyed by token,
 * so accounts never share one.
 */
const pendingTokenRefreshes = new Map<string, Promise<string | null>>();

/** The new access token, or null when the server refused the refresh token. Nothing is stored then. */
async function refreshAccessToken(
  store: AppServerSessionStore,
  client: AppServerHttpClient,
  session: AppServerSession,
): Promise<string | null> {
  let reply: ReturnType<typeof decodeAppServerReply>;
  try {
    // Straight through send and decode: the refresh itself is never refreshed.
    reply = decodeAppServerReply(await appServerSend(client, 'POST', '/auth/refresh', session.refreshToken, null));
  } catch (error) {
    if (error instanceof BackendApiException) return null;
    throw error;
  }
  const refreshed = session.withRefreshedTokens(reqMap(reply, 'data'));
  await store.write(refreshed);
  return refreshed.accessToken;
}

/** A token to repeat a failed request with, or null when the failure stands. */
export async function refreshAccessTokenOnce(
  client: AppServerHttpClient,
  failure: BackendApiException,
  tokenUsed: string | null,
): Promise<string | null> {
  const store = client.sessionStore;
  if (failure.status !== 401 || store === null) return null;
  const session = await store.read();
  if (session === null) return null;
  // Another request has refreshed since this one was sent.
  if (tokenUsed !== null && session.accessToken !== tokenUsed) return session.accessToken;
  const key = session.refreshToken;
  const running = pendingTokenRefreshes.get(key);
  if (running !== undefined) return running;
  const refresh = refreshAccessToken(store, client, session).finally(() => pendingTokenRefreshes.delete(key));
  pendingTokenRefreshes.set(key, refresh);
  return refresh;
}
