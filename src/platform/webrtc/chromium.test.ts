/*
 * Checks the Chromium adapter without a browser: which ICE candidates pass, how the list of audio
 * outputs changes, and how capture failures are reported. A stub takes the place of the global
 * RTCPeerConnection for the whole run and records each instance. A test can thus raise the
 * connection's events itself and read what the adapter handed to it.
 */
import { chromiumWebRtc } from './chromium';
import { CaptureRefusedError, type PeerConnectionHandlers, type RtcConfiguration } from './types';

/** Chromium's peer connection as far as the adapter touches it: what it was made with and given. */
class StubPeerConnection {
  /**
   * Not cleared between tests, so the connection just made is the last element.
   */
  static made: StubPeerConnection[] = [];
  onicecandidate: ((event: { candidate: RTCIceCandidateInit | null }) => void) | null = null;
  readonly added: RTCIceCandidateInit[] = [];
  constructor(readonly configuration: RTCConfiguration) {
    StubPeerConnection.made.push(this);
  }
  async addIceCandidate(candidate: RTCIceCandidateInit) {
    this.added.push(candidate);
  }
}

const configuration: RtcConfiguration = {
  iceServers: [{ urls: 'turn:203.0.113.7:3478', username: 'u', credential: 'p' }, { urls: 'stun:203.0.113.7:3478' }],
  iceTransportPolicy: 'all',
  sdpSemantics: 'unified-plan',
  bundlePolicy: 'max-bundle',
  rtcpMuxPolicy: 'require',
  tcpCandidatePolicy: 'disabled',
  continualGatheringPolicy: 'gather_continually',
};

const line = (address: string) => `candidate:1 1 udp 2122260223 ${address} 50000 typ host generation 0`;

beforeAll(() => {
  // The adapter looks the constructor up on the global object when it makes a connection, so the
  // stub must be in place before createPeerConnection is called.
  (globalThis as { RTCPeerConnection?: unknown }).RTCPeerConnection = StubPeerConnection;
});
afterAll(() => {
  delete (globalThis as { RTCPeerConnection?: unknown }).RTCPeerConnection;
});

describe('the web run keeps calls on this machine', () => {
  it('gives Chromium no ICE server and hands on only loopback candidates, both ways', async () => {
    const webrtc = chromiumWebRtc({} as MediaDevices);
    const told: (string | null)[] = [];
    const handlers: PeerConnectionHandlers = {
      onIceCandidate: (candidate) => told.push(candidate?.candidate ?? null),
      onIceConnectionState: () => {},
      onNegotiationNeeded: () => {},
      onDataChannel: () => {},
      onTrack: () => {},
    };
    const peer = webrtc.createPeerConnection(configuration, handlers);
    const stub = StubPeerConnection.made.at(-1) as StubPeerConnection;
    // The configuration above names a TURN and a STUN server; neither may reach the browser.
    expect(stub.configuration.iceServers).toEqual([]);
    for (const address of ['127.0.0.1', '192.168.1.4', '::1', 'f3b1c2.local', '203.0.113.9']) {
      stub.onicecandidate?.({ candidate: { candidate: line(address), sdpMid: '0', sdpMLineIndex: 0 } });
    }
    // Null ends the gathering and has to arrive as null instead of being filtered out.
    stub.onicecandidate?.({ candidate: null });
    expect(told).toEqual([line('127.0.0.1'), line('::1'), null]);
    for (const address of ['10.0.0.2', '127.0.0.1', '2001:db8::1']) {
      await peer.addIceCandidate({ candidate: line(address), sdpMid: '0', sdpMLineIndex: 0 });
    }
    expect(stub.added.map((candidate) => candidate.candidate)).toEqual([line('127.0.0.1')]);
    expect(webrtc.hooks.candidates()).toEqual([line('127.0.0.1'), line('::1'), line('127.0.0.1')]);
  });

  it('offers a fixed earpiece and speaker, and the devices a test plugs in', async () => {
    const webrtc = chromiumWebRtc({} as MediaDevices);
    let changes = 0;
    webrtc.onAudioOutputsChanged(() => changes++);
    webrtc.hooks.plugOutput({ deviceId: 'bluetooth', label: 'Buds' });
    expect((await webrtc.audioOutputs()).map((output) => output.deviceId)).toEqual([
      'earpiece',
      'speaker',
      'bluetooth',
    ]);
    await webrtc.selectAudioOutput('bluetooth');
    webrtc.hooks.unplugOutput('bluetooth');
    // A fixed output stays in the list, yet the listeners are told all the same.
    webrtc.hooks.unplugOutput('speaker');
    expect((await webrtc.audioOutputs()).map((output) => output.deviceId)).toEqual(['earpiece', 'speaker']);
    await expect(webrtc.selectAudioOutput('wired-headset')).rejects.toThrow('No audio output wired-headset');
    // One plug and two unplugs make three changes. The rejected selection of the headset leaves
    // the earlier choice in place.
    expect([changes, webrtc.hooks.selectedOutput()]).toEqual([3, 'bluetooth']);
  });

  it.each([
    ['a cancelled picker as a refusal', new DOMException('Permission denied', 'NotAllowedError'), CaptureRefusedError],
    ['any other failure as itself', new DOMException('Could not start video source', 'NotReadableError'), DOMException],
  ])('reads %s', async (_name, failure, kind) => {
    // Only getDisplayMedia is needed here. Both failures are DOMExceptions, so the adapter has to
    // tell them apart by name.
    const webrtc = chromiumWebRtc({ getDisplayMedia: () => Promise.reject(failure) } as unknown as MediaDevices);
    await expect(webrtc.getDisplayMedia()).rejects.toBeInstanceOf(kind);
  });
});
