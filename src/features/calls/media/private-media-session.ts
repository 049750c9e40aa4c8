/*
 * Runs the media of a one-to-one call: descriptions and ICE candidates go through a signalling
 * channel, while mute and camera state is sent as JSON over a WebRTC data channel. Starting
 * creates the signalling channel, opens the microphone, builds the peer connection and adds local
 * tracks, in that order, before the first offer. Packets that arrive too early wait in one queue,
 * and remote candidates wait in another until both descriptions are set. Media state is accepted
 * from either route and ends in the same handler, which updates the held remote values.
 */
import type {
  DataChannel,
  MediaStream,
  PeerConnection,
  RemoteTrackEvent,
  RtpCodec,
  RtpSender,
  RtpTransceiver,
} from '@platform/webrtc/types';
import type { SignallingMessage } from '../signalling/decode-signalling-message';
import { SignallingChannel } from '../signalling/signalling-channel';
import {
  candidateMessage,
  mediaStateMessage,
  readMediaState,
  readSignallingMessage,
} from '../signalling/signalling-messages';
import { CallMediaCore } from './call-media-core';
import { HeldUntilSubscribed } from './held-until-subscribed';
import { buildRtcConfiguration, type CallIceServerSource } from './rtc-configuration';

/**
 * WebRTC's maxBitrate counts bits per second, so data saving means 16 kbit/s for audio and 200
 * kbit/s for video. Without it, video is capped at about 1.2 Mbit/s and audio gets no cap here.
 */
const LOW_DATA_AUDIO_BITRATE = 16_000;
const LOW_DATA_VIDEO_BITRATE = 200_000;
const VIDEO_BITRATE = 1_228_800;

export interface PrivateCallStart {
  readonly dataSaving: boolean;
  readonly isOutgoing: boolean;
  readonly encryptionKey: Uint8Array;
  readonly servers: readonly CallIceServerSource[];
  readonly allowP2p: boolean;
  readonly cameraOn: boolean;
}

interface RemoteCandidate {
  readonly sdp: string;
  readonly mid: string;
  readonly mline: number;
}

/** H.265, then H.264, then the rest in the stack's order. */
function videoCodecOrder(codecs: readonly RtpCodec[]): RtpCodec[] {
  const rank = (codec: RtpCodec) => {
    // MIME types are case-insensitive, so 'video/H264' and 'video/h264' must rank alike.
    const mime = codec.mimeType.toLowerCase();
    return mime === 'video/h265' ? 0 : mime === 'video/h264' ? 1 : 2;
  };
  // Sorting is stable, so codecs of equal rank keep their order: VP8, H264, VP9, H265 rank 2, 1,
  // 2, 0 and become H265, H264, VP8, VP9. The copy is needed because sort works in place.
  return [...codecs].sort((a, b) => rank(a) - rank(b));
}

/** Caps the first encoding of a sender; a stack that refuses it leaves the sender as it was. */
async function setSenderBitrate(sender: RtpSender, limit: number): Promise<void> {
  try {
    const parameters = sender.getParameters();
    // An empty list gets one blank encoding, so that there is an entry to carry the cap.
    const encodings = parameters.encodings.length === 0 ? [{}] : parameters.encodings;
    const [first, ...others] = encodings;
    await sender.setParameters({ ...parameters, encodings: [{ ...first, maxBitrate: limit }, ...others] });
  } catch {
    // The limit is a wish; the call runs without it.
  }
}

/**
 * The media of one private call: its peer connection, the encrypted signalling that sets it up and the data
 * channel that carries the media state.
 */
export class PrivateMediaSession extends CallMediaCore {
  readonly remoteMuted = new HeldUntilSubscribed<boolean>();
  readonly remoteVideoShown = new HeldUntilSubscribed<boolean>();
  readonly outgoingSignalling = new HeldUntilSubscribed<Uint8Array>();

  private channel: SignallingChannel | null = null;
  private peer: PeerConnection | null = null;
  private dataChannel: DataChannel | null = null;
  private cameraTransceiver: RtpTransceiver | null = null;
  private remoteStream: MediaStream | null = null;
  private remoteVideoActive = false;
  private isOutgoing = false;
  /**
   * True while any local description is being made, answers included. It holds back a second
   * negotiation and marks a collision when a remote offer comes in meanwhile.
   */
  private makingOffer = false;
  /**
   * Together with remoteDescriptionSet this opens the gate for remote candidates. Neither flag
   * returns to false, so after the first exchange candidates are added as they come.
   */
  private localDescriptionSet = false;
  private remoteDescriptionSet = false;
  private dataSaving = false;
  private readonly pendingPackets: Uint8Array[] = [];
  private readonly pendingCandidates: RemoteCandidate[] = [];

  /** The other side's picture, once its video has arrived. */
  get remoteVideoStream(): MediaStream | null {
    return this.remoteStream;
  }
  get hasCamera(): boolean {
    return this.cameraStream !== null;
  }

