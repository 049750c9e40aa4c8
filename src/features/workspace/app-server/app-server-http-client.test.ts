import { systemClock } from '@platform/clock/types';
import { BackendApiException, NetworkError, TimeoutError } from '@platform/failures';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { AppServerHttpClient, appServerRequestJson } from './app-server-http-client';
import { AppServerSessionStore } from './app-server-session-store';
import { APP_SERVER_REPLY_LIMIT, REPLY_TOO_LARGE } from './read-capped-body';

/**
 * Set only in beforeAll, so nothing evaluated while the tests are being collected may read it.
 */
let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => {
  // One test installs fake timers; restoring them here also covers the case where that test fails
  // midway.
  jest.useRealTimers();
  // Tests rely on an empty log and on seeded tokens counting from access-1 and refresh-1 again.
  sim.reset();
});
afterAll(() => sim.close());

/** A client whose account "default" holds a fresh session of the stand-in. */
async function signedIn() {
  const session = sim.seedSession();
  // The key belongs to the account "default"; other accounts add their id, as in
  // backend_session_a2.
  const secure = new MemorySecureStore({ backend_session: JSON.stringify(session) });
  const store = new AppServerSessionStore('default', secure);
  return {
    session,
    secure,
    store,
    client: new AppServerHttpClient({ serverUrl: sim.url, clock: systemClock, sessionStore: store }),
  };
}

/**
 * Reads the session straight from secure storage, past the session store, so a test sees what was
 * really persisted. Undefined means that no entry exists.
 */
