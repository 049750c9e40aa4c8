/*
 * Wraps a WebRTC platform so that each peer connection it makes behaves as if a media server were
 * sending to it. Calls go through to the real connection, and a few are extended on the way. A
 * remote answer is parsed for the sections the server sends on; video ones are announced through
 * onTrack with the simulated server's pictures, and audio ones are remembered so that getStats can
 * add voice levels for them. In the other direction, the sender of a send-only video transceiver
 * tells the server which camera track it was given.
 */
import type {
  MediaTrack,
  PeerConnection,
  PeerConnectionHandlers,
  RtpSender,
  RtpTransceiver,
  SessionDescription,
  StatsEntry,
  WebRtcPlatform,
} from '@platform/webrtc/types';
import { W3cStream, W3cTrack } from '@platform/webrtc/w3c-wrappers';
import type { SimMediaServer } from './sim-media-server';

interface SentSection {
  readonly kind: string;
  readonly mid: string;
  readonly source: number;
}

/** The sections the written answer has the server send on, with the first source each names. */
function sentSections(sdp: string): SentSection[] {
  // The lookahead keeps "m=" at the start of each section. The session header before the first one
  // has no mid and drops out below.
  return sdp.split(/\r\n(?=m=)/).flatMap((section) => {
    const lines = section.split('\r\n');
    const kind = lines[0]?.startsWith('m=') === true ? (lines[0].slice(2).split(' ')[0] ?? '') : '';
    const mid = lines.find((line) => line.startsWith('a=mid:'))?.slice(6);
    const msid = lines.find((line) => line.startsWith('a=msid:stream'));
    if (!lines.includes('a=sendonly') || mid === undefined || msid === undefined) return [];
    // The source is the number after "stream": "a=msid:stream200010 ..." gives 200010.
    return [{ kind, mid, source: Number(msid.slice('a=msid:stream'.length).split(' ')[0]) }];
  });
}

/**
 * The cast holds only for tracks made by the W3C wrappers, since it reads their inner browser
 * track.
 */
const nativeTrack = (track: MediaTrack | null) => (track === null ? null : (track as W3cTrack<MediaStreamTrack>).track);

function watchedSender(sender: RtpSender, server: SimMediaServer): RtpSender {
  return {
    get id() {
      return sender.id;
    },
    get track() {
      return sender.track;
    },
    getParameters: () => sender.getParameters(),
    setParameters: (parameters) => sender.setParameters(parameters),
    async replaceTrack(track) {
      await sender.replaceTrack(track);
      // Told only once the real replacement succeeds, so a rejected one leaves the server with the
      // earlier camera. Null means the camera was taken away.
      server.receiveOwnCamera(nativeTrack(track));
    },
  };
}

/** Chromium's connection, with the media server's side played here: its pictures, its voices' levels. */
class SimMediaPeer implements PeerConnection {
  /**
   * Replaced as a whole by each remote answer and read by getStats, so levels follow the latest
   * answer.
   */
  private sent: SentSection[] = [];
  /**
   * One wrapper per video source, so a later answer naming the same source hands out the same
   * stream object.
   */
  private readonly streams = new Map<number, W3cStream<MediaStreamTrack, MediaStream>>();

  constructor(
    private readonly real: PeerConnection,
    private readonly handlers: PeerConnectionHandlers,
    private readonly server: SimMediaServer,
  ) {}

  get id() {
    return this.real.id;
  }
  get signalingState() {
    return this.real.signalingState;
  }
  get localDescription() {
    return this.real.localDescription;
  }
  createOffer() {
    return this.real.createOffer();
  }
  createAnswer() {
    return this.real.createAnswer();
  }
  setLocalDescription(description: SessionDescription) {
    return this.real.setLocalDescription(description);
  }
  async setRemoteDescription(description: SessionDescription): Promise<void> {
    // The real connection goes first: if it rejects the description, no section is recorded and no
    // track announced.
    await this.real.setRemoteDescription(description);
    if (description.type !== 'answer') return;
    this.sent = sentSections(description.sdp);
    for (const section of this.sent) {
      if (section.kind !== 'video') continue;
      const picture = this.server.pictureFor(section.source);
      if (picture === null) continue;
      const stream =
        this.streams.get(section.source) ?? new W3cStream(picture, (track: MediaStreamTrack) => new W3cTrack(track));
      this.streams.set(section.source, stream);
      const track = stream.getTracks()[0];
      // After the stack's own, empty, track for the same receiver.
      if (track !== undefined) {
        // Runs for every answer, so onTrack can be called again with a track it has already had.
        setTimeout(() => this.handlers.onTrack({ track, streams: [stream], mid: section.mid }), 0);
      }
    }
  }
  addIceCandidate(candidate: Parameters<PeerConnection['addIceCandidate']>[0]) {
    return this.real.addIceCandidate(candidate);
  }
  addTrack(track: MediaTrack, stream: Parameters<PeerConnection['addTrack']>[1]) {
    return this.real.addTrack(track, stream);
  }
  addTransceiver(
    track: MediaTrack | 'audio' | 'video',
    init: Parameters<PeerConnection['addTransceiver']>[1],
  ): RtpTransceiver {
    const transceiver = this.real.addTransceiver(track, init);
    // Only a transceiver asked for by the word "video" is watched; one made from a track object is
    // returned as it is.
    if (track !== 'video' || init.direction !== 'sendonly') return transceiver;
    const sender = watchedSender(transceiver.sender, this.server);
    return {
      // Read through a getter because the mid is null until negotiation assigns it.
      get mid() {
        return transceiver.mid;
      },
      sender,
      get receiver() {
        return transceiver.receiver;
      },
      setCodecPreferences: (codecs) => transceiver.setCodecPreferences(codecs),
    };
  }
  getTransceivers() {
    return this.real.getTransceivers();
  }
  removeTrack(sender: RtpSender) {
    this.real.removeTrack(sender);
  }
  createDataChannel(label: string) {
    return this.real.createDataChannel(label);
  }
  async getStats(): Promise<readonly StatsEntry[]> {
    const own = await this.real.getStats();
    // One clock reading serves all voices, so their turns stay in step: at 7000 ms the first voice
    // is near 0.32 and the second at 0.01.
    const now = Date.now();
    const voices = this.sent
      .filter((section) => section.kind === 'audio')
      .map(
        (section): StatsEntry => ({
          id: `sim-inbound-${section.source}`,
          type: 'inbound-rtp',
          values: { kind: 'audio', ssrc: section.source, audioLevel: this.server.levelOf(section.source, now) },
        }),
      );
    return [...own, ...voices];
  }
  close() {
    this.real.close();
  }
}

/** The page's WebRTC with a media server on the other end of every group call connection. */
export function withSimMediaServer(platform: WebRtcPlatform, server: SimMediaServer): WebRtcPlatform {
  return {
    ...platform,
    createPeerConnection: (configuration, handlers) =>
      new SimMediaPeer(platform.createPeerConnection(configuration, handlers), handlers, server),
  };
}
