import type { JsonMap } from '@models/read/json';
import { type AppServerHttpClient, appServerRequestJson } from './app-server-http-client';
import { type AppServerSessionStore, readAppServerAccessToken } from './app-server-session-store';
import { appServerPath } from './app-server-url';
import { definedKeys } from './defined-keys';

/** The server takes no body on GET or DELETE. */
type MethodAndBody =
  | { readonly method: 'GET' | 'DELETE' }
  | { readonly method: 'POST' | 'PATCH' | 'PUT'; readonly body?: JsonMap | FormData };

export type AppServerRequest = MethodAndBody & {
  /** Each piece one path segment, encoded. */
  readonly path: readonly string[];
  /** Keys without a value are left out. */
  readonly query?: Readonly<Record<string, string | null | undefined>>;
};

/** Whom a request goes as: the account's stored session, a token at hand, or no one (the sign-in's own calls). */
export type AppServerAuth = AppServerSessionStore | string | null;

function queryText(query: Readonly<Record<string, string | null | undefined>>): string {
  const pairs = Object.entries(definedKeys(query)).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** Every app server API call: the token, the path, the send (with its one refresh) and the reply's reading. */
export async function appServerRequest<T>(
  client: AppServerHttpClient,
  auth: AppServerAuth,
  request: AppServerRequest & { readonly read: (reply: JsonMap) => T },
): Promise<T>;
export async function appServerRequest(
  client: AppServerHttpClient,
  auth: AppServerAuth,
  request: AppServerRequest,
): Promise<JsonMap>;
export async function appServerRequest(
  client: AppServerHttpClient,
  auth: AppServerAuth,
  request: AppServerRequest & { readonly read?: (reply: JsonMap) => unknown },
): Promise<unknown> {
  const token = typeof auth === 'string' || auth === null ? auth : await readAppServerAccessToken(auth);
  const path = appServerPath(...request.path) + queryText(request.query ?? {});
  const body = 'body' in request ? (request.body ?? null) : null;
  const reply = await appServerRequestJson(client, request.method, path, token, body);
  return request.read === undefined ? reply : request.read(reply);
}
