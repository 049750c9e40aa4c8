/*
 * Exercises a screen share from the capture request to disposal, against a fake WebRTC platform
 * and fake timers. A helper builds one session with a host whose answer can be changed and whose
 * requests are recorded, and collects the states the session emits. Tests change the fakes before
 * starting, then compare the join, the recorded requests and the emitted states.
 */
import { systemClock } from '@platform/clock/types';
import { type FakePeerConnection, FakeSender, FakeWebRtcPlatform } from '@platform/webrtc/fake';
import { CaptureRefusedError, type IceConnectionState } from '@platform/webrtc/types';
import { SCREEN_OFFER } from '../group/testing/fake-group-call-bridge';
import { ScreenShareSession } from './screen-share-session';

const RESPONSE = JSON.stringify({
  transport: { ufrag: 'U', pwd: 'P', fingerprints: [{ hash: 'sha-256', setup: 'active', fingerprint: 'F' }] },
  video: { 'payload-types': [{ id: 96, name: 'VP8', clockrate: 90000 }], 'rtp-hdrexts': [] },
});
/**
 * The clock is pinned to this time, and the answer's origin line is expected to contain it.
 */
const NOW = 1_700_000_000_000;

function screenShare() {
  const platform = new FakeWebRtcPlatform();
  platform.offerSdp = SCREEN_OFFER;
  // The answer is read at each request, so a test can change it after the session is built. The
  // asked list keeps the order of starts and stops.
  const host = { answer: true as boolean, asked: [] as boolean[] };
  const session = new ScreenShareSession({
    platform,
    clock: systemClock,
    allowHostCapture: async (on) => {
      host.asked.push(on);
      return host.answer;
    },
  });
  const states: string[] = [];
  // Subscribed before start because the states come from a plain Subject, which does not replay
  // earlier values.
  session.states.subscribe((state) => states.push(state));
  // Looked up on each call, since the connection does not exist until start has run.
  const peer = () => platform.peerConnections[0] as FakePeerConnection;
  return { platform, host, session, states, peer };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Real timers are restored so that the fake ones do not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('ScreenShareSession', () => {
  it('sends the screen alone, joins without an audio source, and answers it receive-only', async () => {
    const { session, peer, host } = screenShare();
    const join = await session.start();
    expect(host.asked).toEqual([true]);
    expect(peer().configuration).toMatchObject({
      iceServers: [],
      bundlePolicy: 'max-bundle',
      rtcpMuxPolicy: 'require',
    });
    // One video transceiver and nothing else shows that no audio is offered on this connection.
    expect(peer().transceivers.map((t) => [t.direction, t.sender.track?.kind])).toEqual([['sendonly', 'video']]);
    // Shows that start applied keepResolution to the very sender that carries the screen.
    expect(peer().transceivers[0]?.sender.parameters.degradationPreference).toBe('maintain-resolution');
    expect(join?.audioSourceId).toBe(0);
    const payload = JSON.parse(join?.payload ?? '{}');
    expect(payload).not.toHaveProperty('ssrc');
    expect(payload['ssrc-groups']).toEqual([{ semantics: 'FID', sources: [11, 12] }]);

    await session.applyAnswer(RESPONSE);
    const answer = peer().remoteDescription?.sdp ?? '';
    expect(answer).toContain(`o=- ${NOW} 2 IN IP4`);
    // The answer describes the server's side, so a send-only offer is met with receive-only.
    expect(answer).toContain('a=recvonly');
    expect(answer).not.toContain('a=ssrc');
  });

  it('gives no join when the user, the host or the capture gives no screen', async () => {
    // The requests show how far each attempt got: an empty list means the user's refusal came
    // before the host was asked, and a lone true means no stop request followed during start.
    const cases = [
      { refuse: (s: ReturnType<typeof screenShare>) => (s.platform.screenCaptureAnswer = false), hostAsked: [] },
      {
        refuse: (s: ReturnType<typeof screenShare>) => (s.platform.screenCaptureAnswer = new Error('x')),
        hostAsked: [],
      },
      { refuse: (s: ReturnType<typeof screenShare>) => (s.host.answer = false), hostAsked: [true] },
      { refuse: (s: ReturnType<typeof screenShare>) => (s.platform.displayWithoutVideo = true), hostAsked: [true] },
      // The browser's picker cancelled: the host stops capturing again.
      {
        refuse: (s: ReturnType<typeof screenShare>) => (s.platform.displayFailure = new CaptureRefusedError('x')),
        hostAsked: [true, false],
      },
    ];
    for (const { refuse, hostAsked } of cases) {
      // Every case gets a new session, because the fakes are altered and the requests add up.
      const share = screenShare();
      refuse(share);
      expect(await share.session.start()).toBeNull();
      expect(share.platform.peerConnections).toHaveLength(0);
      expect(share.host.asked).toEqual(hostAsked);
    }
  });

  it('shares all the same where the stack will not keep the resolution', async () => {
    const { session } = screenShare();
    const sender = new FakeSender(null);
    // The sender now refuses new parameters, and keepResolution has to resolve even so.
    sender.failParameters = true;
    await expect(session.keepResolution(sender)).resolves.toBeUndefined();
  });

  // Numbers in the steps advance the clock by that many milliseconds, and strings are ICE states.
  // Each expected list begins with 'connecting', which applyAnswer emits before the first step. In
  // the second-drop row the first timer keeps running: 15 s and 5 s make the 20 s at which
  // 'failed' comes.
  it.each<{ name: string; steps: (IceConnectionState | number)[]; states: string[] }>([
    {
      name: 'a drop mended within 20 s never fails',
      steps: ['connected', 'disconnected', 19_000, 'connected', 60_000],
      states: ['connecting', 'connected', 'reconnecting', 'connected'],
    },
    {
      name: '20 s of disconnection fails once',
      steps: ['connected', 'disconnected', 20_000, 60_000],
      states: ['connecting', 'connected', 'reconnecting', 'failed'],
    },
    {
      name: 'a second drop starts no second timer',
      steps: ['connected', 'disconnected', 15_000, 'disconnected', 5_000, 60_000],
      states: ['connecting', 'connected', 'reconnecting', 'reconnecting', 'failed'],
    },
    {
      name: 'no connection within 30 s after the answer fails',
      steps: [29_000, 1_000],
      states: ['connecting', 'failed'],
    },
    {
      name: 'a connection in time stops the wait',
      steps: [29_000, 'completed', 60_000],
      states: ['connecting', 'connected'],
    },
    { name: 'ICE failing fails at once', steps: ['failed'], states: ['connecting', 'failed'] },
  ])('$name', async ({ steps, states: expected }) => {
    const { session, states } = screenShare();
    await session.start();
    await session.applyAnswer(RESPONSE);
    for (const step of steps) {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else session.onIceConnectionState(step);
    }
    expect(states).toEqual(expected);
  });

  it('lets everything go once when disposed, and reports nothing after', async () => {
    const { session, states, peer, platform, host } = screenShare();
    await session.start();
    await session.applyAnswer(RESPONSE);
    session.dispose();
    // The second call must do nothing, which the single false in the host's list confirms.
    session.dispose();
    session.onIceConnectionState('failed');
    // Passes the 30 s connection limit, so a timer left running would add a 'failed' state.
    jest.advanceTimersByTime(60_000);
    expect(states).toEqual(['connecting']);
    expect(peer().closed).toBe(true);
    expect(platform.streams[0]?.released).toBe(true);
    expect(host.asked).toEqual([true, false]);
  });

  it('drops a capture that arrives after it was disposed', async () => {
    const { session, platform, host } = screenShare();
    // Not awaited on purpose: start is still waiting for the capture grant when the session is
    // disposed.
    const started = session.start();
    session.dispose();
    expect(await started).toBeNull();
    expect(platform.peerConnections).toHaveLength(0);
    expect(platform.streams.every((stream) => stream.released)).toBe(true);
    // The host was asked before the disposal was seen, so it is told to stop again.
    expect(host.asked).toEqual([true, false]);
  });
});