  async startPrivateCall(start: PrivateCallStart): Promise<void> {
    this.isOutgoing = start.isOutgoing;
    this.dataSaving = start.dataSaving;
    this.channel = new SignallingChannel({
      isOutgoing: start.isOutgoing,
      key: start.encryptionKey,
      clock: this.clock,
      onMessage: (message) => this.onSignallingMessage(message),
      send: (packet) => this.outgoingSignalling.next(packet),
    });
    const local = await this.openMicrophone();
    // Without a microphone stream no peer connection is made, and the methods that need one return
    // early.
    if (local === null) return;
    const peer = this.platform.createPeerConnection(buildRtcConfiguration(start), {
      onIceCandidate: (candidate) => {
        const message = candidate === null ? null : candidateMessage(candidate);
        // WebRTC reports the end of gathering as a null candidate, which is not sent on.
        if (message !== null) this.channel?.send(message);
      },
      onIceConnectionState: (state) => this.onIceConnectionState(state),
      onNegotiationNeeded: () => {
        // Adding the first tracks also raises this event, before any description exists. The
        // caller therefore waits for its own first offer and the callee for the remote one; after
        // that, a change such as turning the camera on renegotiates from here.
        const ready = this.isOutgoing ? this.localDescriptionSet : this.remoteDescriptionSet;
        if (!this.makingOffer && ready) void this.sendLocalDescription();
      },
      onDataChannel: (channel) => this.attachDataChannel(channel),
      onTrack: (event) => this.onRemoteTrack(event),
    });
    this.peer = peer;
    // Only the caller creates the channel, before its first offer so that the offer includes it.
    // The callee receives it through onDataChannel.
    if (start.isOutgoing) this.attachDataChannel(peer.createDataChannel('data'));
    for (const track of local.getTracks()) {
      if (track.kind !== 'audio') continue;
      // The user may have muted before the track existed, so the stored choice is applied now.
      track.enabled = !this.muted;
      const sender = peer.addTrack(track, local);
      if (start.dataSaving) await setSenderBitrate(sender, LOW_DATA_AUDIO_BITRATE);
    }
    // The camera goes in before the first offer, so one exchange can cover both audio and video.
    if (start.cameraOn) await this.setCamera(true);
    if (this.isDisposed) return;
    this.awaitConnection();
    if (start.isOutgoing) await this.sendLocalDescription();
    // Queued packets are replayed after the local tracks were added, so an answer to a queued
    // offer describes those tracks. Splicing empties the queue as it is read.
    const pending = this.pendingPackets.splice(0);
    for (const packet of pending) this.channel.onData(packet);
  }

  /** A packet from the other side, kept until the peer connection exists. */
  onSignallingData(bytes: Uint8Array): void {
    if (this.isDisposed) return;
    if (this.channel === null || this.peer === null) this.pendingPackets.push(bytes);
    else this.channel.onData(bytes);
  }

  onSignallingMessage(message: SignallingMessage): void {
    const read = readSignallingMessage(message);
    if (read.kind === 'description') void this.onRemoteDescription(read.type, read.sdp);
    else if (read.kind === 'candidate') {
      // Each candidate is queued first and then flushed, so early and late ones take the same
      // path.
      this.pendingCandidates.push(read);
      void this.flushPendingCandidates();
    } else if (read.kind === 'mediaState') this.onMediaState(read.message);
  }

  async onRemoteDescription(type: 'offer' | 'answer', sdp: string): Promise<void> {
    const peer = this.peer;
    if (peer === null || this.isDisposed) return;
    // Both sides offering at once: the callee's offer wins and the caller's own is rolled back by setting it.
    const collision = type === 'offer' && (this.makingOffer || peer.signalingState !== 'stable');
    // A callee in 'have-local-offer' drops the incoming offer here and waits for an answer to its
    // own. A caller in the same state goes on to accept the offer.
    if (collision && !this.isOutgoing) return;
    try {
      // If this fails, remoteDescriptionSet keeps its value, and no answer is sent.
      await peer.setRemoteDescription({ type, sdp });
    } catch {
      return;
    }
    this.remoteDescriptionSet = true;
    await this.flushPendingCandidates();
    // Accepting an offer leaves the peer in 'have-remote-offer', which makes sendLocalDescription
    // produce an answer. A received answer ends the exchange, so nothing follows it.
    if (type === 'offer') await this.sendLocalDescription();
  }

  /**
   * Makes an offer or an answer, as the signalling state requires, sets it locally and then sends
   * it.
   */
  async sendLocalDescription(): Promise<void> {
    const peer = this.peer;
    if (peer === null || this.isDisposed) return;
    this.makingOffer = true;
    try {
      const description =
        peer.signalingState === 'have-remote-offer' ? await peer.createAnswer() : await peer.createOffer();
      await peer.setLocalDescription(description);
      this.localDescriptionSet = true;
      if (!this.isDisposed) this.channel?.send({ '@type': description.type, sdp: description.sdp });
    } catch {
      // A description the stack cannot make leaves the connect timer to end the call.
    } finally {
      // Cleared on failure too; otherwise later negotiation events would be ignored.
      this.makingOffer = false;
    }
    // The callee sets its local description last, so candidates held since the offer are added at
    // this point.
    await this.flushPendingCandidates();
  }

