import { demoEmmaSignIn } from '../demo/demo-emma-account';
import { createDemoWorld, demoSignIn } from '../demo/demo-world';
import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import { ask, CALL_PROTOCOL, drain, parameters } from '../test/harness';
import { DEMO_NOW } from '../test/signed-in-demo';
import { CALL_RING_MS, callKeyOf, callLinkPair } from './private-calls';

/**
 * Every call builds a separate simulator from the same demo moment, so two sides share no state
 * and can meet only over a link. The password step runs just for an account that has one. The
 * final drain removes the sign-in updates, so a test starts with nothing waiting.
 */
function signedInAs(phone: string, code: string, password?: string) {
  const sim = createTdlibSim({ world: createDemoWorld(DEMO_NOW) });
  const id = sim.library.createClientId();
  ask(sim.library, id, parameters('/demo/tdlib'), 'p');
  ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: phone }, 'n');
  ask(sim.library, id, { '@type': 'checkAuthenticationCode', code }, 'c');
  if (password !== undefined) ask(sim.library, id, { '@type': 'checkAuthenticationPassword', password }, 'w');
  drain(sim.library);
  // Updates that came back together with an answer are held here, since a later drain would no
  // longer find them. A look empties this list and the queue whatever type it asks for, so calls()
  // also throws away waiting signalling updates.
  const told: JsonObject[] = [];
  const request = (body: JsonObject) => {
    const objects = ask(sim.library, id, body);
    // The last object is taken as the answer and those before it as updates.
    told.push(...objects.slice(0, -1));
    return objects.at(-1) ?? {};
  };
  /** The updates of a type told since the last look. */
  const updates = (type: string) =>
    [...told.splice(0), ...drain(sim.library)].filter((object) => object['@type'] === type);
  /** The calls told since the last look. */
  const calls = () => updates('updateCall').map((object) => (object as { call: JsonObject }).call);
  return { ...sim, id, request, calls, updates };
}

