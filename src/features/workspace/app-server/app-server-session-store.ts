/*
 * Keeps an account's session as JSON text under a key of its own and gives out its access token.
 * Nothing is cached, so a session written by a refresh is seen by the next read.
 */
import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import { isMap, type JsonValue } from '@models/read/json';
import type { SecureKeyValueStore } from '@platform/secure-store/types';
import { AppServerSession } from './app-server-session';

/** One account's app server session in the secure store, read anew for every request. */
export class AppServerSessionStore {
  constructor(
    readonly accountId: string,
    private readonly secureStore: SecureKeyValueStore,
  ) {}

  /**
   * "default" maps to "backend_session" and "a2" to "backend_session_a2"; changing either form
   * would orphan sessions already stored.
   */
  get storageKey(): string {
    return this.accountId === DEFAULT_ACCOUNT_ID ? 'backend_session' : `backend_session_${this.accountId}`;
  }

  /**
   * Null means nothing is stored; a damaged entry throws instead, so it is not mistaken for being
   * signed out.
   */
  async read(): Promise<AppServerSession | null> {
    const text = await this.secureStore.read(this.storageKey);
    if (text === null) return null;
    let value: JsonValue;
    try {
      value = JSON.parse(text) as JsonValue;
    } catch {
      // The engine's message would quote the stored tokens.
      throw new SyntaxError('The stored app server session is not valid JSON');
    }
    if (!isMap(value)) throw new TypeError('The stored app server session is not a JSON object');
    return AppServerSession.fromJson(value);
  }

  async write(session: AppServerSession): Promise<void> {
    await this.secureStore.write(this.storageKey, JSON.stringify(session.toJson()));
  }
}

export const NO_SESSION_MESSAGE = 'No backend session yet — not signed in.';

/**
 * Here a missing session is an error, for callers that cannot go on without a token.
 */
export async function readAppServerAccessToken(store: AppServerSessionStore): Promise<string> {
  const session = await store.read();
  if (session === null) throw new Error(NO_SESSION_MESSAGE);
  return session.accessToken;
}
