/*
 * Runs appServerRequest against the app server simulator and checks the request line, the
 * authorization and the body that arrive there, plus the value handed back. One simulator serves
 * all the tests here, and its log is their shared state, so it is emptied after each test. A test
 * scripts the reply for a path first, then makes the call, then reads the log.
 */
import { systemClock } from '@platform/clock/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { AppServerHttpClient } from './app-server-http-client';
import { type AppServerRequest, appServerRequest } from './app-server-request';
import { AppServerSessionStore, NO_SESSION_MESSAGE } from './app-server-session-store';
import { dataObject } from './reply-data';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/**
 * A function, because sim.url exists only once beforeAll has run.
 */
const client = () => new AppServerHttpClient({ serverUrl: sim.url, clock: systemClock });
const sent = () => sim.log.map((entry) => [`${entry.method} ${entry.path}${entry.query}`, entry.body]);

/**
 * Despite its name, failNext also scripts a good reply: here status 200 with the given map under
 * "data".
 */
function answering(path: string, data: { readonly [key: string]: string }) {
  sim.failNext(path, { kind: 'json', status: 200, body: { data } });
}

describe('one app server request', () => {
  it.each<[string, AppServerRequest, string]>([
    ['a cursor left out', { method: 'GET', path: ['inbox'], query: { cursor: undefined } }, 'GET /inbox'],
    ['a cursor of none', { method: 'GET', path: ['inbox'], query: { cursor: null } }, 'GET /inbox'],
    ['an empty cursor, still a value', { method: 'GET', path: ['inbox'], query: { cursor: '' } }, 'GET /inbox?cursor='],
    [
      'a cursor holding "=", "&" and a space',
      { method: 'GET', path: ['inbox'], query: { cursor: 'after=a&at=b c' } },
      'GET /inbox?cursor=after%3Da%26at%3Db%20c',
    ],
    [
      'two keys in their order, the one without a value dropped',
      { method: 'GET', path: ['stats'], query: { period: 'all', cursor: null, page: '2' } },
      'GET /stats?period=all&page=2',
    ],
    [
      'ids holding "/", "?" and "#" as segments of their own',
      { method: 'DELETE', path: ['workspaces', 'w/1', 'x?y#z'] },
      'DELETE /workspaces/w%2F1/x%3Fy%23z',
    ],
  ])('sends %s', async (_name, request, line) => {
    // The reply is scripted by path alone: "GET /inbox?cursor=" is cut at the space and then at
    // "?", leaving "/inbox".
    answering(line.split(' ')[1]?.split('?')[0] ?? '', {});
    await appServerRequest(client(), 'tok', request);
    // GET and DELETE carry no body, so the log holds null beside the line.
    expect(sent()).toEqual([[line, null]]);
  });

  it('refuses a dot segment before anything is sent', async () => {
    await expect(appServerRequest(client(), 'tok', { method: 'GET', path: ['workspaces', '..'] })).rejects.toThrow(
      'Not a valid app server path segment',
    );
    // appServerPath throws while the path is being built, before the send, so the log stays empty.
    expect(sim.log).toEqual([]);
  });

  it.each([
    ['a token at hand', 'tok', 'Bearer tok'],
    ['no one, as the sign-in', null, null],
  ])('goes as %s, with the body and the reply read', async (_name, auth, authorization) => {
    answering('/auth/bootstrap', { nonce: 'n1' });
    const nonce = await appServerRequest(client(), auth, {
      method: 'POST',
      path: ['auth', 'bootstrap'],
      body: { a: 1 },
      read: dataObject((data) => data.nonce),
    });
    // The body is compared as raw text, so it must arrive as JSON, and a null auth must leave the
    // authorization header out.
    expect([nonce, sim.log[0]?.authorization, sim.log[0]?.body]).toEqual(['n1', authorization, '{"a":1}']);
  });

  it("goes with the account's stored token, and sends nothing without a session", async () => {
    const secure = new MemorySecureStore({ backend_session: JSON.stringify(sim.seedSession()) });
    const store = new AppServerSessionStore('default', secure);
    answering('/workspaces', {});
    expect(await appServerRequest(client(), store, { method: 'GET', path: ['workspaces'] })).toEqual({ data: {} });
    expect(sim.log[0]?.authorization).toMatch(/^Bearer ./);
    // The same secure store holds only the default account's session, so account "a2" finds none
    // under its own key.
    const none = new AppServerSessionStore('a2', secure);
    await expect(appServerRequest(client(), none, { method: 'GET', path: ['workspaces'] })).rejects.toThrow(
      NO_SESSION_MESSAGE,
    );
    // Still the one request from the first account.
    expect(sim.log).toHaveLength(1);
  });
});
