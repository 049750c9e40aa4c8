/*
 * Checks how a UTC offset is written out and what reaches the server when a push token is
 * registered. The helper hands one session store to both the HTTP client and the registration,
 * over a secure store each test fills, and fixes the offset at 345 minutes. One simulated server
 * serves all the tests and is reset after each, so a log or registration from one does not leak
 * into the next.
 */
import { systemClock } from '@platform/clock/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { AppServerHttpClient } from './app-server-http-client';
import { AppServerSessionStore } from './app-server-session-store';
import { PushRegistration, utcOffsetText } from './push-registration';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

function registration(secure: MemorySecureStore, timeZone: string | undefined) {
  const store = new AppServerSessionStore('default', secure);
  const client = new AppServerHttpClient({ serverUrl: sim.url, clock: systemClock, sessionStore: store });
  return new PushRegistration(client, store, { utcOffsetMinutes: () => 345, timeZone: async () => timeZone });
}

const signedIn = () => new MemorySecureStore({ backend_session: JSON.stringify(sim.seedSession()) });

describe('utcOffsetText', () => {
  // The sign comes from the offset and the digits from its absolute value: -210 splits into 3
  // hours and 30 minutes, "-03:30". At -30 the hours are 0, which could not carry the minus
  // themselves.
  it.each([
    [0, '+00:00'],
    [345, '+05:45'],
    [-210, '-03:30'],
    [-30, '-00:30'],
    [-570, '-09:30'],
    [840, '+14:00'],
  ])('%d minutes reads %s', (minutes, text) => {
    expect(utcOffsetText(minutes)).toBe(text);
  });
});

describe('registering the push token with the app server', () => {
  it.each([
    ['with the time zone the host gives', 'Asia/Kathmandu', { time_zone: 'Asia/Kathmandu' }],
    ['without a time zone when the host gives none', undefined, {}],
  ])('puts the token and offset %s', async (_name, timeZone, zone) => {
    await registration(signedIn(), timeZone).register('fcm-token-1');
    expect(sim.pushRegistrationOf()).toEqual({ push_token: 'fcm-token-1', utc_offset: '+05:45', ...zone });
  });

  it('renews an expired access token and registers with the new one', async () => {
    // Seeded before the tokens are expired, so the stored access token is one the server refuses.
    const secure = signedIn();
    sim.expireAccessTokens();
    await registration(secure, undefined).register('fcm-token-2');
    expect(sim.pushRegistrationOf()).toMatchObject({ push_token: 'fcm-token-2' });
  });

  it('sends nothing without a session', async () => {
    await registration(new MemorySecureStore(), 'Europe/Moscow').register('fcm-token-1');
    expect([sim.log, sim.pushRegistrationOf()]).toEqual([[], null]);
  });
});
