/*
 * Drives a CallsStore through a fake TDLib bridge and fake media, and checks the published states
 * and the requests sent. Tests push TDLib updates with call, media events through subjects such as
 * connection and audioDevices, and read requests back with sentOf. Time is jest's fake clock, so
 * call durations and the clearing delay are exact. Media starts asynchronously after a ready
 * update, so tests settle before they emit media events.
 */
import type { CallAudioRoute } from '@models/enums/calls';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { MICROPHONE_UNAVAILABLE, MicrophoneUnavailableError } from '../media/microphone-stream';
import { CONNECTION_FAILED } from './call-requests';
import { CALL_CLEAR_MS } from './calls-store';
import type { PrivateCallMedia } from './private-call-media';
import { discarded, exchanging, fakeCallBridge, fakeMedia, pending, ready } from './testing/fake-call-bridge';

// The store's clock follows these timers: advancing them moves both the measured call duration and
// the clearing timer.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms moves no time but lets pending promise callbacks run, such as the start of the
 * media.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Returns with createCall already answered, so the tests can go on with updates for call 7.
 */
async function placed(media = fakeMedia()) {
  const fake = fakeCallBridge(undefined, media.media);
  await fake.store.startCall(1001);
  return { ...fake, ...media };
}

describe('the private call store', () => {
  it('walks an outgoing call through every phase to its clearing', async () => {
    const { store, call, connection } = await placed();
    // The subscription comes after startCall, so the first entry is the current state replayed.
    // Each publication adds an entry, which also proves that hangingUp publishes nothing.
    const phases: (string | null)[] = [];
    store.states.subscribe((state) => phases.push(state?.phase ?? null));
    call(7, pending(true));
    call(7, pending(false));
    call(7, pending(true));
    call(7, exchanging);
    call(7, ready(['🐱', '🚗', '🍎', '⚽']));
    await settle();
    connection.next('connected');
    connection.next('reconnecting');
    connection.next('connected');
    call(7, { '@type': 'callStateHangingUp' });
    call(7, discarded('callDiscardReasonHungUp'));
    // One millisecond short of the delay the ended call is still there; the next millisecond
    // publishes null.
    jest.advanceTimersByTime(CALL_CLEAR_MS - 1);
    expect(store.state?.phase).toBe('ended');
    jest.advanceTimersByTime(1);
    expect(phases).toEqual([
      'requesting',
      'ringing',
      'requesting',
      'ringing',
      'exchangingKeys',
      'connecting',
      'active',
      'reconnecting',
      'active',
      'ended',
      null,
    ]);
  });

  it('answers an incoming call and keeps the key emojis of the ready state', async () => {
    const { store, call, sentOf } = fakeCallBridge();
    call(9, pending(), { isOutgoing: false, isVideo: true });
    expect(store.state).toMatchObject({
      callId: 9,
      phase: 'incoming',
      isVideo: true,
      isCameraOn: true,
      audioRoute: 'speaker',
    });
    await store.accept();
    // The phase moves on with the user's answer; no TDLib update has come in between.
    expect(store.state?.phase).toBe('exchangingKeys');
    expect(sentOf('acceptCall')).toEqual([
      expect.objectContaining({ call_id: 9, protocol: expect.objectContaining({ max_layer: 92 }) }),
    ]);
    call(9, ready(['🐶', '🌵', '🎈', '🚲']));
    // Without media the call stays connecting.
    await settle();
    expect(store.state).toMatchObject({ phase: 'connecting', emojis: ['🐶', '🌵', '🎈', '🚲'] });
  });

  it('discards a call hung up before createCall answered once its id comes, with duration 0', async () => {
    // Holds back the reply to createCall until the test calls answer, which opens the gap in which
    // the call has no id.
    let answer: (value: { '@type': string; id: number }) => void = () => undefined;
    const fake = fakeCallBridge((request) =>
      request['@type'] === 'createCall'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ '@type': 'ok' }),
    );
    const started = fake.store.startCall(1001);
    // Lets startCall get past leaving the group call and send createCall. Without it answer would
    // still be the empty function, and the hang-up would end the call before any request.
    await settle();
    await fake.store.hangUp();
    // There is no id to discard yet, so the hang-up is just remembered.
    expect(fake.sentOf('discardCall')).toEqual([]);
    answer({ '@type': 'callId', id: 7 });
    await started;
    expect(fake.sentOf('discardCall')).toEqual([
      {
        '@type': 'discardCall',
        call_id: 7,
        is_disconnected: false,
        invite_link: '',
        duration: 0,
        is_video: false,
        connection_id: '0',
      },
    ]);
    expect(fake.store.state?.phase).toBe('ended');
  });

  // Durations are cut to whole seconds: 59,900 ms gives 59. A call whose media never ran for a
  // second gives 0.
  it.each([
    ['a voice call active for 59.9 s', false, false, 59_900, 59, false],
    ['a voice call during which the camera was on', false, true, 1000, 1, true],
    ['a video call', true, false, 0, 0, true],
  ])('reports %s when hanging up', async (_name, isVideo, cameraUsed, activeMs, duration, video) => {
    const media = fakeMedia();
    const fake = fakeCallBridge(undefined, media.media);
    await fake.store.startCall(1001, isVideo);
    fake.call(7, ready(), { isVideo });
    await settle();
    media.connection.next('connected');
    // The camera goes on and off again, so is_video must come from the camera having been used,
    // not from its state at the hang-up.
    if (cameraUsed) {
      await fake.store.toggleVideo();
      await fake.store.toggleVideo();
    }
    jest.advanceTimersByTime(activeMs);
    await fake.store.hangUp();
    expect(fake.sentOf('discardCall')).toEqual([expect.objectContaining({ duration, is_video: video })]);
  });

  // The route doubles as the device name, since the names play no part in the choice.
  const outputs = (...routes: CallAudioRoute[]) => routes.map((route) => ({ route, name: route }));
  it.each([
    ['a plugged headset takes the call', ['earpiece', 'speaker'], ['earpiece', 'speaker', 'headset'], false, 'headset'],
    [
      'Bluetooth joining takes the call',
      ['earpiece', 'speaker'],
      ['earpiece', 'speaker', 'bluetooth'],
      false,
      'bluetooth',
    ],
    [
      'an unplugged headset falls back to the earpiece',
      ['earpiece', 'speaker', 'headset'],
      ['earpiece', 'speaker'],
      false,
      'earpiece',
    ],
    [
      'with the camera on it falls back to the speaker',
      ['earpiece', 'speaker', 'headset'],
      ['earpiece', 'speaker'],
      true,
      'speaker',
    ],
  ] as const)('picks the route again when the outputs change: %s', async (_name, before, after, cameraOn, route) => {
    const media = fakeMedia();
    const { store, call } = await placed(media);
    call(7, ready());
    await settle();
    media.connection.next('connected');
    // The first list already selects a route: with a headset in it the call is on the headset
    // before the list changes.
    media.audioDevices.next(outputs(...before));
    await settle();
    // In the row with the camera on, the call is on the headset, so the camera leaves the route
    // alone and the speaker is chosen at the unplugging.
    if (cameraOn) await store.toggleVideo();
    // Forgets the selections made by the first list, so the last assertion sees what the change of
    // outputs caused.
    media.selectAudioRoute.mockClear();
    media.audioDevices.next(outputs(...after));
    await settle();
    expect(store.state).toMatchObject({ audioRoute: route, availableAudioRoutes: outputs(...after) });
    expect(media.selectAudioRoute).toHaveBeenCalledWith(route);
  });

  it('takes a rating asked for after the end without changing anything else', async () => {
    const { store, call } = await placed();
    call(7, discarded('callDiscardReasonMissed'));
    const ended = store.state;
    // The second discard finds the call ended without an error, which is the case in which a late
    // rating request is taken.
    call(7, discarded('callDiscardReasonMissed', true));
    expect(store.state).toEqual({ ...ended, needRating: true });
  });

  it('refuses a second incoming call as busy and keeps the running one', async () => {
    const { store, call, sentOf } = await placed();
    call(7, pending(true));
    const running = store.state;
    call(8, pending(), { isOutgoing: false, userId: 1002 });
    // Compares by identity: the foreign call must not publish even an equal copy.
    expect(store.state).toBe(running);
    expect(sentOf('discardCall')).toEqual([
      expect.objectContaining({ call_id: 8, is_disconnected: false, duration: 0, is_video: false }),
    ]);
  });

  it('declines a call tapped "Decline" on before its update came', async () => {
    const { store, call, actions, sentOf } = fakeCallBridge();
    // The tap of another account is dropped; the next one is kept until call 9 appears and is then
    // carried out.
    actions.next({ accountId: 'other', action: 'decline', callId: 9 });
    actions.next({ accountId: 'a1', action: 'decline', callId: 9 });
    call(9, pending(), { isOutgoing: false });
    await settle();
    expect(sentOf('discardCall')).toEqual([expect.objectContaining({ call_id: 9 })]);
    expect(store.state?.phase).toBe('ended');
  });

  // The old timer was due at 1500 ms and the new call comes at 1400 ms. Advancing another 1500 ms
  // passes that deadline, so a timer left running would have had its chance to clear call 11.
  it('keeps a new call started within the clearing window of the last one', async () => {
    const { store, call } = await placed();
    call(7, discarded('callDiscardReasonDeclined'));
    jest.advanceTimersByTime(CALL_CLEAR_MS - 100);
    call(11, pending(), { isOutgoing: false });
    jest.advanceTimersByTime(CALL_CLEAR_MS);
    expect(store.state).toMatchObject({ callId: 11, phase: 'incoming' });
  });

  // A TdlibException gives its bare message, while another error gives its text form with the
  // "Error: " prefix.
  it.each([
    ['a TDLib refusal', new TdlibException(400, 'USER_PRIVACY_RESTRICTED'), 'USER_PRIVACY_RESTRICTED'],
    ['any other failure', new Error('socket'), 'Error: socket'],
  ])('ends the call with the text of %s of createCall', async (_name, failure, text) => {
    const { store } = fakeCallBridge((request) =>
      request['@type'] === 'createCall' ? Promise.reject(failure) : Promise.resolve({ '@type': 'ok' }),
    );
    await store.startCall(1005);
    expect(store.state).toMatchObject({ phase: 'ended', error: text, callId: null });
  });

  it('hangs up as disconnected when the media fails', async () => {
    const { store, call, connection, sentOf, session } = await placed();
    call(7, ready());
    await settle();
    // A failed connection is reported by the media alone; the store itself has to send the
    // discard.
    connection.next('failed');
    await settle();
    expect(sentOf('discardCall')).toEqual([expect.objectContaining({ is_disconnected: true })]);
    expect(store.state?.phase).toBe('ended');
    expect(session.dispose).toHaveBeenCalled();
  });

  it.each([
    ['its media cannot have the microphone', 'start', MICROPHONE_UNAVAILABLE],
    ['its media connection fails', 'connection', CONNECTION_FAILED],
  ] as const)('ends as failed, with the reason and no rating, when %s', async (_name, how, error) => {
    const media = fakeMedia();
    const refused: PrivateCallMedia = {
      start: () => Promise.reject(new MicrophoneUnavailableError(new Error('NotAllowedError'))),
    };
    // The request handler is passed in before fakeCallBridge returns its call function, so the
    // handler reaches it through this holder, filled in below.
    const told: { call?: (id: number, state: TdJsonMap) => void } = {};
    const fake = fakeCallBridge(
      (request) => {
        // TDLib tells of the end, asking for a rating, before it answers the discard.
        if (request['@type'] === 'discardCall') told.call?.(7, discarded('callDiscardReasonDisconnected', true));
        return Promise.resolve(request['@type'] === 'createCall' ? { '@type': 'callId', id: 7 } : { '@type': 'ok' });
      },
      how === 'start' ? refused : media.media,
    );
    told.call = fake.call;
    await fake.store.startCall(1001);
    fake.call(7, ready());
    await settle();
    if (how === 'connection') media.connection.next('failed');
    await settle();
    expect(fake.sentOf('discardCall')).toEqual([expect.objectContaining({ is_disconnected: true })]);
    // The failure ended the call before the discard was sent, so TDLib's own end, arriving with a
    // rating request, must change neither the error nor needRating.
    expect(fake.store.state).toMatchObject({ phase: 'ended', error, needRating: false });
  });
});
