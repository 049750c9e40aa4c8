/*
 * Runs the calendar list and its createEvent against a simulated app server, so requests, parsing
 * and state are exercised together. calendarWith sets up the workspace and, when given events, the
 * reply to the list request; a test then waits for the load to settle, creates events and compares
 * titles. One simulator serves the whole block and is reset after each test, so accounts, queued
 * replies and logged requests must be set up anew each time. The last group skips the store and
 * posts raw bodies, to pin down what the server itself refuses.
 */
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { appServerStore, settled, titlesOf } from '../testing/app-server-store';
import { calendarEvents } from './calendar-events-notifier';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

/**
 * Without the "/api/v1" prefix, as failNext takes it; the raw fetch further down adds the prefix
 * itself.
 */
const EVENTS_PATH = '/workspaces/w/calendar/events';
/**
 * Months count from zero in Date.UTC, so 4 is May: at(5, 12) is 2024-05-05T12:00:00.000Z.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2024, 4, day, hour));
/**
 * The id doubles as the title, so a list of titles tells which events are there and in what order.
 */
const json = (id: string, day: number, hour: number) => ({
  id,
  title: id,
  starts_at: at(day, hour).toISOString(),
  ends_at: at(day, hour + 1).toISOString(),
});

/** Workspace "w" with Google connected and the server's list answered as given, in that order. */
function calendarWith(listed: readonly ReturnType<typeof json>[] | null) {
  sim.addWorkspace({ id: 'w', name: 'W' });
  sim.setGoogleConnected('w', true);
  // The queued reply is a plain 200 here, and is tied to GET so that a later POST to the same path
  // still reaches the simulator's own handling. With null the simulator answers the list request
  // itself.
  if (listed !== null) sim.failNext(EVENTS_PATH, { kind: 'json', status: 200, body: { data: listed } }, 'GET');
  return appServerStore(sim);
}

describe('the calendar events of the current workspace', () => {
  it('keeps a loaded list in the server order, and sorts the whole list when an event is added', async () => {
    const store = calendarWith([json('late', 9, 9), json('early', 2, 9)]);
    expect(titlesOf(await settled(store, calendarEvents))).toEqual(['late', 'early']);
    // Starts of 9 and 2 May are loaded in that order; adding 5 May sorts all three, which also
    // moves "late" behind "early".
    await store.set(calendarEvents.createEvent, { title: 'middle', start: at(5, 12), end: at(5, 13) });
    expect(titlesOf(store.get(calendarEvents.state))).toEqual(['early', 'middle', 'late']);
  });

  it('puts a new event between the ones before and after it, and keeps events of one start in their order', async () => {
    const store = calendarWith([json('first', 1, 9), json('same', 3, 12), json('last', 8, 9)]);
    await settled(store, calendarEvents);
    // "same" and "lunch" both start on 3 May at 12:00. The new event is appended before the stable
    // sort, so it lands after the one already there.
    await store.set(calendarEvents.createEvent, { title: 'lunch', start: at(3, 12), end: at(3, 13) });
    expect(titlesOf(store.get(calendarEvents.state))).toEqual(['first', 'same', 'lunch', 'last']);
  });

  it('sends the title and both times in UTC, then the source only when given', async () => {
    const store = calendarWith([]);
    // The 5 milliseconds must survive into the body as "09:30:00.005Z".
    const start = new Date(Date.UTC(2024, 4, 3, 9, 30, 0, 5));
    await store.set(calendarEvents.createEvent, { title: 'Plain', start, end: at(3, 11) });
    await store.set(calendarEvents.createEvent, {
      title: 'From a chat',
      start,
      end: at(3, 11),
      sourceType: 'telegram_chat',
      sourceId: '-1001',
    });
    // Bodies are compared as raw text, so the order of the keys and the absence of the source keys
    // count as well.
    expect(sim.log.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      '{"title":"Plain","starts_at":"2024-05-03T09:30:00.005Z","ends_at":"2024-05-03T11:00:00.000Z"}',
      '{"title":"From a chat","starts_at":"2024-05-03T09:30:00.005Z","ends_at":"2024-05-03T11:00:00.000Z",' +
        '"source_type":"telegram_chat","source_id":"-1001"}',
    ]);
  });

  it('fails the load without Google, and a new event then makes a list of itself alone', async () => {
    const store = calendarWith(null);
    // Undoes what calendarWith has just set, before the first load is awaited.
    sim.setGoogleConnected('w', false);
    const failed = await settled(store, calendarEvents);
    expect(failed).toEqual({
      kind: 'error',
      error: expect.objectContaining({ status: 409, code: 'google_not_connected' }),
    });
    // The server accepts events again, but nothing reloads the list: the state is still the error,
    // so createEvent starts from an empty list.
    sim.setGoogleConnected('w', true);
    await store.set(calendarEvents.createEvent, { title: 'Alone', start: at(4, 9), end: at(4, 10) });
    expect(titlesOf(store.get(calendarEvents.state))).toEqual(['Alone']);
  });

  it.each([
    ['an event whose "url" is a number', [{ ...json('a', 1, 9), url: 7 }]],
    ['an event without an end', [{ id: 'a', title: 'a', starts_at: '2024-05-01T09:00:00Z' }]],
  ])('fails the whole list for %s', async (_name, listed) => {
    sim.addWorkspace({ id: 'w', name: 'W' });
    // A valid event comes first, which shows that one bad entry fails the load instead of being
    // left out.
    sim.failNext(EVENTS_PATH, { kind: 'json', status: 200, body: { data: [json('good', 1, 9), ...listed] } }, 'GET');
    expect(await settled(appServerStore(sim), calendarEvents)).toEqual({ kind: 'error', error: expect.any(TypeError) });
  });

  it.each([
    ['an end on the start', { title: 'T', starts_at: '2024-05-01T10:00:00Z', ends_at: '2024-05-01T10:00:00Z' }],
    ['a blank title', { title: ' ', starts_at: '2024-05-01T10:00:00Z', ends_at: '2024-05-01T11:00:00Z' }],
    ['no start', { title: 'T', ends_at: '2024-05-01T11:00:00Z' }],
  ])('is refused by the server for %s', async (_name, body) => {
    // Called for the workspace and the Google connection; the store it returns isn't needed, as
    // the request goes out by fetch.
    calendarWith(null);
    const session = sim.seedSession();
    const reply = await fetch(`${sim.url}/api/v1${EVENTS_PATH}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${session.access_token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(422);
    expect(sim.events).toEqual([]);
  });
});
