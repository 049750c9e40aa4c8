/*
 * Runs the store's screen share against a fake TDLib bridge and fake screen capture, from the
 * capture through the join request to the answer, and out again by a stop, a failure or the end of
 * the call. Tests drive it through toggleScreenSharing, then read the state, the requests sent and
 * the peers. Several act between two steps of one toggle, by leaving its promise unawaited or
 * holding TDLib's reply, since a stop in that gap must leave nothing running.
 */
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { fakeGroupCallBridge, flush, groupCallObject } from './testing/fake-group-call-bridge';

/**
 * Readable as a join answer, unlike the bare 'x' used below to make applying it fail.
 */
const RESPONSE = JSON.stringify({
  transport: { ufrag: 'U', pwd: 'P', fingerprints: [{ hash: 'sha-256', setup: 'active', fingerprint: 'F' }] },
});

/**
 * Undefined leaves the request to the defaults of inCall.
 */
type Answer = (request: TdRequest) => Promise<TdJsonMap> | undefined;

/** The user in call 7, which takes video, with the screen's join answered unless told otherwise. */
async function inCall(answer?: Answer) {
  // The test's own answer is asked first, so it can replace either default; undefined from both
  // leaves the request to the fake bridge.
  const fake = fakeGroupCallBridge((request) => {
    const own = answer?.(request);
    if (own !== undefined) return own;
    // Without can_enable_video, canShareScreen is false and toggle returns before it makes a
    // session.
    if (request['@type'] === 'getGroupCall') return Promise.resolve(groupCallObject(7, { can_enable_video: true }));
    if (request['@type'] === 'startGroupCallScreenSharing') return Promise.resolve({ '@type': 'text', text: RESPONSE });
    return undefined;
  });
  await fake.store.openCall('-100', 7);
  const peers = () => fake.screen.peerConnections;
  return { ...fake, peers };
}

/** A request held until the test lets it answer. */
function held() {
  // The promise's executor runs at once, so the real resolve has replaced this placeholder before
  // held returns.
  let release: (reply: TdJsonMap) => void = () => undefined;
  const promise = new Promise<TdJsonMap>((resolve) => (release = resolve));
  return { promise, release };
}

// Runs after a failed test too, so fake timers never reach the next one.
afterEach(() => jest.useRealTimers());

