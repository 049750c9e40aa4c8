/*
 * Plays the same steps against the real libtdjson and the simulator, with no network, and expects
 * the same answers and updates from both. `expectAlike` runs a list of steps on each side;
 * `seenOf` sorts what came back into answers and updates, and `comparable` strips what may rightly
 * differ. The steps cover local requests, options, and requests that need the servers. Malformed
 * JSON takes a shorter path: both sides `execute` the text and the results are compared directly.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import type { JsonObject, JsonValue } from './engine/json';
import { createTdlibSim } from './sim';
import { run, type Step } from './test/differential-steps';
import { parameters } from './test/harness';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

/**
 * One real library serves all the tests, so each list of steps ends with `close` and the next one
 * opens a database of its own.
 */
const real = openKoffiTdJson();
real.execute('{"@type":"setLogVerbosityLevel","new_verbosity_level":0}');
/**
 * Each test uses its own folder below this one, so no options or sign-in state carry over from one
 * test to the next.
 */
const root = mkdtempSync(join(tmpdir(), 'tdlib-sim-offline-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Sent ahead of the parameters, so the library already knows it has no network when it starts up.
 */
const none = { '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } };
const wifi = { '@type': 'setNetworkType', type: { '@type': 'networkTypeWiFi' } };

/** The options both announce alike; libtdjson also tells a hundred more of the servers' limits. */
const SHARED_OPTIONS = new Set(['version', 'commit_hash', 'online', 'unix_time']);

/**
 * Cuts an update down to its type and the state it carries, for example "updateConnectionState
 * connectionStateConnecting". An option gives just its name, so a differing version or time does
 * not count as a difference. An update with neither state field ends in "undefined", which is the
 * same on both sides.
 */
function label(update: JsonObject): string {
  if (update['@type'] === 'updateOption') return `option ${String(update.name)}`;
  const state = (update.authorization_state ?? update.state) as JsonObject | undefined;
  return `${String(update['@type'])} ${String(state?.['@type'])}`;
}

/** What is compared of an answer: the figures that depend on the moment or on the disk are left out. */
function comparable(object: JsonObject): JsonValue {
  // A list of updates drops the options that are not shared and becomes labels, still in order.
  // The start date is reduced to its type, and the database size to whether it is above zero,
  // since neither figure can match across two libraries.
  switch (object['@type']) {
    case 'updates':
      return (object.updates as JsonObject[])
        .filter((update) => update['@type'] !== 'updateOption' || SHARED_OPTIONS.has(String(update.name)))
        .map(label);
    case 'networkStatistics':
      return { ...object, since_date: typeof object.since_date };
    case 'storageStatisticsFast':
      return { ...object, database_size: Number(object.database_size) > 0 };
    default:
      return object;
  }
}

/** Per step: the answers by "@extra" (TDLib answers some from other threads), and the updates in order. */
function seenOf(library: Parameters<typeof run>[0], steps: readonly Step[]) {
  return run(library, steps, 1).map((seen) => ({
    answers: seen
      .filter((object) => object['@extra'] !== undefined)
      .sort((a, b) => String(a['@extra']).localeCompare(String(b['@extra'])))
      .map(comparable),
    updates: seen.filter((object) => object['@extra'] === undefined).map(comparable),
  }));
}

/**
 * The real library is shared, but the sim is new for each call. Results are compared step by step,
 * with the request type on both sides, so that a failure shows which request the two disagree on.
 */
function expectAlike(steps: readonly Step[]): void {
  const fromReal = seenOf(real, steps);
  const fromSim = seenOf(createTdlibSim().library, steps);
  steps.forEach((step, index) => {
    expect({ step: step.request['@type'], seen: fromSim[index] }).toEqual({
      step: step.request['@type'],
      seen: fromReal[index],
    });
  });
}

describe('the stand-in without a network, as libtdjson', () => {
  it('answers local requests before sign-in: at once, or once it has its parameters', () => {
    // The same requests are made before and after the parameters. Those that need an open database
    // are marked as held in the first round, while testSquareInt and getCurrentState are not.
    expectAlike([
      { client: 0, request: { '@type': 'testSquareInt', x: 3 } },
      { client: 0, request: { '@type': 'getCurrentState' } },
      { client: 0, request: { '@type': 'getNetworkStatistics', only_current: true }, held: true },
      { client: 0, request: { '@type': 'getStorageStatisticsFast' }, held: true },
      { client: 0, request: { '@type': 'getOption', name: 'online' }, held: true },
      { client: 0, request: none, held: true },
      {
        client: 0,
        request: parameters(join(root, 'local')),
        until: 'authorizationStateWaitPhoneNumber',
        untilConnection: 'connectionStateWaitingForNetwork',
      },
      { client: 0, request: { '@type': 'testSquareInt', x: -5 } },
      { client: 0, request: { '@type': 'getCurrentState' } },
      { client: 0, request: { '@type': 'getNetworkStatistics', only_current: false } },
      { client: 0, request: { '@type': 'getStorageStatisticsFast' } },
      { client: 0, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
    ]);
  });

  it('checks option names and value kinds, and keeps "online" a flag', () => {
    // Tells three shapes apart: with no type the request has no `value` field at all, with a type
    // alone it has a value object without content, and with both it is complete. The first two
    // must both count as empty.
    const option = (name: string, type?: string, value?: JsonValue): Step => ({
      client: 0,
      request: {
        '@type': 'setOption',
        name,
        ...(type === undefined ? {} : { value: { '@type': type, ...(value === undefined ? {} : { value }) } }),
      },
    });
    const get = (name: string): Step => ({ client: 0, request: { '@type': 'getOption', name } });
    // "online" refuses the string, takes true, and must still be true after the two empty writes,
    // which would clear another option. Names the app may not set are refused, whereas
    // "x_app_flag" takes any kind and is cleared by a missing value. Of the numbers, 1000 lies
    // outside 0 to 25 and 99999 above 50400, while 3600 fits the range for the time offset.
    expectAlike([
      { client: 0, request: none, held: true },
      { client: 0, request: parameters(join(root, 'options')), until: 'authorizationStateWaitPhoneNumber' },
      get('online'),
      option('online', 'optionValueString', 'yes'),
      option('online', 'optionValueBoolean', true),
      get('online'),
      option('online', 'optionValueEmpty'),
      option('online'),
      get('online'),
      option('my_id', 'optionValueInteger', '5'),
      option('version', 'optionValueString', 'x'),
      option('not_an_option', 'optionValueBoolean', true),
      option('x_app_flag', 'optionValueString', 'v'),
      get('x_app_flag'),
      option('x_app_flag'),
      get('x_app_flag'),
      option('use_storage_optimizer', 'optionValueInteger', '1'),
      option('localization_target', 'optionValueBoolean', true),
      option('notification_group_count_max', 'optionValueString', '1'),
      option('notification_group_count_max', 'optionValueInteger', '1000'),
      option('utc_time_offset', 'optionValueInteger', '99999'),
      option('utc_time_offset', 'optionValueInteger', '3600'),
      { client: 0, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
    ]);
  });

  it('waits for the network with what needs the servers, lets the newer sign-in step win, and aborts the rest on close', () => {
    // The held requests need the servers, which cannot be reached. The QR code request follows the
    // phone number and is thus the newer sign-in step. Asking for the authorization state needs no
    // server, so it is not held. Switching to Wi-Fi moves the connection state to connecting, but
    // the empty namespace lets it get no further, and `close` ends whatever still waits.
    expectAlike([
      { client: 0, request: none, held: true },
      {
        client: 0,
        request: parameters(join(root, 'network')),
        until: 'authorizationStateWaitPhoneNumber',
        untilConnection: 'connectionStateWaitingForNetwork',
      },
      { client: 0, request: { '@type': 'checkAuthenticationCode', code: '1' } },
      { client: 0, request: { '@type': 'setAuthenticationPhoneNumber', phone_number: '' } },
      { client: 0, request: { '@type': 'getCountryCode' }, held: true },
      { client: 0, request: { '@type': 'setAuthenticationPhoneNumber', phone_number: '+15550100123' }, held: true },
      { client: 0, request: { '@type': 'requestQrCodeAuthentication', other_user_ids: [] }, held: true },
      { client: 0, request: { '@type': 'getAuthorizationState' } },
      { client: 0, request: wifi, untilConnection: 'connectionStateConnecting' },
      { client: 0, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
    ]);
  });

  it.each([
    '{"@type":"getOption",',
    'not json',
    '{"@type":"getOption","name":"version"} x',
    '',
    ' ',
    '{"a"',
    '{"a":}',
    '{"a":1,}',
    '{a:1}',
    '{"a":"abc',
    '{"a":"\\u12"}',
    '{"a":tru}',
    '{"a":[1,]}',
    '{"a":[1 2]}',
    '{"a":1 "b":2}',
    '\u00ef\u00bb\u00bf{}',
    '{"a":01}',
    '{"a":"\\x","b":"line\nbreak"}',
    '"text"',
  ])('words malformed JSON as its reader does: %j', (text) => {
    // No client is needed, as `execute` takes the text directly. A null from either side is parsed
    // as JSON null, so it is compared like any other result.
    const sim = createTdlibSim().library;
    expect(JSON.parse(sim.execute(text) ?? 'null')).toEqual(JSON.parse(real.execute(text) ?? 'null'));
  });
});
