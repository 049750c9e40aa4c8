/*
 * Runs PrivateMediaSession against a fake WebRTC platform and a real SignallingChannel that plays
 * the other side of the call. Packets travel both ways through that channel, so what the tests
 * read as heard has been through the actual encoding and decoding. Media and ICE events are raised
 * by calling the handlers on the fake peer or by moving its data channel. Because signalling is
 * handled in promises, a test settles after sending and before it checks the result. Timers are
 * faked, while setImmediate stays real so that settling still works.
 */
import { systemClock } from '@platform/clock/types';
import {
  FakeDataChannel,
  type FakePeerConnection,
  FakeStream,
  FakeTrack,
  FakeWebRtcPlatform,
} from '@platform/webrtc/fake';
import type { SignallingMessage } from '../signalling/decode-signalling-message';
import { SignallingChannel } from '../signalling/signalling-channel';
import { testCallKey } from '../signalling/signalling-fixture';
import { type PrivateCallStart, PrivateMediaSession } from './private-media-session';
import { testPrivateCallStart } from './testing/private-call-start';

/**
 * Pending promise callbacks run before a setImmediate callback, so awaiting this lets the handling
 * of packets just delivered finish.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A session wired to the other side's signalling channel, with what each side was told kept. */
async function startSession(changes: Partial<PrivateCallStart> = {}, before?: (session: PrivateMediaSession) => void) {
  const platform = new FakeWebRtcPlatform();
  const session = new PrivateMediaSession(platform, systemClock);
  const start: PrivateCallStart = { ...testPrivateCallStart, ...changes };
  const heard: SignallingMessage[] = [];
  const states: string[] = [];
  const remoteMuted: boolean[] = [];
  const remoteVideo: boolean[] = [];
  // The far end takes the opposite role, so a session that is the caller talks to a callee and the
  // other way round.
  const other = new SignallingChannel({
    isOutgoing: !start.isOutgoing,
    key: testCallKey,
    clock: systemClock,
    onMessage: (message) => heard.push(message),
    send: (packet) => session.onSignallingData(packet),
  });
  // The subscriptions come before the start, so the offer and the first connection state are seen
  // as they are sent.
  session.outgoingSignalling.subscribe((packet) => other.onData(packet));
  session.connection.subscribe((state) => states.push(state));
  session.remoteMuted.subscribe((muted) => remoteMuted.push(muted));
  session.remoteVideoShown.subscribe((shown) => remoteVideo.push(shown));
  // Runs with the wiring in place but the start not yet called, which lets a test deliver packets
  // early.
  before?.(session);
  await session.startPrivateCall(start);
  await settle();
  // The peer connection is made during the start, so it can be looked up only now.
  const peer = platform.peerConnections[0] as FakePeerConnection;
  return { platform, session, other, heard, states, remoteMuted, remoteVideo, peer };
}

// With setImmediate faked, settle would wait for a clock that nobody advances and each test using
// it would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('PrivateMediaSession start', () => {
  it('sets up audio, the peer connection and the data channel, then the caller offers', async () => {
    const { platform, heard, states, peer, session } = await startSession();
    expect(platform.audioConfigurations).toHaveLength(1);
    expect(platform.mediaRequests).toEqual([{ audio: true, video: false }]);
    expect(peer.senders.map((sender) => sender.track?.kind)).toEqual(['audio']);
    expect(peer.dataChannels.map((channel) => channel.label)).toEqual(['data']);
    expect(heard).toEqual([{ '@type': 'offer', sdp: `offer 1 of ${peer.id}` }]);
    expect(states).toEqual(['connecting']);
    session.dispose();
  });

  it('the callee waits for the offer and answers it; packets that came early are replayed', async () => {
    // These packets are written before the session exists, by a caller of their own rather than
    // the far end in startSession.
    const packets: Uint8Array[] = [];
    const caller = new SignallingChannel({
      isOutgoing: true,
      key: testCallKey,
      clock: systemClock,
      onMessage: () => {},
      send: (packet) => packets.push(packet),
    });
    caller.send({ '@type': 'offer', sdp: 'v=caller' });
    // Delivered before startPrivateCall, the offer has no peer connection to go to yet; the
    // session has to keep it and apply it once started.
    const { heard, peer, session } = await startSession({ isOutgoing: false }, (made) => {
      for (const packet of packets) made.onSignallingData(packet);
    });
    expect(peer.remoteDescription).toEqual({ type: 'offer', sdp: 'v=caller' });
    expect(heard).toEqual([{ '@type': 'answer', sdp: `answer of ${peer.id}` }]);
    // The callee makes no data channel of its own; it takes the one the caller's side opens,
    // through onDataChannel.
    expect(peer.dataChannels).toEqual([]);
    caller.close();
    session.dispose();
  });

  it('limits the audio sender to 16 kbit/s when saving data', async () => {
    const { peer, session } = await startSession({ dataSaving: true });
    expect(peer.senders[0]?.parameters.encodings).toEqual([{ maxBitrate: 16_000 }]);
    session.dispose();
  });

  it('fails the start on a call key of the wrong length', async () => {
    // Built without startSession, since that helper awaits the start and would throw before the
    // rejection could be examined.
    const session = new PrivateMediaSession(new FakeWebRtcPlatform(), systemClock);
    await expect(
      session.startPrivateCall({ ...testPrivateCallStart, encryptionKey: new Uint8Array(32) }),
    ).rejects.toMatchObject({ argument: 'key' });
  });
});

