import { isMap, type JsonMap, type JsonValue } from '@models/read/json';
import { BackendApiException } from '@platform/failures';
import type { AppServerReply } from './app-server-send';

function charsetOf(contentType: string | null): string {
  const match = contentType?.match(/;\s*charset="?([^";\s]+)"?/i);
  return match?.[1] ?? 'utf-8';
}

function decodeText(reply: AppServerReply): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(reply.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(reply.body);
}

// The engine's parse error quotes the body, which may hold tokens: keep it out of the message.
function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new SyntaxError('The app server reply is not valid JSON');
  }
}

// An error of another shape is still the server's error with its status (a 401 must still refresh): a
// numeric code keeps its digits, any other kind reads as absent.
function errorText(error: JsonMap, key: string, fallback: string): string {
  const value = error[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

function backendError(status: number, body: JsonValue | undefined): BackendApiException {
  const error = isMap(body) ? body.error : undefined;
  if (!isMap(error)) return new BackendApiException(status, 'unknown_error', '');
  return new BackendApiException(status, errorText(error, 'code', 'unknown_error'), errorText(error, 'message', ''));
}

/** The reply as a JSON map, or its error as a BackendApiException. */
export function decodeAppServerReply(reply: AppServerReply): JsonMap {
  if (reply.status >= 400) {
    let body: JsonValue | undefined;
    try {
      body = reply.body.length === 0 ? undefined : parseJson(decodeText(reply));
    } catch {
      body = undefined;
    }
    // An empty error body is still an error: a 401 or 503 without a body must not read as success.
    throw backendError(reply.status, body);
  }
  if (reply.body.length === 0) return {};
  const value = parseJson(decodeText(reply));
  if (!isMap(value)) throw new TypeError('The app server reply is not a JSON object');
  return value;
}