describe('GroupCallsStore screen sharing', () => {
  it('joins the screen, sets its answer and stops it with a word to the server', async () => {
    const { store, sentOf, peers } = await inCall();
    await store.toggleScreenSharing();
    expect(store.state?.isScreenSharing).toBe(true);
    expect(sentOf('startGroupCallScreenSharing')).toEqual([
      expect.objectContaining({ group_call_id: 7, audio_source_id: 0, payload: expect.any(String) }),
    ]);
    // toggle awaits applyAnswer, so the answer is already in place when it resolves.
    expect(peers()[0]?.remoteDescription?.type).toBe('answer');
    await store.toggleScreenSharing();
    expect(store.state?.isScreenSharing).toBe(false);
    expect(peers()[0]?.closed).toBe(true);
    expect(sentOf('endGroupCallScreenSharing')).toEqual([{ '@type': 'endGroupCallScreenSharing', group_call_id: 7 }]);
  });

  it('turns sharing off without an error when the user refuses the capture', async () => {
    const { store, sentOf, screen } = await inCall();
    // A refusal makes the session's start give null, not throw: toggle then forgets the share with
    // no error, before any request is sent.
    screen.screenCaptureAnswer = false;
    await store.toggleScreenSharing();
    expect(store.state).toMatchObject({ isScreenSharing: false, error: null, errorSerial: 0 });
    expect(sentOf('startGroupCallScreenSharing')).toHaveLength(0);
  });

  // Both cases end in the catch of toggle: a TdlibException keeps its own message, anything else
  // becomes SCREEN_UNAVAILABLE.
  it.each([
    {
      name: "TDLib's refusal is shown as itself",
      answer: (request: TdRequest) =>
        request['@type'] === 'startGroupCallScreenSharing'
          ? Promise.reject(new TdlibException(400, 'GROUPCALL_FORBIDDEN'))
          : undefined,
      error: 'GROUPCALL_FORBIDDEN',
    },
    {
      name: 'an answer that cannot be read is a screen that could not be shared',
      answer: (request: TdRequest) =>
        request['@type'] === 'startGroupCallScreenSharing'
          ? Promise.resolve({ '@type': 'text', text: 'x' })
          : undefined,
      error: 'SCREEN_UNAVAILABLE',
    },
  ])('$name', async ({ answer, error }) => {
    const { store, peers } = await inCall(answer);
    await store.toggleScreenSharing();
    // One error given takes the serial from 0 to 1.
    expect(store.state).toMatchObject({ isScreenSharing: false, error, errorSerial: 1 });
    expect(peers()[0]?.closed).toBe(true);
  });

  it('shows a capture that failed as a screen that could not be shared, and lets the host stop', async () => {
    const { store, screen, host } = await inCall();
    screen.displayFailure = new Error('NotReadableError');
    await store.toggleScreenSharing();
    expect(store.state).toMatchObject({ isScreenSharing: false, error: 'SCREEN_UNAVAILABLE', errorSerial: 1 });
    // The host is asked to allow the capture first; the failure must take that back.
    expect(host.asked).toEqual([true, false]);
  });

  it('stops by itself after 20 s without a connection, and tells the server', async () => {
    // Set before the call opens, so that timers started from here on obey advanceTimersByTime.
    jest.useFakeTimers();
    const { store, sentOf, peers } = await inCall();
    await store.toggleScreenSharing();
    peers()[0]?.handlers.onIceConnectionState('connected');
    peers()[0]?.handlers.onIceConnectionState('disconnected');
    jest.advanceTimersByTime(20_000);
    // The stop is started by the connection's subscription and awaited by nobody, so pending work
    // is given a turn here.
    await flush();
    expect(store.state?.isScreenSharing).toBe(false);
    expect(sentOf('endGroupCallScreenSharing')).toHaveLength(1);
    expect(store.state?.error).toBeNull();
  });

  it('leaves no share behind when stopped while the capture starts', async () => {
    const { store, sentOf, peers, screen } = await inCall();
    // Not awaited: toggle has marked the state as sharing before its first await, so the second
    // toggle takes the stopping branch. The first then finds its session no longer current and
    // sends no join.
    const first = store.toggleScreenSharing();
    await store.toggleScreenSharing();
    await first;
    expect(store.state?.isScreenSharing).toBe(false);
    expect(sentOf('startGroupCallScreenSharing')).toHaveLength(0);
    // every also holds for an empty list, so this passes whether or not the capture got as far as
    // a peer.
    expect(peers().every((peer) => peer.closed)).toBe(true);
    expect(screen.streams.every((stream) => stream.released)).toBe(true);
  });

  it('ends on the server a share whose answer comes after it was stopped', async () => {
    const request = held();
    const { store, sentOf, peers } = await inCall((r) =>
      r['@type'] === 'startGroupCallScreenSharing' ? request.promise : undefined,
    );
    const first = store.toggleScreenSharing();
    // Carries the first toggle as far as the held request, so the stop falls between request and
    // answer.
    await flush();
    expect(sentOf('startGroupCallScreenSharing')).toHaveLength(1);
    await store.toggleScreenSharing();
    request.release({ '@type': 'text', text: RESPONSE });
    await first;
    expect(store.state).toMatchObject({ isScreenSharing: false, error: null });
    expect(peers()).toHaveLength(1);
    // The late answer belongs to a session that is no longer current, so it is not applied.
    expect(peers()[0]?.remoteDescription).toBeNull();
    // One from the stop, one when the late answer shows that the server joined the screen after
    // all.
    expect(sentOf('endGroupCallScreenSharing')).toHaveLength(2);
  });

  it('offers no screen while an admin holds the user muted, nor in a call without video', async () => {
    const { store, sentOf, participant } = await inCall();
    // is_current_user matters: mustRaiseHand looks only at the user's own row.
    participant(7, {
      participant_id: { '@type': 'messageSenderUser', user_id: 5 },
      order: 'a',
      is_current_user: true,
      is_muted_for_all_users: true,
      can_unmute_self: false,
    });
    await store.toggleScreenSharing();
    // Replaces the default of inCall by a call object without can_enable_video.
    const plain = await inCall((r) =>
      r['@type'] === 'getGroupCall' ? Promise.resolve(groupCallObject(7)) : undefined,
    );
    await plain.store.toggleScreenSharing();
    expect([store.state?.isScreenSharing, plain.store.state?.isScreenSharing]).toEqual([false, false]);
    expect([...sentOf('startGroupCallScreenSharing'), ...plain.sentOf('startGroupCallScreenSharing')]).toEqual([]);
    expect(plain.screen.peerConnections).toHaveLength(0);
  });

  it('lets the screen go when the call ends', async () => {
    const { store, peers, update } = await inCall();
    await store.toggleScreenSharing();
    // Nothing is awaited after this: the peer must be closed by the time the update returns.
    update('updateGroupCall', { group_call: groupCallObject(7, { is_active: false, can_enable_video: true }) });
    expect(peers()[0]?.closed).toBe(true);
  });
});
