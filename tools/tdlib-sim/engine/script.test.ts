/*
 * Checks the controls a test has over the simulator: canned replies, errors, delays, silence,
 * holds, injected updates and the record of requests. A test starts a sim with one client, adds
 * rules through `control`, sends through `library`, then reads the results with `answer`, `drain`
 * or `receive`. Rules and clock belong to one sim, so a fresh one per test keeps the tests apart.
 * The last group plays one whole script twice and compares the raw texts.
 */
import { createTdlibSim } from '../sim';
import { answer, drain, parameters, sendJson } from '../test/harness';

/**
 * The first request is sent and its output drained here, so that a later drain holds just what the
 * test itself caused. That request still stands first in `control.requests()`, which the recording
 * test counts on.
 */
function startedSim() {
  const sim = createTdlibSim();
  const id = sim.library.createClientId();
  sendJson(sim.library, id, { '@type': 'getAuthorizationState' });
  drain(sim.library);
  return { ...sim, id };
}

describe('scripting a test', () => {
  it('answers with a canned reply, an error, or the usual answer once the rule is spent', () => {
    const { library, control, id } = startedSim();
    // The error rule below is added later and so is tried first, but its test fails for "version"
    // and the search goes on to this reply. The first request spends the single use; the third
    // finds the rule at zero, skips it and gets the usual answer.
    control.reply('getOption', { '@type': 'optionValueString', value: 'canned' }, { times: 1 });
    control.fail((request) => request.name === 'broken', 429, 'Too Many Requests: retry after 5');
    const replies = [
      answer(library, id, { '@type': 'getOption', name: 'version' }),
      answer(library, id, { '@type': 'getOption', name: 'broken' }),
      answer(library, id, { '@type': 'getOption', name: 'version' }),
    ];
    expect(replies).toEqual([
      { '@type': 'optionValueString', value: 'canned', '@extra': 'q', '@client_id': 1 },
      { '@type': 'error', code: 429, message: 'Too Many Requests: retry after 5', '@extra': 'q', '@client_id': 1 },
      { '@type': 'optionValueString', value: '1.8.66', '@extra': 'q', '@client_id': 1 },
    ]);
  });

  it('lets the rule added last win', () => {
    const { library, control, id } = startedSim();
    // Both rules match and neither runs out. The search goes from the newest rule back, so "first"
    // would be reached only if the second rule were spent or did not match.
    control.fail('getOption', 400, 'first');
    control.fail('getOption', 400, 'second');
    expect(answer(library, id, { '@type': 'getOption', name: 'x' }).message).toBe('second');
  });

  it('a reply built from the request sees the request', () => {
    const { library, control, id } = startedSim();
    control.reply('getOption', (request) => ({ '@type': 'optionValueString', value: String(request.name) }));
    expect(answer(library, id, { '@type': 'getOption', name: 'echo' }).value).toBe('echo');
  });

  it('delays an answer on the virtual clock: receive jumps to it within its time-out, not before', () => {
    const { library, control, id } = startedSim();
    // The delay lies beyond the two early time-outs, which add up to one second. The last receive
    // allows five seconds but must stop the clock at the moment the answer falls due, so 3000 ms
    // have passed in all, not 6000.
    control.delay('getOption', 3000);
    const start = control.now();
    sendJson(library, id, { '@type': 'getOption', name: 'version', '@extra': 'late' });
    const early = [library.receive(0), library.receive(1)];
    const arrived = JSON.parse(library.receive(5) ?? 'null');
    expect([early, arrived['@extra'], control.now() - start]).toEqual([[null, null], 'late', 3000]);
  });

  it('keeps silent, and later requests still get answers', () => {
    const { library, control, id } = startedSim();
    // One use only: the rule swallows the request marked "lost". The next request shows that
    // silence does not block the client, and the empty drain at the end shows that the lost answer
    // does not turn up late.
    control.silence('getOption', { times: 1 });
    sendJson(library, id, { '@type': 'getOption', name: 'a', '@extra': 'lost' });
    expect(answer(library, id, { '@type': 'getAuthorizationState' })['@type']).toBe(
      'authorizationStateWaitTdlibParameters',
    );
    expect(drain(library)).toEqual([]);
  });

  it('holds requests until released, then answers each as it would have, the script below included', () => {
    const { library, control, id } = startedSim();
    control.reply((request) => request.name === 'scripted', { '@type': 'optionValueString', value: 'canned' });
    // Added after the canned reply, the hold is found first and parks both requests. Once
    // released, "b" still has to meet the canned rule below it, while "a" matches no other rule
    // and gets the usual answer.
    const hold = control.hold('getOption');
    sendJson(library, id, { '@type': 'getOption', name: 'version', '@extra': 'a' });
    sendJson(library, id, { '@type': 'getOption', name: 'scripted', '@extra': 'b' });
    const before = drain(library);
    // Read before the release, while both requests are still parked.
    const waiting = hold.waiting;
    hold.release();
    const released = drain(library).map((object) => [object['@extra'], object.value]);
    // A request sent after the release is answered at once, so the hold must no longer catch new
    // ones.
    const after = answer(library, id, { '@type': 'getOption', name: 'version' });
    expect([before, waiting, released, after.value]).toEqual([
      [],
      2,
      [
        ['a', '1.8.66'],
        ['b', 'canned'],
      ],
      '1.8.66',
    ]);
  });

  it('hands out a malformed reply or update only when the test asks for it unchecked', () => {
    const { library, control, id } = startedSim();
    // The value is a number where the schema wants a string, so a checked path has to refuse this
    // same object.
    const malformed = { '@type': 'optionValueString', value: 7 };
    control.replyUnchecked('getOption', malformed, { times: 1 });
    expect(answer(library, id, { '@type': 'getOption', name: 'version' })).toEqual({
      ...malformed,
      '@extra': 'q',
      '@client_id': 1,
    });
    const title = { '@type': 'updateChatTitle', chat_id: 1, title: 7 };
    control.injectUnchecked(id, title);
    expect(drain(library)).toEqual([{ ...title, '@client_id': 1 }]);
    // The same update that went through unchecked is refused here, and the error names the field
    // at fault.
    expect(() => control.inject(id, title)).toThrow('updateChatTitle.title: expected a string');
    control.reply('getOption', malformed);
    // The reply is built and checked while the request is being sent, so the error comes out of
    // the send and not out of a later receive.
    expect(() => sendJson(library, id, { '@type': 'getOption', name: 'version' })).toThrow(
      'optionValueString.value: expected a string',
    );
  });

  it('injects updates now or after a delay, in the order they fall due', () => {
    const { library, control, id } = startedSim();
    const update = (name: string) => ({ '@type': 'updateOption', name, value: { '@type': 'optionValueEmpty' } });
    // Scheduled first but due last: a drain does not move the clock the 500 ms this update needs,
    // so it stays back until `advance`.
    control.inject(id, update('later'), { delayMs: 500 });
    control.inject(id, update('now'));
    const first = drain(library).map((object) => object.name);
    control.advance(500);
    expect([first, drain(library).map((object) => object.name)]).toEqual([['now'], ['later']]);
  });

  it('refuses to hand out an object TDLib never sends', () => {
    const { control, id } = startedSim();
    // The check works both ways: a field that is missing is refused here, and a field the type
    // does not declare is refused below.
    expect(() => control.inject(id, { '@type': 'updateOption', name: 'x' })).toThrow(
      'tdlib-sim produced an object TDLib never sends: updateOption.value: missing',
    );
    expect(() => control.inject(id, { '@type': 'updateChatTitle', chat_id: 1, title: 'x', color: 2 })).toThrow(
      'updateChatTitle.color: not a field of updateChatTitle',
    );
  });

  it('records every request in order with its exact text, also those it rejects', () => {
    const { library, control, id } = startedSim();
    // Sent as raw text, since the record must keep the exact characters. Client 7 was never
    // created and the last text is not JSON, yet both must be recorded.
    library.send(id, '{"@type":"getOption","name":"version"}');
    library.send(7, '{"@type":"close"}');
    library.send(id, 'not json');
    expect(control.requests().map((entry) => [entry.clientId, entry.text])).toEqual([
      [1, '{"@type":"getAuthorizationState"}'],
      [1, '{"@type":"getOption","name":"version"}'],
      [7, '{"@type":"close"}'],
      [1, 'not json'],
    ]);
    // Given a client id, the record is narrowed to that client's requests.
    expect(control.requests(7).map((entry) => entry.json)).toEqual([{ '@type': 'close' }]);
  });
});

describe('determinism', () => {
  // Builds a new sim on each call, so nothing but the script itself can make two runs agree.
  function run(): string[] {
    const { library, control } = createTdlibSim();
    const id = library.createClientId();
    control.delay('getOption', 250);
    const out: string[] = [];
    library.send(id, JSON.stringify(parameters('/data/tdlib')));
    // The current time is asked for because its answer would differ between runs if it came from
    // the machine's clock.
    library.send(id, '{"@type":"getOption","name":"unix_time","@extra":1}');
    control.inject(
      id,
      { '@type': 'updateConnectionState', state: { '@type': 'connectionStateUpdating' } },
      { delayMs: 100 },
    );
    // Each receive may wait one virtual second, longer than both delays of 100 and 250 ms, so a
    // null means nothing more is on its way.
    for (let text = library.receive(1); text !== null; text = library.receive(1)) out.push(text);
    return out;
  }

  it('gives the same objects, byte for byte, for the same script', () => {
    const first = run();
    // Guards against two runs that agree because both are empty or nearly so.
    expect(first.length).toBeGreaterThan(10);
    expect(run()).toEqual(first);
  });
});
