import type { JsonMap } from '@models/read/json';
import { BackendApiException, NetworkError, TimeoutError } from '@platform/failures';
import type { AppServerHttpClient } from './app-server-http-client';
import { readCappedBody } from './read-capped-body';

/** The whole exchange, body included, must end within this. */
export const APP_SERVER_TIMEOUT_MS = 20_000;

export interface AppServerReply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array;
}

const BODY_METHODS = new Set(['POST', 'PATCH', 'PUT']);
const METHODS = new Set(['GET', 'DELETE', ...BODY_METHODS]);

// Paths may carry a query; the error texts keep only the path itself.
function describe(method: string, path: string): string {
  return `${method} ${path.split('?')[0]}`;
}

/** One raw request: no decoding, no refresh. */
export async function appServerSend(
  client: AppServerHttpClient,
  method: string,
  path: string,
  accessToken: string | null,
  body: JsonMap | FormData | null,
): Promise<AppServerReply> {
  if (!METHODS.has(method)) throw new Error(`Unsupported method: ${method}`);
  const url = new URL(client.baseUrl + path).href;
  // A dot segment in a path would leave the API root, with the token attached.
  if (!url.startsWith(`${client.baseUrl}/`))
    throw new Error(`Not a path under the API root: ${describe(method, path)}`);
  // A form sets its own type, with the boundary of its parts.
  const headers: Record<string, string> = body instanceof FormData ? {} : { 'Content-Type': 'application/json' };
  if (accessToken !== null) headers.Authorization = `Bearer ${accessToken}`;
  const init: RequestInit = {
    method,
    headers,
    // The API never redirects; following one could carry the token elsewhere.
    redirect: 'manual',
  };
  if (body !== null && BODY_METHODS.has(method)) init.body = body instanceof FormData ? body : JSON.stringify(body);

  const controller = new AbortController();
  init.signal = controller.signal;
  let timer: ReturnType<typeof client.clock.setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = client.clock.setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(`App server request timed out: ${describe(method, path)}`));
    }, APP_SERVER_TIMEOUT_MS);
  });
  const exchange = async (): Promise<AppServerReply> => {
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await client.fetch(url, init);
      bytes = await readCappedBody(response);
    } catch (error) {
      if (controller.signal.aborted || error instanceof BackendApiException) throw error;
      throw new NetworkError(`App server unreachable: ${describe(method, path)}`, { cause: error });
    }
    // Some runtimes follow redirects whatever is asked; a reply from another origin shows they did.
    const followed = response.url !== '' && new URL(response.url).origin !== new URL(url).origin;
    if (followed || response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
      throw new Error(`The app server answered with a redirect, which is not followed: ${describe(method, path)}`);
    }
    return { status: response.status, headers: response.headers, body: bytes };
  };
  try {
    return await Promise.race([exchange(), timeout]);
  } finally {
    if (timer !== undefined) client.clock.clearTimeout(timer);
  }
}
