/*
 * Runs GroupMediaSession against a fake WebRTC platform and Jest's fake timers, from building the
 * offer through the join response to disposal. A shared helper prepares a muted session and
 * records its connection states from before the preparation starts. The tests then play the
 * network themselves, calling the ICE handler the session gave the fake peer. Time moves only when
 * a test advances it, so waits of 20 and 30 seconds are exact and cost no real time.
 */
import type { FakePeerConnection } from '@platform/webrtc/fake';
import { FakeWebRtcPlatform } from '@platform/webrtc/fake';
import { GroupMediaSession } from './group-media-session';
import { groupCallOffer, jestClock } from './testing/group-media-fixtures';

const OFFER = groupCallOffer();

const RESPONSE = JSON.stringify({
  transport: { ufrag: 'U', pwd: 'P', fingerprints: [{ hash: 'sha-256', setup: 'active', fingerprint: 'F' }] },
});

/**
 * Fake timers go in before the session exists, so the waits it starts later obey the test. The
 * session is muted from the start.
 */
async function preparedSession(offer = OFFER) {
  jest.useFakeTimers();
  const platform = new FakeWebRtcPlatform();
  platform.offerSdp = offer;
  const session = new GroupMediaSession(platform, jestClock());
  const states: string[] = [];
  session.connection.subscribe((state) => states.push(state));
  const join = await session.prepareGroupMedia(true);
  const peer = platform.peerConnections[0] as FakePeerConnection;
  return { platform, session, states, join, peer };
}

afterEach(() => jest.useRealTimers());

describe('GroupMediaSession in a group call', () => {
  it('sends muted audio, a trackless video and a data channel, and joins with the signed source', async () => {
    const { join, peer, platform } = await preparedSession();
    expect(peer.configuration).toMatchObject({ iceServers: [], bundlePolicy: 'max-bundle', rtcpMuxPolicy: 'require' });
    // The video transceiver is made from a kind, not a track, so its sender stays empty until a
    // camera is put on it.
    expect(peer.transceivers.map((t) => [t.direction, t.sender.track?.kind ?? null])).toEqual([
      ['sendonly', 'audio'],
      ['sendonly', null],
    ]);
    expect(platform.streams[0]?.tracks[0]?.enabled).toBe(false);
    expect(peer.dataChannels.map((channel) => channel.label)).toEqual(['data']);
    // An SSRC is an unsigned 32-bit number, but the join takes it signed: 2147483648 becomes
    // 2147483648 - 4294967296 = -2147483648.
    expect(join.audioSourceId).toBe(-2147483648);
    expect(JSON.parse(join.payload)).toMatchObject({ ufrag: 'uf', ssrc: -2147483648 });
  });

  it('fails a join whose offer has no audio source', async () => {
    const platform = new FakeWebRtcPlatform();
    platform.offerSdp = 'v=0\r\nm=audio 9 UDP/TLS/RTP/SAVPF 111\r\na=mid:0\r\n';
    await expect(new GroupMediaSession(platform, jestClock()).prepareGroupMedia(false)).rejects.toThrow(
      'no audio source',
    );
  });

  it('sets the written answer with session version 2 and reports connecting, then failed after 30 s', async () => {
    const { session, peer, states } = await preparedSession();
    await session.applyJoinResponse(RESPONSE);
    expect(peer.remoteDescription?.type).toBe('answer');
    expect(peer.remoteDescription?.sdp).toContain('o=- 1700000000000 2 IN IP4 0.0.0.0');
    expect(peer.remoteDescription?.sdp).toContain('a=group:BUNDLE 0 1 2');
    expect(states).toEqual(['connecting']);
    jest.advanceTimersByTime(29_999);
    expect(states).toEqual(['connecting']);
    jest.advanceTimersByTime(1);
    expect(states).toEqual(['connecting', 'failed']);
  });

  it('connects, and fails only after a disconnection lasts 20 s', async () => {
    const { session, peer, states } = await preparedSession();
    await session.applyJoinResponse(RESPONSE);
    peer.handlers.onIceConnectionState('connected');
    // Passing the 30 s limit after connecting shows that the connection ended the first wait.
    jest.advanceTimersByTime(30_000);
    peer.handlers.onIceConnectionState('disconnected');
    jest.advanceTimersByTime(10_000);
    // A repeated disconnection is reported again but must not restart the wait: 10 s before it and
    // 10 s after it make the 20 s.
    peer.handlers.onIceConnectionState('disconnected');
    jest.advanceTimersByTime(10_000);
    expect(states).toEqual(['connecting', 'connected', 'reconnecting', 'reconnecting', 'failed']);
  });

  it('reports nothing and keeps no media once disposed', async () => {
    const { session, peer, states, platform } = await preparedSession();
    await session.applyJoinResponse(RESPONSE);
    session.disposeGroupMedia();
    jest.advanceTimersByTime(30_000);
    peer.handlers.onIceConnectionState('connected');
    expect(states).toEqual(['connecting']);
    expect(peer.closed).toBe(true);
    expect(peer.dataChannels[0]?.state).toBe('closed');
    expect(platform.streams[0]?.released).toBe(true);
  });
});
