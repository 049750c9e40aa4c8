/*
 * Plays the same requests to the real libtdjson and to the simulator and expects equal results, so
 * the expected values come from the library and not from this code. Synchronous requests are
 * compared one at a time through `execute`, while requests to clients form one long script that
 * `run` plays first against the real library and then against the simulator. The script is
 * order-dependent, because later clients open database directories that earlier ones created,
 * locked or erased. Both sides live for the whole module and use paths under one temporary root,
 * which is deleted after the tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import type { JsonObject } from './engine/json';
import { createTdlibSim } from './sim';
import { run, type Step } from './test/differential-steps';
import { parameters } from './test/harness';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

/**
 * Opening the library must stay below the guard call: if the guard throws, module evaluation stops
 * there and this line is not reached.
 */
const real = openKoffiTdJson();
// Level 0 leaves only fatal errors in TDLib's log, which keeps the test output readable. It goes
// through `execute` because the level belongs to the whole library and needs no client.
real.execute('{"@type":"setLogVerbosityLevel","new_verbosity_level":0}');
const sim = createTdlibSim().library;
/**
 * The random suffix gives a run its own directory, so a database left by an earlier run, perhaps
 * under another key, cannot change the answers.
 */
const root = mkdtempSync(join(tmpdir(), 'tdlib-sim-differential-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Requests TDLib's JSON reader refuses, whatever the client's state. */
const malformed: JsonObject[] = [
  { '@type': 'getChat', chat_id: true },
  { '@type': 'getChat', chat_id: '12x' },
  { '@type': 'getChats', chat_list: { '@type': 'chatListFoo' }, limit: 5 },
  { '@type': 'getChats', chat_list: { '@type': 'messageText' }, limit: 5 },
  { '@type': 'getChats', chat_list: {}, limit: 5 },
  { '@type': 'getChats', limit: 1.5 },
  { '@type': 'viewMessages', message_ids: ['a'] },
  { '@type': 'viewMessages', message_ids: 5 },
  { '@type': 'toggleChatIsPinned', is_pinned: 'yes' },
  { '@type': 'setDatabaseEncryptionKey', new_encryption_key: 'k' },
  { '@type': 'setDatabaseEncryptionKey', new_encryption_key: '!!!!' },
  {
    '@type': 'sendMessage',
    chat_id: 1,
    input_message_content: { '@type': 'inputMessageText', text: { '@type': 'formattedText', text: 5 } },
  },
  { '@type': 'fooBar' },
  { '@type': 'chat' },
];

// A difference here means the simulator has to change, since the real side is the reference.
describe('the stand-in answers as the real libtdjson does', () => {
  // The rows mix accepted requests with an asynchronous one, an unknown class, a class that is no
  // request, JSON without a type, JSON that is no object and a field of the wrong kind. The third
  // row reads back level 1, which the two rows before it set on both sides.
  it.each([
    '{"@type":"setLogVerbosityLevel","new_verbosity_level":1}',
    '{"@type":"setLogVerbosityLevel","new_verbosity_level":1,"@extra":"e1"}',
    '{"@type":"getLogVerbosityLevel"}',
    '{"@type":"getAuthorizationState"}',
    '{"@type":"fooBar","@extra":5}',
    '{"@type":"chat"}',
    '{"a":1}',
    '[1]',
    '{"@type":"getTextEntities","text":5}',
  ])('execute %s', (request) => {
    // Parsing first makes key order and spacing irrelevant. A missing reply becomes JSON null, so
    // two missing replies match and a single one fails.
    expect(JSON.parse(sim.execute(request) ?? 'null')).toEqual(JSON.parse(real.execute(request) ?? 'null'));
  });

  it('from a new client up to the phone number: held requests, parameters, wrong and right database keys, log-out erasing the database, unknown and closed clients', () => {
    const directory = join(root, 'db');
    const other = join(root, 'other');
    // Clients 0, 1 and 4 share `directory`, so their order matters. Client 0 creates the database
    // with `a2V5` and later sends `bmV3` as a new key before signing in; client 1 still opens with
    // `a2V5` after two wrong keys. Its log-out erases the database, which is why client 4 can open
    // the same path with an empty key. Client 2 destroys a directory of its own, client 3 closes
    // without parameters, and -1 is an id no client has.
    const steps: Step[] = [
      { client: 0, request: { '@type': 'getAuthorizationState' } },
      { client: 0, request: { '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } }, held: true },
      {
        client: 0,
        request: { '@type': 'setOption', name: 'online', value: { '@type': 'optionValueBoolean', value: true } },
        held: true,
      },
      { client: 0, request: { '@type': 'getOption', name: 'not_an_option' }, held: true },
      { client: 0, request: { '@type': 'setLogVerbosityLevel', new_verbosity_level: 0 } },
      { client: 0, request: { '@type': 'getMe' } },
      { client: 0, request: { '@type': 'logOut' } },
      { client: 0, request: { '@type': 'destroy' } },
      ...malformed.map((request) => ({ client: 0, request })),
      { client: 0, request: { '@type': 'sendMessage', chat_id: 1 } },
      { client: 0, request: { ...parameters(directory), api_id: 0 } },
      { client: 0, request: { ...parameters(directory), api_hash: '' } },
      { client: 0, request: { ...parameters(directory), system_language_code: '' } },
      { client: 0, request: { ...parameters(directory), device_model: '' } },
      { client: 0, request: { ...parameters(directory), application_version: '' } },
      { client: -1, request: { '@type': 'getAuthorizationState' } },
      { client: 0, request: parameters(directory, 'a2V5'), until: 'authorizationStateWaitPhoneNumber' },
      { client: 0, request: parameters(directory, 'a2V5') },
      { client: 0, request: { '@type': 'getMe' } },
      { client: 0, request: { '@type': 'getOption', name: 'my_id' } },
      {
        client: 0,
        request: { '@type': 'setOption', name: 'version', value: { '@type': 'optionValueString', value: 'x' } },
      },
      { client: 0, request: { '@type': 'checkAuthenticationCode', code: '1' } },
      { client: 0, request: { '@type': 'checkAuthenticationPassword', password: '1' } },
      { client: 0, request: { '@type': 'registerUser', first_name: 'a' } },
      { client: 0, request: { '@type': 'setDatabaseEncryptionKey', new_encryption_key: 'bmV3' } },
      { client: 0, request: { '@type': 'setAuthenticationPhoneNumber', phone_number: '' } },
      { client: 0, request: { '@type': 'getAuthorizationState' } },
      { client: 0, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
      { client: 0, request: { '@type': 'getAuthorizationState' } },
      { client: 0, request: { '@type': 'fooBar' } },
      { client: 1, request: parameters(directory, '') },
      { client: 1, request: parameters(directory, 'd3Jvbmc=') },
      { client: 1, request: { '@type': 'getAuthorizationState' } },
      { client: 1, request: parameters(directory, 'a2V5'), until: 'authorizationStateWaitPhoneNumber' },
      { client: 1, request: { '@type': 'logOut' }, until: 'authorizationStateClosed' },
      { client: 2, request: parameters(other, ''), until: 'authorizationStateWaitPhoneNumber' },
      { client: 2, request: { '@type': 'destroy' }, until: 'authorizationStateClosed' },
      { client: 2, request: { '@type': 'getAuthorizationState' } },
      { client: 3, request: { '@type': 'getOption', name: 'not_an_option' }, held: true },
      { client: 3, request: { '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } }, held: true },
      { client: 3, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
      { client: 4, request: parameters(directory, ''), until: 'authorizationStateWaitPhoneNumber' },
      { client: 4, request: { '@type': 'close' }, until: 'authorizationStateClosed' },
    ];
    // The steps use client indexes 0 to 4, hence the 5. Both runs get the same step objects and
    // therefore the same directories.
    const fromReal = run(real, steps, 5);
    const fromSim = run(sim, steps, 5);
    // Results are paired with steps by index. The request type is put on both sides, so it cannot
    // cause a mismatch itself but names the failing step in the diff; the first mismatch ends the
    // loop.
    steps.forEach((step, index) => {
      expect({ step: step.request['@type'], seen: fromSim[index] }).toEqual({
        step: step.request['@type'],
        seen: fromReal[index],
      });
    });
  });
});
