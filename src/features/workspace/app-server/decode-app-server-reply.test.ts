/*
 * Builds app server replies by hand and checks what decodeAppServerReply makes of them. Below
 * status 400 a reply must yield a map, with an empty body read as an empty one, or fail with a
 * parse or type error. From 400 up the outcome is a BackendApiException whatever the body holds.
 * The failing cases go through failureOf, which hands the thrown value back for inspection.
 */
import { BackendApiException } from '@platform/failures';
import { decodeAppServerReply } from './decode-app-server-reply';

/**
 * Text is encoded as UTF-8; bytes pass through untouched, so a case can supply a body in another
 * charset.
 */
function reply(status: number, body: string | Uint8Array, contentType = 'application/json') {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status, headers: new Headers({ 'content-type': contentType }), body: bytes };
}

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands after the try block, so the catch cannot hand this error back as the failure under
  // test.
  throw new Error('expected a failure');
}

describe('decodeAppServerReply', () => {
  it.each([
    ['a 200 object', 200, '{"data":{"id":"w1"}}', { data: { id: 'w1' } }],
    ['a 204 with no body', 204, '', {}],
    ['a 200 with no body', 200, '', {}],
  ])('yields %s as a map', (_name, status, body, expected) => {
    expect(decodeAppServerReply(reply(status, body))).toEqual(expected);
  });

  it.each([
    ['the server error', 404, '{"error":{"code":"task_not_found","message":"gone"}}', 'task_not_found', 'gone'],
    ['a code without a message', 404, '{"error":{"code":"task_not_found"}}', 'task_not_found', ''],
    ['a null code', 422, '{"error":{"code":null,"message":"bad"}}', 'unknown_error', 'bad'],
    ['a plain text body', 500, 'Internal Server Error', 'unknown_error', ''],
    ['a body without "error"', 400, '{"detail":"x"}', 'unknown_error', ''],
    ['an "error" that is a text', 400, '{"error":"nope"}', 'unknown_error', ''],
    ['a JSON list', 502, '[1,2]', 'unknown_error', ''],
    ['an empty 503', 503, '', 'unknown_error', ''],
    ['an empty 401', 401, '', 'unknown_error', ''],
    ['rate limiting', 429, '{"error":{"code":"rate_limited","message":"slow down"}}', 'rate_limited', 'slow down'],
    ['a code that is a number', 401, '{"error":{"code":401,"message":"expired"}}', '401', 'expired'],
    ['a code and message of other kinds', 400, '{"error":{"code":true,"message":{"text":"x"}}}', 'unknown_error', ''],
  ])('turns %s into BackendApiException', (_name, status, body, code, message) => {
    const error = failureOf(() => decodeAppServerReply(reply(status, body)));
    expect(error).toBeInstanceOf(BackendApiException);
    expect(error).toMatchObject({ status, code, message });
  });

  it('writes the exception in its text form', () => {
    const error = failureOf(() => decodeAppServerReply(reply(404, '{"error":{"code":"workspace_not_found"}}')));
    // The missing message reads as empty text, which leaves the comma and space before the closing
    // bracket.
    expect(String(error)).toBe('BackendApiException(404, workspace_not_found, )');
  });

  it.each([
    ['a JSON list', 200, '[{"id":"w1"}]', TypeError, 'The app server reply is not a JSON object'],
    ['a text that is not JSON', 200, 'OK', SyntaxError, 'The app server reply is not valid JSON'],
  ])('fails on %s', (_name, status, body, type, message) => {
    const error = failureOf(() => decodeAppServerReply(reply(status, body)));
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toBe(message);
  });

  it('keeps a broken body out of the parse error', () => {
    // The closing brace is missing, so parsing fails; status 200 lets that parse error surface
    // instead of becoming a BackendApiException.
    const error = failureOf(() => decodeAppServerReply(reply(200, '{"access_token":"secret-abc"')));
    expect((error as Error).message).not.toContain('secret-abc');
  });

  it('reads the body in the charset the reply names', () => {
    // The lone byte 0xe9 is "é" in ISO-8859-1 but malformed in UTF-8, so ignoring the charset
    // would give a replacement character.
    const latin1 = new Uint8Array([
      ...new TextEncoder().encode('{"data":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    expect(decodeAppServerReply(reply(200, latin1, 'application/json; charset=iso-8859-1'))).toEqual({ data: 'café' });
    expect(decodeAppServerReply(reply(200, '{"data":"café"}', 'application/json'))).toEqual({ data: 'café' });
  });
});