describe('PrivateMediaSession signalling', () => {
  it('applies candidates that came before the answer after it, in arrival order', async () => {
    const { other, peer, session } = await startSession();
    other.send({ '@type': 'candidate', sdp: 'candidate:a', mid: '0', mline: 0 });
    other.send({ '@type': 'candidate', sdp: 'candidate:b', mid: '1', mline: 1 });
    await settle();
    // A peer connection refuses ICE candidates while it has no remote description, so they have to
    // wait for the answer.
    expect(peer.addedCandidates).toEqual([]);
    other.send({ '@type': 'answer', sdp: 'v=answer' });
    await settle();
    expect(peer.addedCandidates).toEqual([
      { candidate: 'candidate:a', sdpMid: '0', sdpMLineIndex: 0 },
      { candidate: 'candidate:b', sdpMid: '1', sdpMLineIndex: 1 },
    ]);
    session.dispose();
  });

  it('skips a candidate the stack refuses and adds the next', async () => {
    const { other, peer, session } = await startSession();
    // With the answer already in, candidates need not wait for a remote description, and the
    // refusal of one is what is tested.
    other.send({ '@type': 'answer', sdp: 'v=answer' });
    peer.badCandidates.add('candidate:bad');
    other.send({ '@type': 'candidate', sdp: 'candidate:bad', mid: '0', mline: 0 });
    other.send({ '@type': 'candidate', sdp: 'candidate:good', mid: '0', mline: 0 });
    await settle();
    expect(peer.addedCandidates.map((candidate) => candidate.candidate)).toEqual(['candidate:good']);
    session.dispose();
  });

  it('sends a local candidate without mid as mid "0", mline 0, and none for the end of gathering', async () => {
    const { heard, peer, session } = await startSession();
    // Drops the offer sent at the start, leaving just what the candidate events produce.
    heard.length = 0;
    peer.handlers.onIceCandidate({
      candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host',
      sdpMid: null,
      sdpMLineIndex: null,
    });
    // WebRTC marks the end of gathering with a null candidate or an empty candidate string;
    // neither may become a message.
    peer.handlers.onIceCandidate(null);
    peer.handlers.onIceCandidate({ candidate: '', sdpMid: '0', sdpMLineIndex: 0 });
    expect(heard).toEqual([
      { '@type': 'candidate', sdp: 'candidate:1 1 udp 1 127.0.0.1 9 typ host', mid: '0', mline: 0 },
    ]);
    session.dispose();
  });

  it('ignores an offer without sdp and malformed candidates', async () => {
    const { other, peer, session } = await startSession();
    // The answer lacks its sdp and the candidate its mid, so the remote description stays unset.
    other.send({ '@type': 'answer' });
    other.send({ '@type': 'candidate', sdp: 'candidate:x', mline: 0 });
    await settle();
    expect(peer.remoteDescription).toBeNull();
    session.dispose();
  });
});

