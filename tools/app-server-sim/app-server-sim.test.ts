import { type AppServerSim, startAppServerSim } from './app-server-sim.mjs';
import { seededFractions } from './seeded-fractions.mjs';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

function refresh(token: string) {
  return fetch(`${sim.url}/api/v1/auth/refresh`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
}

describe('the app server stand-in', () => {
  it('rotates both tokens on a refresh, so a second refresh with the old token is refused', async () => {
    const session = sim.seedSession();
    const first = await refresh(session.refresh_token);
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ data: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    const again = await refresh(session.refresh_token);
    expect([again.status, await again.json()]).toEqual([
      401,
      { error: { code: 'invalid_refresh_token', message: 'The refresh token is not valid' } },
    ]);
    // The access token handed out before the refresh must stop working too, not just the refresh
    // token.
    const old = await fetch(`${sim.url}/api/v1/workspaces`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    expect(old.status).toBe(401);
  });

  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://evil.example', null],
  ])('answers a preflight from %s with the allowed origin %s', async (origin, allowed) => {
    const preflight = await fetch(`${sim.url}/api/v1/workspaces`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // A header that is absent reads as null, so the last row checks that a foreign origin gets no
    // allow header.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('the app server stand-in answering late', () => {
  it('holds each answer back by the delay its seed draws next', async () => {
    const latency = { maxMs: 200, seed: 4321 };
    const slow = await startAppServerSim({ latency });
    try {
      // A second generator with the same seed repeats the server's draws, so draws and requests
      // must stay in step.
      const draw = seededFractions(latency.seed);
      const session = slow.seedSession();
      for (let index = 0; index < 4; index += 1) {
        // With maxMs 200 a draw of 0.5 gives floor(0.5 * 201) = 100 ms, and 0.999 gives 200, the
        // longest delay.
        const expected = Math.floor(draw() * (latency.maxMs + 1));
        const started = performance.now();
        const reply = await fetch(`${slow.url}/api/v1/workspaces`, {
          headers: { Authorization: `Bearer ${session.access_token}` },
        });
        expect(reply.status).toBe(200);
        // Timers fire at their time or later, never before, up to a millisecond of rounding.
        expect(performance.now() - started).toBeGreaterThanOrEqual(expected - 1);
      }
    } finally {
      await slow.close();
    }
  });
});
