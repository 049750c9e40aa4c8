/*
 * Runs the media of one call over a single peer connection and reports changes through its public
 * subjects. In a private call, starting it opens the signalling channel, the microphone and the
 * connection; descriptions and candidates then pass over signalling, and mute and camera state
 * over the data channel. A group call first prepares an offer, then applies the join response as
 * the answer, after which a separate receivers object handles the remote sources. Both kinds share
 * the microphone, camera, timers and the disposed flag, which is checked again after many waits
 * because disposal can happen during them.
 */
import { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import type { E2eCallLibrary } from '@platform/calls-e2e/types';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type {
  DataChannel,
  IceConnectionState,
  MediaStream,
  PeerConnection,
  RemoteTrackEvent,
  RtpCodec,
  RtpSender,
  RtpTransceiver,
  WebRtcPlatform,
} from '@platform/webrtc/types';
import type { GroupMediaJoin } from '../group/group-call-media';
import type { GroupCallVideoInfo } from '../group/group-call-participant';
import { buildGroupCallAnswerSdp, initialMidRoles, type OfferMids } from '../sdp/answer-sdp';
import { encodeJoinPayload, toSigned32 } from '../sdp/join-payload';
import { parseJoinResponse } from '../sdp/join-response';
import { parseSdpSections } from '../sdp/sdp-sections';
import type { SignallingMessage } from '../signalling/decode-signalling-message';
import { SignallingChannel } from '../signalling/signalling-channel';
import {
  candidateMessage,
  mediaStateMessage,
  readMediaState,
  readSignallingMessage,
} from '../signalling/signalling-messages';
import { type CallAudioOutput, callAudioConfiguration, listAudioOutputs, selectCallAudioRoute } from './audio-routes';
import { attachCallFrameTransformer, type CallFrameCrypto, type FrameEndpoint } from './call-frame-transformer';
import { GroupCallReceivers } from './group-call-receivers';
import { HeldUntilSubscribed } from './held-until-subscribed';
import { microphoneStream } from './microphone-stream';
import { buildRtcConfiguration, type CallIceServerSource } from './rtc-configuration';

/**
 * Thirty seconds, counted from the moment connecting is reported.
 */
const CONNECT_TIMEOUT_MS = 30_000;
/**
 * Twenty seconds, counted from the first disconnect; further ones before a recovery do not extend
 * it.
 */
const RECONNECT_GRACE_MS = 20_000;
/**
 * Bits per second, as a sender's maximum bitrate takes them. Audio is capped only when saving
 * data, while video has a cap either way: 200 kbit/s or about 1.2 Mbit/s.
 */
const LOW_DATA_AUDIO_BITRATE = 16_000;
const LOW_DATA_VIDEO_BITRATE = 200_000;
const VIDEO_BITRATE = 1_228_800;
/** A group call's connections: no ICE servers, the media server's candidates come in its answer. */
export const GROUP_RTC_CONFIGURATION = {
  iceServers: [],
  iceTransportPolicy: 'all',
  sdpSemantics: 'unified-plan',
  bundlePolicy: 'max-bundle',
  rtcpMuxPolicy: 'require',
  tcpCandidatePolicy: 'disabled',
  continualGatheringPolicy: 'gather_continually',
} as const;
const CAMERA = { facingMode: 'user', width: 1280, height: 720, frameRate: 30 } as const;

/**
 * The direction decides more than who rings: the outgoing side makes the first offer, creates the
 * data channel and gives way when both sides offer at once.
 */
export interface PrivateCallStart {
  readonly dataSaving: boolean;
  readonly isOutgoing: boolean;
  readonly encryptionKey: Uint8Array;
  readonly servers: readonly CallIceServerSource[];
  readonly allowP2p: boolean;
  readonly cameraOn: boolean;
}

/**
 * A candidate as read from signalling, waiting until both descriptions are set.
 */
interface RemoteCandidate {
  readonly sdp: string;
  readonly mid: string;
  readonly mline: number;
}

/** H.265, then H.264, then the rest in the stack's order. */
function videoCodecOrder(codecs: readonly RtpCodec[]): RtpCodec[] {
  const rank = (codec: RtpCodec) => {
    const mime = codec.mimeType.toLowerCase();
    return mime === 'video/h265' ? 0 : mime === 'video/h264' ? 1 : 2;
  };
  // Copied because sorting works in place and the input is read-only. The sort is stable, so equal
  // ranks keep their order: VP8, H264, VP9, H265 becomes H265, H264, VP8, VP9.
  return [...codecs].sort((a, b) => rank(a) - rank(b));
}

/** Caps the first encoding of a sender; a stack that refuses it leaves the sender as it was. */
export async function setSenderBitrate(sender: RtpSender, limit: number): Promise<void> {
  try {
    const parameters = sender.getParameters();
    // A sender may list no encodings; one empty entry then gives the limit a place to go.
    const encodings = parameters.encodings.length === 0 ? [{}] : parameters.encodings;
    const [first, ...others] = encodings;
    // The remaining parameters and encodings are handed back as they were read, so only the first
    // encoding's limit changes.
    await sender.setParameters({ ...parameters, encodings: [{ ...first, maxBitrate: limit }, ...others] });
  } catch {
    // The limit is a wish; the call runs without it.
  }
}

/**
 * The media of one call. A private call: its peer connection, the encrypted signalling that sets it up, the data
 * channel that carries the media state. A group call: one join's connection to the media server, whose answer is
 * written here from TDLib's join response. Both: the timers that give up on a connection that never comes or does
 * not return.
 */
export class CallMediaSession {
  readonly connection = new HeldUntilSubscribed<CallMediaConnection>();
  readonly remoteMuted = new HeldUntilSubscribed<boolean>();
  readonly remoteVideoShown = new HeldUntilSubscribed<boolean>();
  readonly audioDevicesChanged = new HeldUntilSubscribed<void>();
  readonly outgoingSignalling = new HeldUntilSubscribed<Uint8Array>();
  /** A group call's levels by audio source, 0 being the own microphone. */
  readonly audioLevels = new HeldUntilSubscribed<ReadonlyMap<number, number>>();
  /** A group call's remote videos by endpoint, as they arrive. */
  readonly remoteVideoStreams = new HeldUntilSubscribed<ReadonlyMap<string, MediaStream>>();

  /**
   * Stays null in a group call.
   */
  private channel: SignallingChannel | null = null;
  private peer: PeerConnection | null = null;
  private localStream: MediaStream | null = null;
  private dataChannel: DataChannel | null = null;
  private cameraStream: MediaStream | null = null;
  private cameraTransceiver: RtpTransceiver | null = null;
  private remoteStream: MediaStream | null = null;
  /**
   * What the other side last said about its video; the picture counts as shown only once its
   * stream is here too.
   */
  private remoteVideoActive = false;
  private isOutgoing = false;
  private muted = false;
  /**
   * True while any local description is being made, an answer included. It holds back a second
   * negotiation and marks an incoming offer as a collision.
   */
  private makingOffer = false;
  /**
   * This and the next flag must both be true before remote candidates are given to the connection.
   */
  private localDescriptionSet = false;
  private remoteDescriptionSet = false;
  /**
   * Set once and not reset, so a disposed session cannot be started again.
   */
  private disposed = false;
  private dataSaving = false;
  private connectTimer: TimerHandle | null = null;
  private reconnectTimer: TimerHandle | null = null;
  private stopOutputWatch: (() => void) | null = null;
  /**
   * Packets that came before the peer connection existed, replayed in order at the end of the
   * private start.
   */
  private readonly pendingPackets: Uint8Array[] = [];
  private readonly pendingCandidates: RemoteCandidate[] = [];
  private groupDataChannel: DataChannel | null = null;
  /**
   * The section ids of the own offer. Without them a join response is ignored.
   */
  private groupMids: OfferMids | null = null;
  private groupReceivers: GroupCallReceivers | null = null;
  private groupVideoTransceiver: RtpTransceiver | null = null;
  /** The answer SDP's session id; its version starts at 2 and rises with each renegotiation. */
  private readonly sdpSessionId: number;
  private sdpSessionVersion = 2;
  /** A conference's frames go through the call library; other calls' frames go as they are. */
  private readonly frameCrypto: CallFrameCrypto | null;

  constructor(
    private readonly platform: WebRtcPlatform,
    private readonly clock: Clock,
    e2eLibrary: E2eCallLibrary | null = null,
  ) {
    // Taken once, so the first answer and the later ones carry the same session id while the
    // version rises.
    this.sdpSessionId = clock.now();
    this.frameCrypto = e2eLibrary === null ? null : { library: e2eLibrary, platform };
  }

  get isMuted(): boolean {
    return this.muted;
  }
  /** The own camera's picture, while the camera is on. */
  get localVideoStream(): MediaStream | null {
    return this.cameraStream;
  }
  /** The other side's picture, once its video has arrived. */
  get remoteVideoStream(): MediaStream | null {
    return this.remoteStream;
  }
  get hasCamera(): boolean {
    return this.cameraStream !== null;
  }

  /**
   * The caller ends by sending an offer; the callee sends nothing of its own accord and answers
   * once the caller's offer is read, perhaps from the packets kept meanwhile.
   */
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
    await this.platform.setAndroidAudioConfiguration(callAudioConfiguration);
    this.stopOutputWatch = this.platform.onAudioOutputsChanged(() => this.audioDevicesChanged.next());
    const local = await microphoneStream(this.platform);
    // A disposal during the wait could not release a stream it did not have yet, so it is let go
    // here and no connection is made.
    if (this.disposed) {
      local.release();
      return;
    }
    this.localStream = local;
    const peer = this.platform.createPeerConnection(buildRtcConfiguration(start), {
      onIceCandidate: (candidate) => {
        // A null candidate marks the end of gathering and is not passed on.
        const message = candidate === null ? null : candidateMessage(candidate);
        if (message !== null) this.channel?.send(message);
      },
      onIceConnectionState: (state) => this.onIceConnectionState(state),
      onNegotiationNeeded: () => {
        // Adding tracks asks for negotiation before the call is ready for it. The caller waits
        // until its first offer is set, the callee until the caller's description is; later
        // changes, such as a camera coming on, then negotiate by themselves.
        const ready = this.isOutgoing ? this.localDescriptionSet : this.remoteDescriptionSet;
        if (!this.makingOffer && ready) void this.sendLocalDescription();
      },
      onDataChannel: (channel) => this.attachDataChannel(channel),
      onTrack: (event) => this.onRemoteTrack(event),
    });
    this.peer = peer;
    // Only the caller creates the channel; the callee receives the same one through the data
    // channel callback.
    if (start.isOutgoing) this.attachDataChannel(peer.createDataChannel('data'));
    for (const track of local.getTracks()) {
      if (track.kind !== 'audio') continue;
      // The user may have muted before the microphone was open, so the stored choice is applied
      // now.
      track.enabled = !this.muted;
      const sender = peer.addTrack(track, local);
      if (start.dataSaving) await setSenderBitrate(sender, LOW_DATA_AUDIO_BITRATE);
    }
    // Comes before the caller's first offer, so that offer already contains the video.
    if (start.cameraOn) await this.setCamera(true);
    // The waits above leave room for a disposal, after which no timer may be started.
    if (this.disposed) return;
    this.connection.next(CallMediaConnection.connecting);
    this.connectTimer = this.clock.setTimeout(() => {
      this.connectTimer = null;
      if (!this.disposed) this.connection.next(CallMediaConnection.failed);
    }, CONNECT_TIMEOUT_MS);
    if (start.isOutgoing) await this.sendLocalDescription();
    // Emptied in one step, so no packet is replayed twice.
    const pending = this.pendingPackets.splice(0);
    for (const packet of pending) this.channel.onData(packet);
  }

  /** A packet from the other side, kept until the peer connection exists. */
  onSignallingData(bytes: Uint8Array): void {
    if (this.disposed) return;
    if (this.channel === null || this.peer === null) this.pendingPackets.push(bytes);
    else this.channel.onData(bytes);
  }

  /**
   * Sorts a decrypted message by what it holds. Media state is accepted here as well as from the
   * data channel, and both ways end in the same handler.
   */
  onSignallingMessage(message: SignallingMessage): void {
    const read = readSignallingMessage(message);
    if (read.kind === 'description') void this.onRemoteDescription(read.type, read.sdp);
    else if (read.kind === 'candidate') {
      // Queued first even when it could be added at once, so there is a single path to the
      // connection and the order is kept.
      this.pendingCandidates.push(read);
      void this.flushPendingCandidates();
    } else if (read.kind === 'mediaState') this.onMediaState(read.message);
  }

  async onRemoteDescription(type: 'offer' | 'answer', sdp: string): Promise<void> {
    const peer = this.peer;
    if (peer === null || this.disposed) return;
    // Both sides offering at once: the callee's offer wins and the caller's own is rolled back by setting it.
    const collision = type === 'offer' && (this.makingOffer || peer.signalingState !== 'stable');
    // The callee drops the caller's offer while the caller goes on to accept the callee's, so
    // exactly one side gives way.
    if (collision && !this.isOutgoing) return;
    try {
      await peer.setRemoteDescription({ type, sdp });
    } catch {
      // A refused description leaves the flag unset and gets no answer.
      return;
    }
    this.remoteDescriptionSet = true;
    await this.flushPendingCandidates();
    // The connection now holds a remote offer, so this call produces an answer. A received answer
    // ends the exchange and needs no reply.
    if (type === 'offer') await this.sendLocalDescription();
  }

  /**
   * Makes an answer when a remote offer is waiting and an offer otherwise, sets it locally and
   * sends it through the signalling channel.
   */
  async sendLocalDescription(): Promise<void> {
    const peer = this.peer;
    if (peer === null || this.disposed) return;
    this.makingOffer = true;
    try {
      const description =
        peer.signalingState === 'have-remote-offer' ? await peer.createAnswer() : await peer.createOffer();
      await peer.setLocalDescription(description);
      this.localDescriptionSet = true;
      // The description's type, offer or answer, serves as the message's type. The flag is checked
      // again because two waits lie before this line.
      if (!this.disposed) this.channel?.send({ '@type': description.type, sdp: description.sdp });
    } catch {
      // A description the stack cannot make leaves the connect timer to end the call.
    } finally {
      // Cleared on failure too; left true, it would block later negotiation and make each incoming
      // offer look like a collision.
      this.makingOffer = false;
    }
    // On the callee this is where early candidates first get through: its remote description was
    // set before, its local one only now.
    await this.flushPendingCandidates();
  }

  async flushPendingCandidates(): Promise<void> {
    const peer = this.peer;
    if (peer === null || !this.localDescriptionSet || !this.remoteDescriptionSet) return;
    // Takes the whole queue before the first wait, so a candidate arriving meanwhile is left to
    // its own flush and none is added twice.
    for (const candidate of this.pendingCandidates.splice(0)) {
      try {
        await peer.addIceCandidate({ candidate: candidate.sdp, sdpMid: candidate.mid, sdpMLineIndex: candidate.mline });
      } catch {
        // One bad candidate does not stop the others.
      }
    }
  }

  attachDataChannel(channel: DataChannel): void {
    // The first channel is kept; any later one is ignored.
    if (this.dataChannel !== null) return;
    this.dataChannel = channel;
    channel.listen({
      onStateChange: (state) => {
        if (state === 'open') this.sendMediaState();
      },
      onMessage: (message) => {
        // Media state travels as JSON text, so binary messages are skipped.
        if (typeof message !== 'string') return;
        let value: unknown;
        try {
          value = JSON.parse(message);
        } catch {
          return;
        }
        // Null and arrays also have the type object, hence the two extra tests.
        if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
          this.onMediaState(value as SignallingMessage);
        }
      },
    });
    // A channel that is already open reports no change to open, so the state is sent here instead.
    if (channel.state === 'open') this.sendMediaState();
  }

  sendMediaState(): void {
    const channel = this.dataChannel;
    // Nothing is queued for a closed channel. The current state goes out when it opens, so a
    // change skipped here is not lost.
    if (channel === null || channel.state !== 'open') return;
    channel.send(JSON.stringify(mediaStateMessage(this.muted, this.cameraStream !== null)));
  }

  onMediaState(message: SignallingMessage): void {
    if (this.disposed) return;
    const state = readMediaState(message);
    if (state === null) return;
    // Null leaves the last reported mute state standing.
    if (state.muted !== null) this.remoteMuted.next(state.muted);
    // Repeated messages with the same video state publish nothing.
    if (state.videoActive !== this.remoteVideoActive) {
      this.remoteVideoActive = state.videoActive;
      this.publishRemoteVideo();
    }
  }

  publishRemoteVideo(): void {
    if (this.disposed) return;
    // The message and the video track can arrive in either order. Both paths come here, and the
    // picture counts as shown once both are there.
    this.remoteVideoShown.next(this.remoteVideoActive && this.remoteStream !== null);
  }

  /**
   * The choice is stored even without a microphone, and the private start applies it when the
   * stream arrives.
   */
  setMuted(muted: boolean): void {
    this.muted = muted;
    for (const track of this.localStream?.getTracks() ?? []) if (track.kind === 'audio') track.enabled = !muted;
    this.sendMediaState();
  }

  /** Whether the camera is now as asked; a stack that fails counts as no. */
  async setCamera(on: boolean): Promise<boolean> {
    const peer = this.peer;
    if (peer === null || this.disposed) return false;
    // Already as asked, so nothing is opened, removed or announced.
    if (on === (this.cameraStream !== null)) return true;
    try {
      if (on) {
        const stream = await this.platform.getUserMedia({ audio: false, video: CAMERA });
        const track = stream.getTracks().find((candidate) => candidate.kind === 'video');
        // Checked after the wait: the call may have ended, the stream may lack video, or another
        // request may have turned the camera on first. The new stream has no owner then and must
        // be released.
        if (this.disposed || track === undefined || this.cameraStream !== null) {
          stream.release();
          return false;
        }
        // A new transceiver changes the session, so the connection asks for negotiation and a
        // fresh offer goes out once the call is ready.
        const transceiver = peer.addTransceiver(track, { direction: 'sendrecv', streams: [stream] });
        this.cameraStream = stream;
        this.cameraTransceiver = transceiver;
        try {
          transceiver.setCodecPreferences(videoCodecOrder(this.platform.videoSenderCodecs()));
        } catch {
          // The stack's own order serves as well.
        }
        await setSenderBitrate(transceiver.sender, this.dataSaving ? LOW_DATA_VIDEO_BITRATE : VIDEO_BITRATE);
      } else {
        const transceiver = this.cameraTransceiver;
        this.cameraTransceiver = null;
        try {
          if (transceiver !== null) peer.removeTrack(transceiver.sender);
        } catch {
          // The stream is stopped below all the same.
        }
        // Runs even when removing the track failed, so the camera is freed either way.
        this.cameraStream?.release();
        this.cameraStream = null;
      }
    } catch {
      return false;
    }
    // Tells the other side after switching on as well as off, since it shows the picture by this
    // state.
    this.sendMediaState();
    return true;
  }

  async switchCamera(): Promise<void> {
    const track = this.cameraStream?.getTracks().find((candidate) => candidate.kind === 'video');
    if (track === undefined) return;
    try {
      await this.platform.switchCamera(track);
    } catch {
      // The picture stays on the camera it had.
    }
  }

  /** Sets up the microphone, the connection and its offer, and gives what TDLib's join takes. */
  async prepareGroupMedia(muted: boolean): Promise<GroupMediaJoin> {
    // Taken before the first wait, so a change of mute during the set-up is not overwritten
    // afterwards.
    this.muted = muted;
    await this.platform.setAndroidAudioConfiguration(callAudioConfiguration);
    this.stopOutputWatch = this.platform.onAudioOutputsChanged(() => this.audioDevicesChanged.next());
    const local = await microphoneStream(this.platform);
    if (this.disposed) {
      local.release();
      // Throws where the private start just returns, because the caller expects a join payload and
      // there is none to give.
      throw new Error('Group call media disposed');
    }
    this.localStream = local;
    // The connection is told at creation whether frames will be transformed, which is the case
    // only with a call library.
    const configuration = { ...GROUP_RTC_CONFIGURATION, transformsFrames: this.frameCrypto !== null };
    const peer = this.platform.createPeerConnection(configuration, {
      // The media server's candidates come in the answer; ours go in no message.
      onIceCandidate: () => undefined,
      onIceConnectionState: (state) => this.onIceConnectionState(state),
      onNegotiationNeeded: () => undefined,
      onDataChannel: () => undefined,
      onTrack: (event) => this.groupReceivers?.onTrack(event),
    });
    // A disposal that ran before the connection was stored could not close it, so it is closed
    // here.
    if (this.disposed) {
      peer.close();
      throw new Error('Group call media disposed');
    }
    this.peer = peer;
    for (const track of local.getTracks()) {
      if (track.kind !== 'audio') continue;
      track.enabled = !muted;
      const { sender } = peer.addTransceiver(track, { direction: 'sendonly', streams: [local] });
      // Awaited before the offer is made; if the stack refuses, the whole preparation fails.
      await this.attachFrames(peer, { sender }, false);
    }
    // The video sender exists from the start without a track, so the camera can later be put on it
    // without a new offer.
    this.groupVideoTransceiver = peer.addTransceiver('video', { direction: 'sendonly' });
    await this.attachFrames(peer, { sender: this.groupVideoTransceiver.sender }, false);
    const dataChannel = peer.createDataChannel('data');
    this.groupDataChannel = dataChannel;
    const offer = await peer.createOffer();
    // Set right away, since applying the join response reads the offer back from the connection.
    await peer.setLocalDescription(offer);
    const sections = parseSdpSections(offer.sdp);
    const audio = sections.find((section) => section.kind === 'audio' && section.ssrc !== null);
    // The join is made with the microphone's source id, so an offer without one is of no use.
    // Video and data sections may be missing and become null.
    if (audio === undefined || audio.ssrc === null) throw new Error('The local offer has no audio source');
    const video = sections.find((section) => section.kind === 'video' && section.ssrc !== null) ?? null;
    const data = sections.find((section) => section.kind === 'application') ?? null;
    this.groupMids = { audio: audio.mid, video: video?.mid ?? null, data: data?.mid ?? null };
    this.groupReceivers = new GroupCallReceivers({
      platform: this.platform,
      clock: this.clock,
      peer,
      dataChannel,
      mids: this.groupMids,
      sdpSessionId: this.sdpSessionId,
      // Disposal and mute are passed as functions because both can change after this object is
      // built.
      isDisposed: () => this.disposed,
      isMuted: () => this.muted,
      attachFrames: (endpoint, isScreencast) => this.attachFrames(peer, endpoint, isScreencast),
      // Raised before it is returned: the first answer uses version 2, so the first renegotiation
      // gets 3.
      nextSdpVersion: () => ++this.sdpSessionVersion,
      onFailed: () => this.connection.next(CallMediaConnection.failed),
      onAudioLevels: (levels) => this.audioLevels.next(levels),
      onRemoteVideoStreams: (streams) => this.remoteVideoStreams.next(streams),
    });
    return { audioSourceId: toSigned32(audio.ssrc), payload: encodeJoinPayload(audio, video) };
  }

  /** Writes the media server's answer for the current offer, sets it, and starts the wait for a connection. */
  async applyJoinResponse(response: string): Promise<void> {
    const peer = this.peer;
    const mids = this.groupMids;
    // Without a prepared offer, or after disposal, the response is dropped quietly.
    if (peer === null || mids === null || this.disposed) return;
    const answer = parseJoinResponse(response);
    const offer = parseSdpSections(peer.localDescription?.sdp ?? '');
    const sdp = buildGroupCallAnswerSdp(
      offer,
      initialMidRoles(mids),
      answer,
      this.sdpSessionId,
      this.sdpSessionVersion,
    );
    await peer.setRemoteDescription({ type: 'answer', sdp });
    // Disposal has already cancelled the timers; one started after it would have nobody to stop
    // it.
    if (this.disposed) return;
    this.connection.next(CallMediaConnection.connecting);
    this.connectTimer = this.clock.setTimeout(() => {
      this.connectTimer = null;
      if (!this.disposed) this.connection.next(CallMediaConnection.failed);
    }, CONNECT_TIMEOUT_MS);
    // Not awaited: the answer is set, and the wait for a connection runs on its own.
    void this.groupReceivers?.joined(answer);
  }

  /** The remote audio sources to hear; applied at the next renegotiation. */
  setRemoteAudioSources(sources: ReadonlySet<number>): Promise<void> {
    // The receivers exist once the media is prepared; a request before that is dropped and
    // resolves at once.
    return this.groupReceivers?.setRemoteAudioSources(sources) ?? Promise.resolve();
  }

  setRemoteVideo(videos: readonly GroupCallVideoInfo[], focusedEndpoint: string | null): Promise<void> {
    return this.groupReceivers?.setRemoteVideo(videos, focusedEndpoint) ?? Promise.resolve();
  }

  /** 1 is as sent; a source without a factor of its own plays at 1. */
  setSourceVolume(source: number, factor: number): void {
    this.groupReceivers?.setSourceVolume(source, factor);
  }

  holdAudioChanges(held: boolean): void {
    this.groupReceivers?.holdAudioChanges(held);
  }

  requestRenegotiation(): Promise<void> {
    return this.groupReceivers?.requestRenegotiation() ?? Promise.resolve();
  }

  pollAudioLevels(): Promise<void> {
    return this.groupReceivers?.pollAudioLevels() ?? Promise.resolve();
  }

  /** The group call's camera on its video sender; whether it is now as asked. */
  async setCameraEnabled(on: boolean): Promise<boolean> {
    // Swaps the track on the existing sender, so unlike the private call's camera it needs neither
    // a new transceiver nor a renegotiation.
    const sender = this.groupVideoTransceiver?.sender;
    if (sender === undefined || this.disposed) return false;
    if (on === (this.cameraStream !== null)) return true;
    if (!on) {
      const old = this.cameraStream;
      // Cleared before the wait, so the camera reads as off immediately.
      this.cameraStream = null;
      // A refusal is ignored because the stream is released next in any case.
      await sender.replaceTrack(null).catch(() => undefined);
      old?.release();
      return true;
    }
    let stream: MediaStream;
    try {
      stream = await this.platform.getUserMedia({ audio: false, video: CAMERA });
    } catch {
      return false;
    }
    const track = stream.getTracks().find((candidate) => candidate.kind === 'video');
    if (this.disposed || track === undefined || this.cameraStream !== null) {
      stream.release();
      return false;
    }
    try {
      await sender.replaceTrack(track);
    } catch {
      stream.release();
      return false;
    }
    // The new stream is not stored yet, so a disposal during the replacement could not have
    // released it.
    if (this.disposed) {
      stream.release();
      return false;
    }
    // Stored only when the sender has the track; a failed attempt leaves the camera reported as
    // off.
    this.cameraStream = stream;
    return true;
  }

  setMicrophoneMuted(muted: boolean): void {
    // Sends no media state in a group call, whose data channel is kept in a separate field.
    this.setMuted(muted);
  }

  async setSpeakerphone(on: boolean): Promise<void> {
    await this.platform.setSpeakerphone(on);
  }

  audioOutputs(): Promise<readonly CallAudioOutput[]> {
    return listAudioOutputs(this.platform);
  }

  async selectAudioRoute(route: CallAudioRoute): Promise<void> {
    // Speaker and earpiece also set the speakerphone switch, on and off respectively; other routes
    // leave it as it is.
    if (route === CallAudioRoute.speaker || route === CallAudioRoute.earpiece) {
      await this.platform.setSpeakerphone(route === CallAudioRoute.speaker);
    }
    await selectCallAudioRoute(this.platform, route);
  }

  /**
   * The receivers stop first, because they work with the data channel and connection that are
   * closed after them.
   */
  disposeGroupMedia(): void {
    this.groupReceivers?.dispose();
    this.groupDataChannel?.close();
    this.groupDataChannel = null;
    this.dispose();
  }

  private async attachFrames(peer: PeerConnection, endpoint: FrameEndpoint, isScreencast: boolean): Promise<void> {
    if (this.frameCrypto !== null) await attachCallFrameTransformer(this.frameCrypto, peer, endpoint, isScreencast);
  }

  private onRemoteTrack(event: RemoteTrackEvent): void {
    const stream = event.streams[0];
    // Only video with a stream is kept, as that is what the picture is shown from.
    if (event.track.kind !== 'video' || stream === undefined) return;
    this.remoteStream = stream;
    this.publishRemoteVideo();
  }

  private onIceConnectionState(state: IceConnectionState): void {
    // The stack may still report states after the call has ended.
    if (this.disposed) return;
    if (state === 'connected' || state === 'completed') {
      // Stops both timers, so a later disconnect starts a full grace period of its own.
      this.cancelTimers();
      this.connection.next(CallMediaConnection.connected);
    } else if (state === 'disconnected') {
      this.connection.next(CallMediaConnection.reconnecting);
      // A running timer is kept: disconnects at 0 and 10 seconds without a recovery between them
      // fail the call at 20 seconds, not 30.
      if (this.reconnectTimer === null) {
        this.reconnectTimer = this.clock.setTimeout(() => {
          this.reconnectTimer = null;
          if (!this.disposed) this.connection.next(CallMediaConnection.failed);
        }, RECONNECT_GRACE_MS);
      }
    } else if (state === 'failed') {
      this.connection.next(CallMediaConnection.failed);
    }
  }

  private cancelTimers(): void {
    if (this.connectTimer !== null) this.clock.clearTimeout(this.connectTimer);
    if (this.reconnectTimer !== null) this.clock.clearTimeout(this.reconnectTimer);
    // Null is what lets the next disconnect start a new timer.
    this.connectTimer = null;
    this.reconnectTimer = null;
  }

  dispose(): void {
    // Further calls do nothing, so streams are released and subjects completed once.
    if (this.disposed) return;
    // Set before anything is closed, so a callback set off by closing finds the session ended and
    // reports nothing.
    this.disposed = true;
    this.stopOutputWatch?.();
    this.cancelTimers();
    this.channel?.close();
    this.dataChannel?.close();
    this.peer?.close();
    this.localStream?.release();
    this.cameraStream?.release();
    this.localStream = null;
    this.cameraStream = null;
    // Completed last, after the connection and streams are gone, so subscribers learn that nothing
    // more will come.
    for (const subject of [
      this.connection,
      this.remoteMuted,
      this.remoteVideoShown,
      this.audioDevicesChanged,
      this.outgoingSignalling,
      this.audioLevels,
      this.remoteVideoStreams,
    ] as const) {
      subject.complete();
    }
  }
}
