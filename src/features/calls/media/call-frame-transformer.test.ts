/*
 * Runs group and screen-share sessions on the fake WebRTC platform and the local call library, and
 * checks which senders and receivers get a frame transformer. The platform records each attachment
 * and the library each call, so the tests compare the two lists by order. Refused attachments are
 * tested as well, both while joining and after it.
 */
import { LocalE2eCallLibrary } from '@platform/calls-e2e/local';
import type { FakePeerConnection } from '@platform/webrtc/fake';
import { FakeWebRtcPlatform } from '@platform/webrtc/fake';
import type { GroupCallVideoInfo } from '../group/group-call-participant';
import { GroupMediaSession } from './group-media-session';
import { ScreenShareSession } from './screen-share-session';
import { groupCallOffer, jestClock } from './testing/group-media-fixtures';

/**
 * A smallest join response: one transport with one fingerprint and a single video codec.
 */
const RESPONSE = JSON.stringify({
  transport: { ufrag: 'U', pwd: 'P', fingerprints: [{ hash: 'sha-256', setup: 'active', fingerprint: 'F' }] },
  video: { 'payload-types': [{ id: 100, name: 'VP8' }] },
});

/**
 * Each video takes two consecutive source ids, so the starting numbers must lie apart: 10 gives 10
 * and 11, 20 gives 20 and 21.
 */
const video = (endpointId: string, first: number, isScreencast: boolean): GroupCallVideoInfo => ({
  endpointId,
  sourceGroups: [{ semantics: 'FID', sourceIds: [first, first + 1] }],
  isScreencast,
});

/**
 * Twenty microtask turns let chained promises finish without moving the clock, which also works
 * under fake timers.
 */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

function conference(library: LocalE2eCallLibrary | null) {
  const platform = new FakeWebRtcPlatform();
  platform.offerSdp = groupCallOffer(['a=rtpmap:96 VP8/90000']);
  const session = new GroupMediaSession(platform, jestClock(), library);
  // Read through a function because the connection does not exist until the session has prepared
  // its media.
  const peer = () => platform.peerConnections[0] as FakePeerConnection;
  return { platform, session, peer };
}

/**
 * Keeps only the creation calls, each as a pair of is-sender and is-screencast, in the order made.
 */
const contexts = (library: LocalE2eCallLibrary) =>
  library.calls.flatMap((call) => (call.kind === 'createContext' ? [[call.isSender, call.isScreenSharing]] : []));

// Fake timers would otherwise carry over into tests that do not ask for them.
afterEach(() => jest.useRealTimers());

describe('the frame transformers of a conference', () => {
  it('puts every sender and every new receiver through the library, screencasts marked', async () => {
    jest.useFakeTimers();
    const library = new LocalE2eCallLibrary();
    const { platform, session, peer } = conference(library);
    await session.prepareGroupMedia(false);
    await session.applyJoinResponse(RESPONSE);
    await session.setRemoteAudioSources(new Set([1, 2]));
    await session.setRemoteVideo([video('cam', 10, false), video('screen', 20, true)], null);
    // A freed audio slot is reused: its receiver keeps the transformer it has.
    await session.setRemoteAudioSources(new Set([3, 2]));
    await settle();
    // The transceivers stand in the order they were added: microphone, camera, then the receivers.
    const [audio, camera, ...receivers] = peer().transceivers;
    expect(peer().configuration.transformsFrames).toBe(true);
    expect(platform.frameTransformers.map((attach) => attach.rtpSenderId ?? attach.rtpReceiverId)).toEqual([
      audio?.sender.id,
      camera?.sender.id,
      ...receivers.map((transceiver) => transceiver.receiver.id),
    ]);
    // Two audio slots and two videos. Swapping source 1 for 3 adds no fifth receiver.
    expect(receivers).toHaveLength(4);
    // Two senders, two audio receivers, the camera video and last the screencast, the one pair
    // marked true in second place.
    expect(contexts(library)).toEqual([
      [true, false],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    // Contexts are numbered from 1 in creation order, so this also shows that no context was made
    // and left unattached.
    expect(platform.frameTransformers.map((attach) => attach.context)).toEqual([1n, 2n, 3n, 4n, 5n, 6n]);
    expect(new Set(platform.frameTransformers.map((attach) => attach.peerConnectionId))).toEqual(new Set([peer().id]));
    expect(platform.frameTransformers[0]).toMatchObject({ transformFunction: 1n, releaseFunction: 2n });
  });

  it('attaches nothing to a call without the library', async () => {
    const { platform, session, peer } = conference(null);
    await session.prepareGroupMedia(false);
    await session.applyJoinResponse(RESPONSE);
    await session.setRemoteAudioSources(new Set([1]));
    expect(peer().configuration.transformsFrames).toBe(false);
    expect(platform.frameTransformers).toEqual([]);
    // Its connect timer and level poll run on real timers; left running they keep Jest from ending.
    session.disposeGroupMedia();
  });

  it('releases the context the stack refused and fails the join', async () => {
    const library = new LocalE2eCallLibrary();
    const { platform, session } = conference(library);
    platform.failFrameTransformer = true;
    await expect(session.prepareGroupMedia(false)).rejects.toThrow('refused');
    // The first sender is refused already, so context 1 is the one to be released and no other
    // release may appear.
    expect(library.calls.filter((call) => call.kind !== 'createContext')).toEqual([
      { kind: 'releaseContext', context: 1n },
    ]);
  });

  it('fails the connection when a new receiver cannot be attached', async () => {
    jest.useFakeTimers();
    const library = new LocalE2eCallLibrary();
    const { platform, session } = conference(library);
    const states: string[] = [];
    session.connection.subscribe((state) => states.push(state));
    await session.prepareGroupMedia(false);
    await session.applyJoinResponse(RESPONSE);
    // Set after the join, so both senders attach normally and the new receiver is the first to be
    // refused.
    platform.failFrameTransformer = true;
    await session.setRemoteAudioSources(new Set([1]));
    expect(states).toEqual(['connecting', 'failed']);
    // Contexts 1 and 2 belong to the microphone and camera senders, which leaves 3 for the refused
    // receiver.
    expect(library.calls.at(-1)).toEqual({ kind: 'releaseContext', context: 3n });
  });

  it('puts a shared screen through the library as a screencast sender', async () => {
    const library = new LocalE2eCallLibrary();
    const platform = new FakeWebRtcPlatform();
    // One video section with a source is all the offer a screen share needs here.
    platform.offerSdp = 'v=0\r\nm=video 9 UDP/TLS/RTP/SAVPF 96\r\na=mid:0\r\na=ssrc:7 cname:x\r\n';
    const share = new ScreenShareSession({
      platform,
      clock: jestClock(),
      allowHostCapture: async () => true,
      e2eLibrary: library,
    });
    await share.start();
    const peer = platform.peerConnections[0] as FakePeerConnection;
    expect(peer.configuration.transformsFrames).toBe(true);
    expect(platform.frameTransformers.map((attach) => attach.rtpSenderId)).toEqual([peer.transceivers[0]?.sender.id]);
    expect(contexts(library)).toEqual([[true, true]]);
  });
});