const alex = () => signedInAs(demoSignIn.phoneNumber, demoSignIn.code, demoSignIn.password);
const stateOf = (call: JsonObject | undefined) => (call?.state as JsonObject | undefined)?.['@type'];
/**
 * Waits one turn of real timers, which control.advance does not provide, so that work already
 * queued between the linked simulators can run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('private calls in the stand-in', () => {
  it.each([
    [false, 'callDiscardReasonHungUp', true],
    // A call whose media failed: the other side is told so, and asked for no rating.
    [true, 'callDiscardReasonDisconnected', false],
  ] as const)(
    'rings a call on the page signed in as the callee, which answers with the same key emojis (disconnected at the end: %s)',
    async (isDisconnected, reason, needRating) => {
      const caller = alex();
      const callee = signedInAs(demoEmmaSignIn.phoneNumber, demoEmmaSignIn.code);
      // Each side gets one end of the pair, and both must be connected before the call is placed.
      const [one, two] = callLinkPair();
      caller.control.connectCallLink(one);
      callee.control.connectCallLink(two);

      // 1001 is the user signed in on the callee's side; the callee in turn sees the caller as
      // 777001.
      const placed = caller.request({ '@type': 'createCall', user_id: 1001, protocol: CALL_PROTOCOL, is_video: false });
      expect(placed).toMatchObject({ '@type': 'callId' });
      await flush();
      // Advancing by 0 moves no time but lets the simulator handle what is due now.
      caller.control.advance(0);
      const [incoming] = callee.calls();
      expect(incoming).toMatchObject({
        user_id: 777001,
        is_outgoing: false,
        state: { '@type': 'callStatePending', is_received: true },
      });
      await flush();
      // Two updates have gathered since placing the call: first it is pending and not yet
      // received, then the callee's side has received it.
      expect(caller.calls().map((call) => (call.state as JsonObject).is_received)).toEqual([false, true]);

      expect(
        callee.request({ '@type': 'acceptCall', call_id: incoming?.id ?? 0, protocol: CALL_PROTOCOL })['@type'],
      ).toBe('ok');
      await flush();
      // The two simulators have separate clocks, so each must be advanced for both to reach the
      // ready state.
      caller.control.advance(300);
      callee.control.advance(300);
      const calleeReady = callee.calls().at(-1);
      const callerReady = caller.calls().at(-1);
      expect([stateOf(calleeReady), stateOf(callerReady)]).toEqual(['callStateReady', 'callStateReady']);
      const emojis = (callerReady?.state as JsonObject | undefined)?.emojis;
      // The emojis are compared between the sides and not with fixed ones: equal emojis are how
      // both users see that they hold the same key.
      expect((calleeReady?.state as JsonObject | undefined)?.emojis).toEqual(emojis);
      expect(emojis).toHaveLength(4);

      // The caller ends the call, and the expectation below looks at the callee, so the reason has
      // to cross the link.
      caller.request({
        '@type': 'discardCall',
        call_id: placed.id ?? 0,
        is_disconnected: isDisconnected,
        invite_link: '',
        duration: 3,
        is_video: false,
        connection_id: '0',
      });
      await flush();
      expect(callee.calls().map((call) => call.state)).toEqual([
        expect.objectContaining({ reason: { '@type': reason }, need_rating: needRating }),
      ]);
    },
  );

  it('carries signalling between linked stand-ins in order, each told for its own call id', async () => {
    const caller = alex();
    const callee = signedInAs(demoEmmaSignIn.phoneNumber, demoEmmaSignIn.code);
    const [one, two] = callLinkPair();
    caller.control.connectCallLink(one);
    callee.control.connectCallLink(two);
    // An earlier call of the caller's, declined, so the two sides' ids differ.
    caller.request({ '@type': 'createCall', user_id: 1002, protocol: CALL_PROTOCOL, is_video: false });
    // Two seconds are enough for user 1002 to decline, so the first call is over before the second
    // is placed.
    caller.control.advance(2000);
    const placed = caller.request({ '@type': 'createCall', user_id: 1001, protocol: CALL_PROTOCOL, is_video: false });
    await flush();
    caller.control.advance(0);
    const incoming = callee.calls()[0]?.id;
    callee.request({ '@type': 'acceptCall', call_id: incoming ?? 0, protocol: CALL_PROTOCOL });
    await flush();
    caller.control.advance(300);
    callee.control.advance(300);
    // The results are ignored; the two looks just clear the updates of the call setup before
    // signalling starts.
    caller.calls();
    callee.calls();
    // With equal ids the expectations at the end could not tell a translated call id from one
    // passed on as it was.
    expect(placed.id).not.toBe(incoming);
    const signal = (side: typeof caller, callId: unknown, data: string) =>
      side.request({ '@type': 'sendCallSignalingData', call_id: callId as number, data })['@type'];

    // Two pieces go one way to show that their order is kept, and one goes back to show that both
    // directions work.
    expect([
      signal(caller, placed.id, 'AQ=='),
      signal(caller, placed.id, 'Ag=='),
      signal(callee, incoming, 'Aw=='),
    ]).toEqual(['ok', 'ok', 'ok']);
    await flush();
    const told = (side: typeof caller) =>
      side.updates('updateNewCallSignalingData').map(({ call_id, data }) => ({ call_id, data }));
    // The data arrives unchanged, but under the receiver's own call id and not the sender's.
    expect(told(callee)).toEqual([
      { call_id: incoming, data: 'AQ==' },
      { call_id: incoming, data: 'Ag==' },
    ]);
    expect(told(caller)).toEqual([{ call_id: placed.id, data: 'Aw==' }]);
  });

  it.each([
    ['Noah declines after 2 s', 1002, 2000, 'callDiscardReasonDeclined'],
    ['Emma without a page of her own misses the call after 30 s', 1001, CALL_RING_MS, 'callDiscardReasonMissed'],
  ])('%s', (_name, userId, ms, reason) => {
    const caller = alex();
    caller.request({ '@type': 'createCall', user_id: userId, protocol: CALL_PROTOCOL, is_video: false });
    // Stops one millisecond short of the limit, 1999 of 2000 for the decline, to show that the
    // call is still pending; the last millisecond then ends it.
    caller.control.advance(ms - 1);
    expect(caller.calls().map(stateOf)).toEqual(['callStatePending']);
    caller.control.advance(1);
    // The look before consumed the pending update, so only the end of the call is left here.
    expect(caller.calls().map((call) => call.state)).toEqual([
      expect.objectContaining({ reason: { '@type': reason } }),
    ]);
  });

  it('refuses a call to Sophia by her privacy, and a call to someone unknown', () => {
    const caller = alex();
    expect(
      caller.request({ '@type': 'createCall', user_id: 1005, protocol: CALL_PROTOCOL, is_video: false }),
    ).toMatchObject({
      code: 400,
      message: 'USER_PRIVACY_RESTRICTED',
    });
    // No user has this id, and only the error code is checked, not its text.
    expect(
      caller.request({ '@type': 'createCall', user_id: 424242, protocol: CALL_PROTOCOL, is_video: false }),
    ).toMatchObject({
      code: 400,
    });
  });

  it('plays a call from a contact that the account declines', () => {
    const callee = alex();
    // Starts an incoming call without a second simulator; the id returned is the one the account's
    // updates and requests use.
    const id = callee.control.ringFrom(1002, { video: true });
    expect(callee.calls()).toEqual([
      expect.objectContaining({ id, user_id: 1002, is_video: true, is_outgoing: false }),
    ]);
    callee.request({
      '@type': 'discardCall',
      call_id: id,
      is_disconnected: false,
      invite_link: '',
      duration: 0,
      is_video: true,
      connection_id: '0',
    });
    // The call was never accepted, so ending it from the called side counts as declining, not as
    // hanging up.
    expect(callee.calls().map((call) => call.state)).toEqual([
      expect.objectContaining({ reason: { '@type': 'callDiscardReasonDeclined' } }),
    ]);
    // A call that has ended cannot be accepted any more, even though its id was valid before.
    expect(callee.request({ '@type': 'acceptCall', call_id: id, protocol: CALL_PROTOCOL })).toMatchObject({
      code: 400,
    });
  });

  it('derives 256 key bytes and four emojis that depend on the key', () => {
    const first = callKeyOf('777001:1001:1:0');
    expect(first.bytes).toHaveLength(256);
    // The same text must give an equal result each time, since two sides that derive the key
    // separately have to agree. The next check changes one number in the text and expects other
    // bytes.
    expect(callKeyOf('777001:1001:1:0')).toEqual(first);
    expect(callKeyOf('777001:1001:2:0').bytes).not.toEqual(first.bytes);
  });
});
