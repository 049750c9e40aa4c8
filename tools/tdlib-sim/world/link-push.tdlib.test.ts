/*
 * Plays the same link and push requests against the simulator and the real libtdjson and expects
 * equal answers, which makes the real library the measure of the simulator. Push receiver ids are
 * compared through the synchronous execute, which needs no client. The rest runs through a client
 * in batches: before the parameters, after them, and then a long list of links. Each client must
 * be closed before the temporary directory is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import type { TdJsonLibrary } from '@platform/tdjson/types';
import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import { parameters } from '../test/harness';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

/**
 * Both libraries are opened once and shared by the whole file, while the longer test makes its own
 * client in each.
 */
const real = openKoffiTdJson();
// Level 0 leaves only fatal errors in the log, and is set before the first client is made.
real.execute('{"@type":"setLogVerbosityLevel","new_verbosity_level":0}');
const sim = createTdlibSim().library;
const root = mkdtempSync(join(tmpdir(), 'tdlib-sim-links-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Sends every request at once and returns their answers by position, once all have come (at most 20 s). */
function answers(library: TdJsonLibrary, id: number, requests: readonly JsonObject[], tag: string): JsonObject[] {
  const found = new Map<string, JsonObject>();
  for (const [index, request] of requests.entries()) {
    library.send(id, JSON.stringify({ ...request, '@extra': `${tag}${index}` }));
  }
  const deadline = Date.now() + 20_000;
  while (found.size < requests.length && Date.now() < deadline) {
    // Waits up to 0.2 s and gives null when nothing came, so the deadline is looked at again even
    // if the library stays silent.
    const text = library.receive(0.2);
    if (text === null) continue;
    // The client id is dropped because it belongs to the library's own numbering and is not part
    // of what is compared.
    const { '@client_id': _client, ...object } = JSON.parse(text) as JsonObject;
    if (typeof object['@extra'] === 'string') found.set(object['@extra'], object);
  }
  // An answer that never came leaves a marker in its place, so the later ones keep their positions
  // and the comparison shows which request went unanswered.
  return requests.map((_request, index) => found.get(`${tag}${index}`) ?? { missing: true });
}

/** Closes the client and waits for it (at most 20 s): a client left open when its directory goes crashes the process. */
function close(library: TdJsonLibrary, id: number): void {
  // Closing is not done when the request is sent: the library goes on with updates until the
  // closed state arrives, and the loop reads them away.
  library.send(id, '{"@type":"close"}');
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const text = library.receive(0.2);
    if (text === null) continue;
    const object = JSON.parse(text) as JsonObject;
    const state = object['@type'] === 'updateAuthorizationState' ? (object.authorization_state as JsonObject) : null;
    // The client id is checked as well, since receive serves all clients of a library.
    if (object['@client_id'] === id && state?.['@type'] === 'authorizationStateClosed') return;
  }
  throw new Error(`client ${id} did not close`);
}

/**
 * Covers payloads that are not JSON objects, p and user_id with values of different types and
 * forms, both fields at once, and either one inside data.
 */
const payloads = [
  '{}',
  '{"type":"news"}',
  'news',
  '[1]',
  '{"p":5}',
  '{"p":""}',
  '{"p":null}',
  '{"p":true}',
  '{"p":"AQAA+AAAAAAA"}',
  '{"p":"AQAAAAAAAAAA-rest"}',
  '{"p":"__________8A"}',
  '{"p":123456789012345}',
  '{"p":"AQAAAAAAAAAA","user_id":"5"}',
  '{"user_id":"100"}',
  '{"user_id":0}',
  '{"user_id":"-5"}',
  '{"user_id":"007"}',
  '{"user_id":5.5}',
  '{"user_id":true}',
  '{"user_id":"9223372036854775807"}',
  '{"data":{"p":"AgAAAAAAAAAA"},"p":"AQAAAAAAAAAA"}',
  '{"data":{"user_id":"7"}}',
  '{"data":{},"p":"AQAAAAAAAAAA"}',
  '{"data":"{}"}',
];

/** Links of every kind the stand-in tells apart, and links that are none. */
const links = [
  'https://t.me/news',
  't.me/news?text=hi%20all&profile',
  'https://www.t.me/news',
  'tg://resolve?domain=news',
  'https://t.me/news/5',
  'https://t.me/news/5?single',
  'https://t.me/news/5/6',
  'https://t.me/news/0',
  'https://telegram.me/c/30/1',
  'https://t.me/c/30/7/1',
  'tg://privatepost?channel=77&post=1',
  'https://t.me/+AbCd',
  'HTTPS://T.ME/joinchat/AbCd',
  'tg:join?invite=AbCd',
  'https://t.me/+15551234567',
  'https://t.me/addlist/xyz',
  'tg://addlist?slug=reading',
  'https://t.me/call/abc',
  'tg://call?slug=abc',
  'https://t.me/a',
  'https://t.me/bad__name',
  'https://t.me/news_',
  'https://t.me/1news',
  'https://t.me/joinchat/',
  'https://t.me/+',
  'https://t.me/c/30',
  'https://example.com/news',
];

// No expected values are written down here: a difference means that the two libraries disagree on
// the same input.
describe('links and pushes: the stand-in answers as the real libtdjson does', () => {
  it.each(payloads)('getPushReceiverId of %s', (payload) => {
    const request = JSON.stringify({ '@type': 'getPushReceiverId', payload });
    // execute may give null, which becomes the text 'null', so that two refusals compare as equal
    // instead of breaking the parse.
    expect(JSON.parse(sim.execute(request) ?? 'null')).toEqual(JSON.parse(real.execute(request) ?? 'null'));
  });

  it('holds link types and pushes until the parameters, reads links after them, and takes pushes before sign-in', () => {
    const play = (library: TdJsonLibrary, directory: string) => {
      const id = library.createClientId();
      // Sent as one batch with the parameters last: held requests are answered only once those are
      // set, so waiting for each in turn would run into the deadline. The network is switched off
      // first, so the real client does not try to connect.
      const early: JsonObject[] = [
        { '@type': 'setNetworkType', type: { '@type': 'networkTypeNone' } },
        { '@type': 'getInternalLinkType', link: 'https://t.me/news' },
        { '@type': 'processPushNotification', payload: '{"type":"news"}' },
        { '@type': 'getPushReceiverId', payload: '{"user_id":"3"}' },
        { '@type': 'searchPublicChat', username: 'news' },
        parameters(directory),
      ];
      // Apart from the push, these need a signed-in user, so what is compared is how each library
      // refuses them.
      const signedOut: JsonObject[] = [
        { '@type': 'processPushNotification', payload: 'news' },
        { '@type': 'searchPublicChat', username: 'news' },
        { '@type': 'getMessageLinkInfo', url: 'https://t.me/news/1' },
        { '@type': 'checkChatInviteLink', invite_link: 'https://t.me/+AbCd' },
        { '@type': 'checkChatFolderInviteLink', invite_link: 'https://t.me/addlist/xyz' },
        {
          '@type': 'getGroupCallParticipants',
          input_group_call: { '@type': 'inputGroupCallLink', link: 'https://t.me/call/abc' },
          limit: 10,
        },
      ];
      // The batches run one after another, and their tags keep the extras apart: 'e0' is the first
      // early answer, 'l0' the first link's.
      const all = [
        ...answers(library, id, early, 'e'),
        ...answers(library, id, signedOut, 's'),
        ...answers(
          library,
          id,
          links.map((link) => ({ '@type': 'getInternalLinkType', link })),
          'l',
        ),
      ];
      // Closed before returning, because the clean-up after the tests deletes the directory this
      // client works in.
      close(library, id);
      return all;
    };
    // Each library gets a directory of its own, so neither finds files the other has left.
    const fromSim = play(sim, join(root, 'sim'));
    const fromReal = play(real, join(root, 'real'));
    expect(fromSim).toEqual(fromReal);
  });
});