describe('PrivateMediaSession offers crossing', () => {
  // Both sides renegotiate at once: the caller takes the callee's offer in place of its own, the callee keeps its own.
  it.each([
    ['the caller answers the offer', true, 'stable'],
    ['the callee ignores it', false, 'have-local-offer'],
  ] as const)('with its own offer unanswered, %s', async (_name, isOutgoing, signalingState) => {
    const { other, heard, peer, session } = await startSession({ isOutgoing });
    // A callee has no offer of its own after the start, so it first answers the caller's and then
    // sends one, reaching the same have-local-offer state as the caller.
    if (!isOutgoing) {
      other.send({ '@type': 'offer', sdp: 'v=first' });
      await settle();
      await session.sendLocalDescription();
    }
    expect(peer.signalingState).toBe('have-local-offer');
    heard.length = 0;
    other.send({ '@type': 'offer', sdp: 'v=crossing' });
    await settle();
    // The caller gives way: it sends an answer and ends stable. The callee sends nothing and still
    // waits for the answer to its own offer. If both sides gave way, or neither did, the two
    // offers would not be resolved.
    expect(heard).toEqual(isOutgoing ? [{ '@type': 'answer', sdp: `answer of ${peer.id}` }] : []);
    expect(peer.signalingState).toBe(signalingState);
    expect(peer.remoteDescriptions.some((description) => description.sdp === 'v=crossing')).toBe(isOutgoing);
    session.dispose();
  });
});

describe('PrivateMediaSession media state', () => {
  const sent = (channel: FakeDataChannel) => channel.sent.map((text) => JSON.parse(text) as SignallingMessage);

  it('sends the microphone state once the data channel opens, not before', async () => {
    const { peer, session } = await startSession();
    const channel = peer.dataChannels[0] as FakeDataChannel;
    session.setMuted(true);
    // The change made while the channel is still closed is not lost: the state sent on opening
    // carries muted as true.
    expect(channel.sent).toEqual([]);
    channel.moveTo('open');
    expect(sent(channel)).toEqual([
      {
        '@type': 'MediaState',
        muted: true,
        lowBattery: false,
        videoState: 'inactive',
        videoRotation: 0,
        screencastState: 'inactive',
      },
    ]);
    session.dispose();
  });

  it('keeps the first data channel the peer offers and ignores a second', async () => {
    const { peer, session, remoteMuted } = await startSession({ isOutgoing: false });
    const first = new FakeDataChannel('data');
    const second = new FakeDataChannel('data');
    peer.handlers.onDataChannel(first);
    peer.handlers.onDataChannel(second);
    // The second channel opens first, so this shows that the order of arrival decides which one is
    // kept, not the order of opening.
    second.moveTo('open');
    first.moveTo('open');
    expect([first.sent.length, second.sent.length]).toEqual([1, 0]);
    second.receive('{"@type":"MediaState","muted":true}');
    first.receive('{"@type":"MediaState","muted":false}');
    // Text that is not JSON and binary data are passed over without an error, leaving the one
    // state received before them.
    first.receive('not json');
    first.receive(Uint8Array.of(1));
    expect(remoteMuted).toEqual([false]);
    session.dispose();
  });

  it('shows remote video only while its state is active and a video track has come', async () => {
    const { peer, session, remoteVideo } = await startSession();
    const channel = peer.dataChannels[0] as FakeDataChannel;
    channel.receive('{"@type":"MediaState","muted":false,"videoState":"active"}');
    peer.handlers.onTrack({ track: new FakeTrack('video'), streams: [new FakeStream([])] });
    channel.receive('{"@type":"MediaState","muted":false,"videoState":"paused"}');
    // Step by step: active without a track gives false, the track's arrival gives true, and the
    // paused state gives false again although the track is still there.
    expect(remoteVideo).toEqual([false, true, false]);
    session.dispose();
  });
});