function storedSession(secure: MemorySecureStore): unknown {
  const text = secure.snapshot().backend_session;
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Gives "none" for an index past the end of the log, so a test can also assert that no further
 * request came. A request without an authorization header ends in "-".
 */
function requestLine(index: number): string {
  const entry = sim.log[index];
  return entry === undefined ? 'none' : `${entry.method} ${entry.path} ${entry.authorization ?? '-'}`;
}

describe('requests', () => {
  it.each([
    ['GET with a token', () => appServerRequestJson(client(), 'GET', '/tasks', 'tok'), 'GET', 'Bearer tok', null],
    ['POST without token or body', () => appServerRequestJson(client(), 'POST', '/tasks', null), 'POST', null, null],
    [
      'POST with a body',
      () => appServerRequestJson(client(), 'POST', '/tasks', 'tok', { title: 'Call' }),
      'POST',
      'Bearer tok',
      '{"title":"Call"}',
    ],
    [
      'PATCH with a body',
      () => appServerRequestJson(client(), 'PATCH', '/tasks', 'tok', { done: true }),
      'PATCH',
      'Bearer tok',
      '{"done":true}',
    ],
    [
      'PUT with a body',
      () => appServerRequestJson(client(), 'PUT', '/tasks', 'tok', { a: 1 }),
      'PUT',
      'Bearer tok',
      '{"a":1}',
    ],
    [
      'DELETE given a body',
      () => appServerRequestJson(client(), 'DELETE', '/tasks', 'tok', { a: 1 }),
      'DELETE',
      'Bearer tok',
      null,
    ],
    [
      'GET given a body',
      () => appServerRequestJson(client(), 'GET', '/tasks', 'tok', { a: 1 }),
      'GET',
      'Bearer tok',
      null,
    ],
  ])('sends %s', async (_name, send, method, authorization, body) => {
    // A reply without content decodes to an empty map rather than failing as unreadable JSON.
    sim.failNext('/tasks', { kind: 'noContent' });
    await expect(send()).resolves.toEqual({});
    // Comparing the whole log also proves that exactly one request was sent. The content type is
    // there even without a body, and a body given to GET or DELETE is dropped.
    expect(sim.log).toEqual([
      { method, path: '/tasks', query: '', authorization, contentType: 'application/json', body },
    ]);
  });

  it('puts the path and its query under /api/v1', async () => {
    sim.failNext('/ai/inbox', { kind: 'json', status: 200, body: { data: [], meta: { next: null } } });
    // The reply comes back as the whole map, with meta beside data; nothing is unwrapped for the
    // caller.
    expect(await appServerRequestJson(client(), 'GET', '/ai/inbox?limit=20&unread=1', 'tok')).toEqual({
      data: [],
      meta: { next: null },
    });
    expect(sim.log[0]).toMatchObject({ path: '/ai/inbox', query: '?limit=20&unread=1' });
  });

  it('refuses another method before sending anything', async () => {
    await expect(appServerRequestJson(client(), 'HEAD', '/tasks', 'tok')).rejects.toThrow('Unsupported method: HEAD');
    // An empty log shows that the method was rejected on the device, before any connection.
    expect(sim.log).toEqual([]);
  });

  it('refuses a path that climbs out of the API root', async () => {
    // Under the root, /api/v1/../../admin resolves to /admin: the two climbs cancel v1 and api.
    // The message keeps the path as it was given.
    await expect(appServerRequestJson(client(), 'GET', '/../../admin', 'tok')).rejects.toThrow(
      'Not a path under the API root: GET /../../admin',
    );
    expect(sim.log).toEqual([]);
  });

  it('does not follow a redirect, so the token stays with the app server', async () => {
    const elsewhere = await startAppServerSim();
    try {
      sim.failNext('/tasks', { kind: 'redirect', location: `${elsewhere.url}/api/v1/tasks` });
      await expect(appServerRequestJson(client(), 'GET', '/tasks', 'tok')).rejects.toThrow(
        'The app server answered with a redirect, which is not followed: GET /tasks',
      );
      expect(elsewhere.log).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it('refuses the reply of another origin when the runtime followed a redirect anyway', async () => {
    const elsewhere = await startAppServerSim();
    try {
      elsewhere.failNext('/tasks', { kind: 'json', status: 200, body: { data: 'foreign' } });
      sim.failNext('/tasks', { kind: 'redirect', location: `${elsewhere.url}/api/v1/tasks` });
      const following = new AppServerHttpClient({
        serverUrl: sim.url,
        clock: systemClock,
        // The redirect option comes after the spread and so overrides the one the client sets,
        // imitating a runtime that follows redirects regardless. The foreign reply is a valid 200,
        // so only its origin can give it away.
        fetch: (url, init) => fetch(url, { ...init, redirect: 'follow' }),
      });
      await expect(appServerRequestJson(following, 'GET', '/tasks', 'tok')).rejects.toThrow(
        'The app server answered with a redirect, which is not followed: GET /tasks',
      );
    } finally {
      await elsewhere.close();
    }
  });

  it('fails with a network error when nothing listens', async () => {
    const gone = await startAppServerSim();
    const url = gone.url;
    await gone.close();
    const offline = new AppServerHttpClient({ serverUrl: url, clock: systemClock });
    const error = await appServerRequestJson(offline, 'GET', '/workspaces?x=1', 'tok').catch(
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(NetworkError);
    // The query is left out of the message: "/workspaces?x=1" is reported as "/workspaces".
    expect((error as Error).message).toBe('App server unreachable: GET /workspaces');
  });
});

function client(): AppServerHttpClient {
  return new AppServerHttpClient({ serverUrl: sim.url, clock: systemClock });
}

describe('replies', () => {
  // An error reply without a readable error object gets the code unknown_error and an empty
  // message, so callers can rely on both fields being text.
  it.each([
    ['a plain-text 500', { kind: 'plainText' }, 500, 'unknown_error', ''],
    [
      '429 rate_limited',
      { kind: 'error', status: 429, code: 'rate_limited', message: 'Slow down' },
      429,
      'rate_limited',
      'Slow down',
    ],
    ['503 with an error object', { kind: 'error', status: 503, code: 'maintenance' }, 503, 'maintenance', ''],
    ['503 with no body', { kind: 'emptyError', status: 503 }, 503, 'unknown_error', ''],
    [
      '404 task_not_found without a message',
      { kind: 'json', status: 404, body: { error: { code: 'task_not_found' } } },
      404,
      'task_not_found',
      '',
    ],
  ] as const)('turns %s into BackendApiException', async (_name, failure, status, code, message) => {
    sim.failNext('/tasks', failure);
    const error = await appServerRequestJson(client(), 'GET', '/tasks', 'tok').catch((failed: unknown) => failed);
    expect(error).toBeInstanceOf(BackendApiException);
    expect(error).toMatchObject({ status, code, message });
  });

  // A successful status with an unusable body is not a BackendApiException, so it skips the
  // refresh step and reaches the caller as it is. A list parses but is no map, hence TypeError;
  // plain text fails in the JSON parser, hence SyntaxError.
  it.each([
    ['a 200 list', { kind: 'json', status: 200, body: [1] }, TypeError],
    ['a 200 text', { kind: 'plainText', status: 200 }, SyntaxError],
  ] as const)('fails on %s', async (_name, failure, type) => {
    sim.failNext('/tasks', failure);
    await expect(appServerRequestJson(client(), 'GET', '/tasks', 'tok')).rejects.toBeInstanceOf(type);
  });

  describe('a reply past the size cap', () => {
    // 1,610,612,736 bytes, far above both the cap and the memory allowance checked below, so a
    // client that read everything would fail the test.
    const GIB_AND_A_HALF = 1.5 * 1024 ** 3;
    // Array buffers are counted beside the heap because the bytes of a network body can live
    // outside it.
    const held = () => process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;

    it.each([
      ['streamed with no length given', false],
      ['announced by its length', true],
    ])('%s is given up as too large, reading no more than the cap', async (_name, declared) => {
      sim.failNext('/workspaces', { kind: 'huge', bytes: GIB_AND_A_HALF, declared });
      const before = held();
      const error = await appServerRequestJson(client(), 'GET', '/workspaces', 'tok').catch(
        (failed: unknown) => failed,
      );
      expect(error).toBeInstanceOf(BackendApiException);
      // The status stays 200: the server did answer, and only the code tells that the body was
      // given up.
      expect(error).toMatchObject({ status: 200, code: REPLY_TOO_LARGE });
      expect(sim.streamedBytes).toBeLessThan(APP_SERVER_REPLY_LIMIT + 16 * 1024 ** 2);
      expect(held() - before).toBeLessThan(64 * 1024 ** 2);
    });

    it('while a large reply under the cap reads whole', async () => {
      // Just 1 KiB below the cap, which guards against a limit that cuts off replies still
      // allowed.
      sim.failNext('/workspaces', { kind: 'huge', bytes: APP_SERVER_REPLY_LIMIT - 1024 });
      await expect(appServerRequestJson(client(), 'GET', '/workspaces', 'tok')).resolves.toEqual({ data: {} });
    });
  });

  it('gives up after 20 s of a held reply, and not before', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sim.failNext('/workspaces', { kind: 'hold' });
    let outcome: unknown = 'pending';
    // Both outcomes become plain values, so the rejection is already handled when it happens while
    // the clock is being advanced.
    const request = appServerRequestJson(client(), 'GET', '/workspaces?page=2', 'tok').then(
      () => 'answered',
      (error: unknown) => error,
    );
    void request.then((value) => {
      outcome = value;
    });
    // The clock may move only once the request has arrived; the server is then holding the reply
    // and the timeout is what ends the wait.
    await sim.waitForRequests(1);
    // 19,999 ms leaves the request pending, and the one further millisecond completes the 20,000
    // at which it must fail.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    const error = await request;
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe('App server request timed out: GET /workspaces');
  });
});

describe('the token refresh', () => {
  it('makes one refresh for three requests answered 401 together, and repeats each with the new token', async () => {
    const { client: signed, secure } = await signedIn();
    sim.expireAccessTokens();
    // Holding the refresh open keeps it in flight while the three 401 replies come in. Were it
    // answered at once, a late 401 could find the new token already stored and would not test the
    // sharing.
    sim.failNext('/auth/refresh', { kind: 'hold' });
    const requests = [
      appServerRequestJson(signed, 'GET', '/workspaces', 'access-1'),
      appServerRequestJson(signed, 'GET', '/workspaces', 'access-1'),
      appServerRequestJson(signed, 'GET', '/workspaces', 'access-1'),
    ];
    // Three first attempts and the one refresh make four; only then is the held reply let go.
    await sim.waitForRequests(4);
    sim.releaseHeld();
    expect(await Promise.all(requests)).toEqual([{ data: [] }, { data: [] }, { data: [] }]);
    const lines = sim.log.map((_entry, index) => requestLine(index));
    expect(lines.filter((line) => line.startsWith('POST /auth/refresh'))).toEqual([
      'POST /auth/refresh Bearer refresh-1',
    ]);
    expect(lines.filter((line) => line === 'GET /workspaces Bearer access-2')).toHaveLength(3);
    // Three attempts, one refresh and three repeats: 3 + 1 + 3 = 7.
    expect(lines).toHaveLength(7);
    // Both tokens are replaced in storage while the user and device ids stay. The next refresh has
    // to use refresh-2.
    expect(storedSession(secure)).toEqual({
      user_id: 'user-1',
      device_id: 'device-1',
      access_token: 'access-2',
      refresh_token: 'refresh-2',
      access_token_expires_at: expect.any(String),
    });
  });

  it('refreshes two accounts answered 401 together each with its own refresh token', async () => {
    sim.addWorkspace({ id: 'w-one', name: 'One' }, 'user-1');
    sim.addWorkspace({ id: 'w-two', name: 'Two' }, 'user-2');
    const secure = new MemorySecureStore({
      backend_session: JSON.stringify(sim.seedSession({ userId: 'user-1' })),
      backend_session_a2: JSON.stringify(sim.seedSession({ userId: 'user-2' })),
    });
    // Each account gets its own client and session store over the same secure storage, so a
    // refresh shared too widely would mix up their tokens.
    const clientOf = (accountId: string) =>
      new AppServerHttpClient({
        serverUrl: sim.url,
        clock: systemClock,
        sessionStore: new AppServerSessionStore(accountId, secure),
      });
    sim.expireAccessTokens();
    const [one, two] = await Promise.all([
      appServerRequestJson(clientOf('default'), 'GET', '/workspaces', 'access-1'),
      appServerRequestJson(clientOf('a2'), 'GET', '/workspaces', 'access-2'),
    ]);
    // The workspace names tell the users apart: a repeat sent with the other account's token would
    // return the wrong one.
    expect([one, two]).toMatchObject([{ data: [{ id: 'w-one' }] }, { data: [{ id: 'w-two' }] }]);
    const refreshes = sim.log.filter((entry) => entry.path === '/auth/refresh').map((entry) => entry.authorization);
    // Sorted because the two refreshes run side by side and may arrive in either order.
    expect(refreshes.sort()).toEqual(['Bearer refresh-1', 'Bearer refresh-2']);
  });

  it('repeats a request sent with an older token with the stored one, without a refresh', async () => {
    const { client: signed } = await signedIn();
    // The stored token is access-1, so a 401 for access-0 means that the session has moved on
    // since the request was made. The stored token is tried directly, and the "none" for the third
    // entry proves that no refresh was spent.
    expect(await appServerRequestJson(signed, 'GET', '/workspaces', 'access-0')).toEqual({ data: [] });
    expect([requestLine(0), requestLine(1), requestLine(2)]).toEqual([
      'GET /workspaces Bearer access-0',
      'GET /workspaces Bearer access-1',
      'none',
    ]);
  });

  it('leaves the session alone when the refresh is refused, and tries again on the next 401', async () => {
    const { client: signed, secure, session } = await signedIn();
    sim.expireAccessTokens();
    sim.refuseRefresh();
    const error = await appServerRequestJson(signed, 'GET', '/workspaces', 'access-1').catch(
      (failed: unknown) => failed,
    );
    // The caller gets the 401 of its own request, and the stored session stays, so a refused
    // refresh does not sign the user out.
    expect(error).toMatchObject({ status: 401, code: 'unauthorized' });
    expect(storedSession(secure)).toEqual(session);

    // The same refresh-1 is accepted now, which shows that the earlier refusal left no lasting
    // mark on the client.
    sim.refuseRefresh(false);
    expect(await appServerRequestJson(signed, 'GET', '/workspaces', 'access-1')).toEqual({ data: [] });
    expect(sim.log.map((_entry, index) => requestLine(index))).toEqual([
      'GET /workspaces Bearer access-1',
      'POST /auth/refresh Bearer refresh-1',
      'GET /workspaces Bearer access-1',
      'POST /auth/refresh Bearer refresh-1',
      'GET /workspaces Bearer access-2',
    ]);
  });

  it('refreshes on a 401 whose error code is a number, and repeats the request', async () => {
    const { client: signed } = await signedIn();
    // The renewal must depend on the status alone: here the error code is the number 401, not
    // text.
    sim.failNext('/workspaces', { kind: 'json', status: 401, body: { error: { code: 401, message: 'expired' } } });
    expect(await appServerRequestJson(signed, 'GET', '/workspaces', 'access-1')).toEqual({ data: [] });
    expect(sim.log.map((_entry, index) => requestLine(index))).toEqual([
      'GET /workspaces Bearer access-1',
      'POST /auth/refresh Bearer refresh-1',
      'GET /workspaces Bearer access-2',
    ]);
  });

  it('passes a second 401 of the repeated request on, with no further refresh', async () => {
    const { client: signed } = await signedIn();
    sim.failNext('/workspaces', { kind: 'error', status: 401, code: 'first' });
    // Scripted replies are used up in order: the first attempt gets "first" and the repeat gets
    // "second". The repeat runs outside the try block, so its error goes straight to the caller.
    sim.failNext('/workspaces', { kind: 'error', status: 401, code: 'second' });
    await expect(appServerRequestJson(signed, 'GET', '/workspaces', 'access-1')).rejects.toMatchObject({
      status: 401,
      code: 'second',
    });
    expect(sim.log.map((_entry, index) => requestLine(index))).toEqual([
      'GET /workspaces Bearer access-1',
      'POST /auth/refresh Bearer refresh-1',
      'GET /workspaces Bearer access-2',
    ]);
  });

  it.each([
    ['a 403', { kind: 'error', status: 403, code: 'workspace_forbidden' }, true],
    ['a 401 of a client without a session store', { kind: 'unauthorized' }, false],
  ] as const)('does not refresh on %s', async (_name, failure, withStore) => {
    const { client: signed } = await signedIn();
    sim.failNext('/workspaces', failure);
    await expect(
      appServerRequestJson(withStore ? signed : client(), 'GET', '/workspaces', 'access-1'),
    ).rejects.toBeInstanceOf(BackendApiException);
    // A single entry means neither a refresh nor a repeat followed.
    expect(sim.log).toHaveLength(1);
  });

  it('passes on a refresh reply it cannot read, storing nothing', async () => {
    const { client: signed, secure, session } = await signedIn();
    sim.expireAccessTokens();
    // The reply has an access token but no refresh token, so it cannot form a whole session. The
    // caller then sees the TypeError instead of its own 401, and the old session is kept.
    sim.failNext('/auth/refresh', { kind: 'json', status: 200, body: { data: { access_token: 'a' } } });
    await expect(appServerRequestJson(signed, 'DELETE', '/workspaces', 'access-1')).rejects.toBeInstanceOf(TypeError);
    expect(storedSession(secure)).toEqual(session);
  });
});
