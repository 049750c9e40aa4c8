/*
 * Checks how a session is stored and read back per account, and how AppServerSession is built from
 * stored JSON, a sign-in reply and a refresh reply. The store tests run on an in-memory secure
 * store, whose raw keys and texts are compared, since sessions already on a device must stay
 * readable. Damaged input has to fail with a definite error type and without leaking a token.
 */
import { MemorySecureStore } from '@platform/secure-store/memory';
import { AppServerSession } from './app-server-session';
import { AppServerSessionStore, readAppServerAccessToken } from './app-server-session-store';

/**
 * A valid stored session; tests spread it and override one key to get a variant.
 */
const STORED = {
  user_id: 'u1',
  device_id: 'd1',
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  access_token_expires_at: '2026-12-31T08:00:00.000Z',
};

describe('AppServerSessionStore', () => {
  // Only the exact id "default" gets the bare key; "default2" merely starts the same and takes the
  // suffix.
  it.each([
    ['default', 'backend_session'],
    ['a2', 'backend_session_a2'],
    ['default2', 'backend_session_default2'],
  ])('keeps the account %s under %s', async (accountId, key) => {
    const secure = new MemorySecureStore();
    const session = AppServerSession.fromJson(STORED);
    await new AppServerSessionStore(accountId, secure).write(session);
    expect(Object.keys(secure.snapshot())).toEqual([key]);
  });

  it('writes the five keys in order, the expiry with milliseconds in UTC', async () => {
    const secure = new MemorySecureStore();
    // 11:00 at +03:00 is 08:00 UTC, the hour expected in the stored text.
    const session = AppServerSession.fromJson({ ...STORED, access_token_expires_at: '2026-12-31T11:00:00+03:00' });
    await new AppServerSessionStore('default', secure).write(session);
    // Compared as text, not as an object, so a changed key order in toJson fails here too.
    expect(secure.snapshot().backend_session).toBe(
      '{"user_id":"u1","device_id":"d1","access_token":"access-1","refresh_token":"refresh-1","access_token_expires_at":"2026-12-31T08:00:00.000Z"}',
    );
  });

  it('keeps two accounts apart', async () => {
    const secure = new MemorySecureStore({
      backend_session: JSON.stringify(STORED),
      backend_session_a2: JSON.stringify({ ...STORED, access_token: 'access-a2' }),
    });
    expect(await readAppServerAccessToken(new AppServerSessionStore('default', secure))).toBe('access-1');
    expect(await readAppServerAccessToken(new AppServerSessionStore('a2', secure))).toBe('access-a2');
    // Account "a3" has no entry: read gives null, and the token reader turns that into the error.
    await expect(readAppServerAccessToken(new AppServerSessionStore('a3', secure))).rejects.toThrow(
      'No backend session yet — not signed in.',
    );
  });

  // JSON.stringify drops a key whose value is undefined, so the first row really lacks
  // "refresh_token".
  it.each([
    ['without "refresh_token"', JSON.stringify({ ...STORED, refresh_token: undefined }), TypeError],
    ['with a numeric user id', JSON.stringify({ ...STORED, user_id: 7 }), TypeError],
    ['with an expiry that is no date', JSON.stringify({ ...STORED, access_token_expires_at: 'tomorrow' }), RangeError],
    ['as a JSON list', '[]', TypeError],
    ['as broken JSON', '{"access_token":"access-1"', SyntaxError],
  ])('fails to read a session stored %s', async (_name, stored, type) => {
    const store = new AppServerSessionStore('default', new MemorySecureStore({ backend_session: stored }));
    // Turns the rejection into a value, so both its type and its message can be checked; a read
    // that succeeded would give a session and fail the type check.
    const error = await store.read().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(type);
    // A JSON parser's own message may quote its input, which here holds a token.
    expect((error as Error).message).not.toContain('access-1');
  });

  it('passes a secure-store failure on', async () => {
    const secure = new MemorySecureStore();
    // The secure-store read stands outside the store's try block, so its error comes through
    // unchanged.
    secure.failOn('read', new Error('keystore locked'));
    await expect(new AppServerSessionStore('default', secure).read()).rejects.toThrow('keystore locked');
  });
});

describe('AppServerSession', () => {
  it('reads the sign-in reply', () => {
    // The sign-in reply nests the ids under "user" and "device", while the stored form is flat.
    // The expiry comes without milliseconds and goes out with ".000".
    const session = AppServerSession.fromSignInReply({
      user: { id: 'u9' },
      device: { id: 'd9' },
      access_token: 'a',
      refresh_token: 'r',
      access_token_expires_at: '2027-01-01T00:00:00Z',
    });
    expect(session.toJson()).toEqual({
      user_id: 'u9',
      device_id: 'd9',
      access_token: 'a',
      refresh_token: 'r',
      access_token_expires_at: '2027-01-01T00:00:00.000Z',
    });
  });

  it('fails a sign-in reply whose user is not an object', () => {
    expect(() =>
      AppServerSession.fromSignInReply({
        user: 'u9',
        device: { id: 'd9' },
        access_token: 'a',
        refresh_token: 'r',
        access_token_expires_at: '2027-01-01T00:00:00Z',
      }),
    ).toThrow(TypeError);
  });

  it('keeps user and device across a refresh', () => {
    // A refresh reply names neither user nor device; both are carried over from the old session.
    const refreshed = AppServerSession.fromJson(STORED).withRefreshedTokens({
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      access_token_expires_at: '2026-12-31T09:00:00.000Z',
    });
    expect(refreshed.toJson()).toEqual({
      user_id: 'u1',
      device_id: 'd1',
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      access_token_expires_at: '2026-12-31T09:00:00.000Z',
    });
  });

  it('refuses a refresh reply without a refresh token', () => {
    // The old refresh token is not kept as a fallback: a reply must bring both tokens.
    expect(() =>
      AppServerSession.fromJson(STORED).withRefreshedTokens({
        access_token: 'access-2',
        access_token_expires_at: '2026-12-31T09:00:00.000Z',
      }),
    ).toThrow(TypeError);
  });
});