describe('PrivateMediaSession connection', () => {
  it.each([
    ['no ICE connection within 30 s', [] as const, 30_000, ['connecting', 'failed']],
    ['a connection that came in time', ['connected'] as const, 60_000, ['connecting', 'connected']],
    [
      '20 s of disconnection',
      ['connected', 'disconnected'] as const,
      20_000,
      ['connecting', 'connected', 'reconnecting', 'failed'],
    ],
    [
      'a disconnection that recovers within 20 s',
      ['connected', 'disconnected', 'completed'] as const,
      60_000,
      ['connecting', 'connected', 'reconnecting', 'connected'],
    ],
    ['an ICE failure', ['failed'] as const, 1, ['connecting', 'failed']],
  ])('%s', async (_, iceStates, wait, expected) => {
    const { peer, session, states } = await startSession();
    for (const state of iceStates) peer.handlers.onIceConnectionState(state);
    // Stops one millisecond short of the limit, then takes the last one. For the 20 s case nothing
    // has failed at 19,999 ms and the failure is there at 20,000 ms. An ICE failure is reported at
    // once, so the early check leaves that row out.
    jest.advanceTimersByTime(wait - 1);
    if (!(iceStates as readonly string[]).includes('failed')) expect(states).not.toContain('failed');
    jest.advanceTimersByTime(1);
    expect(states).toEqual(expected);
    session.dispose();
  });

  it('once disposed closes everything, stops the timers and tells nothing more', async () => {
    const { platform, peer, session, states, heard } = await startSession();
    session.dispose();
    expect(peer.closed).toBe(true);
    expect(platform.streams.every((stream) => stream.released)).toBe(true);
    expect(platform.outputListenerCount).toBe(0);
    // A timer left running would keep the ended call's work alive, so none may remain, whether
    // from the wait for a connection or from signalling.
    expect(jest.getTimerCount()).toBe(0);
    peer.handlers.onIceConnectionState('connected');
    await session.setMuted(true);
    expect(states).toEqual(['connecting']);
    // The one message is the offer from the start; muting after the disposal adds nothing.
    expect(heard).toHaveLength(1);
  });
});

describe('PrivateMediaSession camera', () => {
  it.each([
    [false, 1_228_800],
    [true, 200_000],
  ])('with data saving %p puts H.265 and H.264 first and caps video at %i', async (dataSaving, limit) => {
    const { platform, peer, session } = await startSession({ dataSaving });
    expect(await session.setCamera(true)).toBe(true);
    // The first request was for the microphone at the start. The camera is asked for separately
    // and without audio, so the microphone is not opened twice.
    expect(platform.mediaRequests[1]).toEqual({
      audio: false,
      video: { facingMode: 'user', width: 1280, height: 720, frameRate: 30 },
    });
    const transceiver = peer.transceivers[0];
    expect(transceiver?.direction).toBe('sendrecv');
    // The preferred codecs move to the front and the others stay behind them, so a peer without
    // H.265 or H.264 can still agree on one.
    expect(transceiver?.codecPreferences.map((codec) => codec.mimeType)).toEqual([
      'video/H265',
      'video/H264',
      'video/VP8',
      'video/AV1',
    ]);
    expect(transceiver?.sender.parameters.encodings).toEqual([{ maxBitrate: limit }]);
    session.dispose();
  });

  it('tells the peer the video state and stops the camera when turned off', async () => {
    const { peer, session } = await startSession();
    const channel = peer.dataChannels[0] as FakeDataChannel;
    channel.moveTo('open');
    await session.setCamera(true);
    // Taken while the camera is on, so that its release can be checked after the session has
    // turned it off.
    const camera = session.localVideoStream as FakeStream;
    expect(await session.setCamera(false)).toBe(true);
    expect(camera.released).toBe(true);
    expect(peer.removedSenders).toHaveLength(1);
    // The first state goes out when the channel opens, with the camera still off; the other two
    // follow turning it on and off.
    expect(channel.sent.map((text) => (JSON.parse(text) as { videoState: string }).videoState)).toEqual([
      'inactive',
      'active',
      'inactive',
    ]);
    session.dispose();
  });

  it('answers false when the camera cannot be had', async () => {
    const { platform, session } = await startSession();
    // Refused only after the start, and for video alone, so the call is running with its
    // microphone when the camera fails. The failure comes back as false, not as a rejection.
    platform.refusedMedia.add('video');
    expect(await session.setCamera(true)).toBe(false);
    expect(session.hasCamera).toBe(false);
    session.dispose();
  });
});
