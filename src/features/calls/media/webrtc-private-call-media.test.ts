/*
 * Runs two private calls against each other on fake WebRTC platforms, with each side's outgoing
 * signalling fed straight into the other. The shared helper starts both sides, wires them up and
 * lets the queued work finish, so a test begins with a joined pair. From there the tests drive the
 * fakes by hand: a candidate, a changed output list, a refused camera. The last test goes without
 * the pair, because it needs a start that fails.
 */
import { systemClock } from '@platform/clock/types';
import { FakeWebRtcPlatform } from '@platform/webrtc/fake';
import { testCallKey } from '../signalling/signalling-fixture';
import { webRtcPrivateCallMedia } from './webrtc-private-call-media';

/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets chains of
 * resolved promises run out without a fixed delay.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Lacks `isOutgoing` on purpose: each start adds its own, since the two sides of one call differ
 * in exactly that.
 */
const ready = { servers: [], encryptionKey: testCallKey, allowP2p: true, isCameraOn: false };

/**
 * Each side gets its own platform, so a test can refuse media or change outputs on one without
 * touching the other.
 */
async function twoSides() {
  const platforms = { caller: new FakeWebRtcPlatform(), callee: new FakeWebRtcPlatform() };
  const media = (platform: FakeWebRtcPlatform) =>
    webRtcPrivateCallMedia({ platform, clock: systemClock, dataSaving: () => false });
  const caller = await media(platforms.caller).start({ ...ready, isOutgoing: true });
  const callee = await media(platforms.callee).start({ ...ready, isOutgoing: false });
  // The store subscribes only after the start: the caller's offer must still reach the callee.
  caller.outgoingSignalling.subscribe((packet) => callee.onSignallingData(packet));
  callee.outgoingSignalling.subscribe((packet) => caller.onSignallingData(packet));
  // Offer and answer cross in promise steps after the subscriptions; without this wait the tests
  // would look at half-joined peers.
  await settle();
  return { platforms, caller, callee };
}

describe('webRtcPrivateCallMedia', () => {
  it('connects two sides that subscribe after their start: offer, answer and candidates cross', async () => {
    const { platforms, caller, callee } = await twoSides();
    const [callerPeer] = platforms.caller.peerConnections;
    const [calleePeer] = platforms.callee.peerConnections;
    expect(calleePeer?.remoteDescription?.type).toBe('offer');
    // The expected text carries the callee's connection id, which proves that the answer came from
    // that very peer.
    expect(callerPeer?.remoteDescription).toEqual({ type: 'answer', sdp: `answer of ${calleePeer?.id}` });
    // Raised by hand as the callee's stack would raise it; it must come out as an added candidate
    // on the caller's peer.
    calleePeer?.handlers.onIceCandidate({
      candidate: 'candidate:9 1 udp 1 127.0.0.1 5 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    });
    await settle();
    expect(callerPeer?.addedCandidates.map((candidate) => candidate.candidate)).toEqual([
      'candidate:9 1 udp 1 127.0.0.1 5 typ host',
    ]);
    caller.dispose();
    callee.dispose();
  });

  it('lists the outputs at the start and again when they change', async () => {
    const { platforms, caller, callee } = await twoSides();
    const lists: string[][] = [];
    caller.audioDevices.subscribe((outputs) => lists.push(outputs.map((output) => output.route)));
    // The new array keeps the two present outputs and appends a third, so the second list must
    // have three routes. The first list was read before this subscription and must still arrive.
    platforms.caller.setOutputs([...platforms.caller.outputs, { deviceId: 'bluetooth', label: 'Buds' }]);
    await settle();
    expect(lists).toEqual([
      ['earpiece', 'speaker'],
      ['earpiece', 'speaker', 'bluetooth'],
    ]);
    caller.dispose();
    callee.dispose();
  });

  it('rejects a camera the stack cannot give', async () => {
    const { platforms, caller, callee } = await twoSides();
    // Refused only after the start, so the call itself is up and just the later camera request
    // fails.
    platforms.caller.refusedMedia.add('video');
    await expect(caller.setCameraOn(true)).rejects.toThrow('The camera did not start');
    caller.dispose();
    callee.dispose();
  });

  it('leaves nothing running when the start fails', async () => {
    const platform = new FakeWebRtcPlatform();
    const media = webRtcPrivateCallMedia({ platform, clock: systemClock, dataSaving: () => true });
    platform.refusedMedia.add('audio');
    await expect(media.start({ ...ready, isOutgoing: true })).rejects.toThrow('no audio');
    // The error must reach the caller unchanged, and no output listener may outlive the failed
    // start.
    expect(platform.outputListenerCount).toBe(0);
  });
});
