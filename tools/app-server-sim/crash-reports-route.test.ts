/*
 * Checks over HTTP that a batch of crash reports is taken or refused as a whole. Each call to post
 * seeds a session and returns the status and body as a pair, so one comparison covers both. The
 * server is shared by the tests and its state is reset after each.
 */
import { type AppServerSim, startAppServerSim } from './app-server-sim.mjs';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/**
 * Valid as it stands, with null in the fields that allow it; the cases below spread it and break
 * one field.
 */
const report = {
  kind: 'ui',
  message: 'TypeError: x is undefined',
  stack: null,
  occurred_at: '2026-12-31T09:00:00.000Z',
  app_version: '0.1.0',
  os_version: null,
  device_model: null,
};

async function post(reports: unknown): Promise<[number, unknown]> {
  const { access_token: token } = sim.seedSession();
  const reply = await fetch(`${sim.url}/api/v1/crash-reports`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ reports }),
  });
  return [reply.status, await reply.json()];
}

const refused = { error: { code: 'invalid_crash_reports', message: 'The reports cannot be taken' } };

describe('the stand-in crash report endpoint', () => {
  it('takes a batch of up to 20 reports', async () => {
    expect(await post(Array(20).fill(report))).toEqual([200, { data: { accepted: 20 } }]);
  });

  // The sizes lie one past their limits: 21 reports, 2001 characters, 65 characters. The unknown
  // kind follows a valid report, which shows that one bad report refuses both.
  it.each([
    ['21 reports', Array(21).fill(report)],
    ['no reports', []],
    ['a kind it does not know', [report, { ...report, kind: 'flutter' }]],
    ['an empty message', [{ ...report, message: '' }]],
    ['a message over 2000 characters', [{ ...report, message: 'x'.repeat(2001) }]],
    ['a time that does not parse', [{ ...report, occurred_at: 'yesterday' }]],
    ['a device name over 64 characters', [{ ...report, device_model: 'd'.repeat(65) }]],
  ])('refuses the whole batch with 422 for %s', async (_case, reports) => {
    expect(await post(reports)).toEqual([422, refused]);
  });
});
