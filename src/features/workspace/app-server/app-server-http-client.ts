import type { JsonMap } from '@models/read/json';
import type { Clock } from '@platform/clock/types';
import { BackendApiException } from '@platform/failures';
import { type FetchFunction, streamedFetch } from '@platform/http/streamed-fetch';
import { appServerSend } from './app-server-send';
import type { AppServerSessionStore } from './app-server-session-store';
import { appServerApiBase } from './app-server-url';
import { decodeAppServerReply } from './decode-app-server-reply';
import { refreshAccessTokenOnce } from './token-refresh';

export interface AppServerHttpClientOptions {
  /** The server's address; the API root "/api/v1" is added here. */
  readonly serverUrl: string;
  readonly clock: Clock;
  /** Absent for the sign-in client, whose requests are never refreshed. */
  readonly sessionStore?: AppServerSessionStore;
  readonly fetch?: FetchFunction;
}

/** The only road to the app server's JSON API. */
export class AppServerHttpClient {
  readonly baseUrl: string;
  readonly clock: Clock;
  readonly sessionStore: AppServerSessionStore | null;
  readonly fetch: FetchFunction;

  constructor(options: AppServerHttpClientOptions) {
    this.baseUrl = appServerApiBase(options.serverUrl);
    this.clock = options.clock;
    this.sessionStore = options.sessionStore ?? null;
    // Streamed, so the reply limit stops the read itself.
    this.fetch = options.fetch ?? streamedFetch;
  }
}

/** Send and decode; a 401 refreshes the session once (shared with every request in flight) and repeats once. */
export async function appServerRequestJson(
  client: AppServerHttpClient,
  method: string,
  path: string,
  accessToken: string | null,
  body: JsonMap | FormData | null = null,
): Promise<JsonMap> {
  try {
    return decodeAppServerReply(await appServerSend(client, method, path, accessToken, body));
  } catch (error) {
    if (!(error instanceof BackendApiException)) throw error;
    const renewed = await refreshAccessTokenOnce(client, error, accessToken);
    if (renewed === null) throw error;
    return decodeAppServerReply(await appServerSend(client, method, path, renewed, body));
  }
}