  async flushPendingCandidates(): Promise<void> {
    const peer = this.peer;
    if (peer === null || !this.localDescriptionSet || !this.remoteDescriptionSet) return;
    // The whole queue is taken before the first await, so an overlapping call finds it empty and
    // cannot add a candidate twice.
    for (const candidate of this.pendingCandidates.splice(0)) {
      try {
        await peer.addIceCandidate({ candidate: candidate.sdp, sdpMid: candidate.mid, sdpMLineIndex: candidate.mline });
      } catch {
        // One bad candidate does not stop the others.
      }
    }
  }

  attachDataChannel(channel: DataChannel): void {
    // The first channel is kept and later ones are ignored.
    if (this.dataChannel !== null) return;
    this.dataChannel = channel;
    channel.listen({
      onStateChange: (state) => {
        if (state === 'open') this.sendMediaState();
      },
      onMessage: (message) => {
        if (typeof message !== 'string') return;
        let value: unknown;
        try {
          value = JSON.parse(message);
        } catch {
          return;
        }
        // An array and null also have typeof 'object', so both are ruled out before the value is
        // read as a message.
        if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
          this.onMediaState(value as SignallingMessage);
        }
      },
    });
    // A channel that is already open may give no further 'open' event, so the state is sent at
    // once.
    if (channel.state === 'open') this.sendMediaState();
  }

  sendMediaState(): void {
    const channel = this.dataChannel;
    if (channel === null || channel.state !== 'open') return;
    channel.send(JSON.stringify(mediaStateMessage(this.muted, this.cameraStream !== null)));
  }

  onMediaState(message: SignallingMessage): void {
    if (this.isDisposed) return;
    const state = readMediaState(message);
    if (state === null) return;
    // A null muted value means the message gave none, and the last published value stands.
    if (state.muted !== null) this.remoteMuted.next(state.muted);
    if (state.videoActive !== this.remoteVideoActive) {
      this.remoteVideoActive = state.videoActive;
      this.publishRemoteVideo();
    }
  }

  publishRemoteVideo(): void {
    if (this.isDisposed) return;
    // The flag and the stream can arrive in either order. If the flag comes first, false is
    // published; when the track follows, true is.
    this.remoteVideoShown.next(this.remoteVideoActive && this.remoteStream !== null);
  }

  setMuted(muted: boolean): void {
    this.muteMicrophone(muted);
    this.sendMediaState();
  }

  /** Whether the camera is now as asked; a stack that fails counts as no. */
  async setCamera(on: boolean): Promise<boolean> {
    const peer = this.peer;
    if (peer === null || this.isDisposed) return false;
    // Nothing to change counts as success, and no media state is sent.
    if (on === (this.cameraStream !== null)) return true;
    try {
      if (on) {
        const camera = await this.captureCamera();
        if (camera === null) return false;
        const transceiver = peer.addTransceiver(camera.track, { direction: 'sendrecv', streams: [camera.stream] });
        this.cameraStream = camera.stream;
        this.cameraTransceiver = transceiver;
        try {
          transceiver.setCodecPreferences(videoCodecOrder(this.platform.videoSenderCodecs()));
        } catch {
          // The stack's own order serves as well.
        }
        await setSenderBitrate(transceiver.sender, this.dataSaving ? LOW_DATA_VIDEO_BITRATE : VIDEO_BITRATE);
      } else {
        const transceiver = this.cameraTransceiver;
        // Forgotten before the removal, so a failure there leaves no stale transceiver behind.
        this.cameraTransceiver = null;
        try {
          if (transceiver !== null) peer.removeTrack(transceiver.sender);
        } catch {
          // The stream is stopped below all the same.
        }
        this.cameraStream?.release();
        this.cameraStream = null;
      }
    } catch {
      return false;
    }
    // Sent after cameraStream has changed, because the message reads the camera state from that
    // field.
    this.sendMediaState();
    return true;
  }

  private onRemoteTrack(event: RemoteTrackEvent): void {
    const stream = event.streams[0];
    // Audio tracks and tracks without a stream do not touch the remote picture.
    if (event.track.kind !== 'video' || stream === undefined) return;
    this.remoteStream = stream;
    this.publishRemoteVideo();
  }

  dispose(): void {
    this.disposeMedia(() => {
      this.channel?.close();
      this.dataChannel?.close();
      this.peer?.close();
    });
    this.remoteMuted.complete();
    this.remoteVideoShown.complete();
    this.outgoingSignalling.complete();
  }
}
