import { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import type { E2eCallLibrary } from '@platform/calls-e2e/types';
import type { Clock } from '@platform/clock/types';
import type { DataChannel, MediaStream, PeerConnection, RtpTransceiver, WebRtcPlatform } from '@platform/webrtc/types';
import type { GroupCallMediaSession, GroupMediaJoin } from '../group/group-call-media';
import type { GroupCallVideoInfo } from '../group/group-call-participant';
import { buildGroupCallAnswerSdp, initialMidRoles, type OfferMids } from '../sdp/answer-sdp';
import { encodeJoinPayload, toSigned32 } from '../sdp/join-payload';
import { parseJoinResponse } from '../sdp/join-response';
import { parseSdpSections } from '../sdp/sdp-sections';
import { type CallAudioOutput, listAudioOutputs, selectCallAudioRoute } from './audio-routes';
import { attachCallFrameTransformer, type CallFrameCrypto, type FrameEndpoint } from './call-frame-transformer';
import { CallMediaCore, type CapturedCamera } from './call-media-core';
import { GroupCallReceivers } from './group-call-receivers';
import { HeldUntilSubscribed } from './held-until-subscribed';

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

/**
 * The media of one join of a group call: its connection to the media server, whose answer is written here from
 * TDLib's join response, and the receivers of the other participants' voices and videos.
 */
export class GroupMediaSession extends CallMediaCore implements GroupCallMediaSession {
  /** Levels by audio source, 0 being the own microphone. */
  readonly audioLevels = new HeldUntilSubscribed<ReadonlyMap<number, number>>();
  /** Remote videos by endpoint, as they arrive. */
  readonly remoteVideoStreams = new HeldUntilSubscribed<ReadonlyMap<string, MediaStream>>();

  private peer: PeerConnection | null = null;
  private dataChannel: DataChannel | null = null;
  private mids: OfferMids | null = null;
  private receivers: GroupCallReceivers | null = null;
  private videoTransceiver: RtpTransceiver | null = null;
  /** The answer SDP's session id; its version starts at 2 and rises with each renegotiation. */
  private readonly sdpSessionId: number;
  private sdpSessionVersion = 2;
  /** A conference's frames go through the call library; other calls' frames go as they are. */
  private readonly frameCrypto: CallFrameCrypto | null;

  constructor(platform: WebRtcPlatform, clock: Clock, e2eLibrary: E2eCallLibrary | null = null) {
    super(platform, clock);
    this.sdpSessionId = clock.now();
    this.frameCrypto = e2eLibrary === null ? null : { library: e2eLibrary, platform };
  }

  /** Sets up the microphone, the connection and its offer, and gives what TDLib's join takes. */
  async prepareGroupMedia(muted: boolean): Promise<GroupMediaJoin> {
    this.muted = muted;
    const local = await this.openMicrophone();
    if (local === null) throw new Error('Group call media disposed');
    const configuration = { ...GROUP_RTC_CONFIGURATION, transformsFrames: this.frameCrypto !== null };
    const peer = this.platform.createPeerConnection(configuration, {
      // The media server's candidates come in the answer; ours go in no message.
      onIceCandidate: () => undefined,
      onIceConnectionState: (state) => this.onIceConnectionState(state),
      onNegotiationNeeded: () => undefined,
      onDataChannel: () => undefined,
      onTrack: (event) => this.receivers?.onTrack(event),
    });
    if (this.isDisposed) {
      peer.close();
      throw new Error('Group call media disposed');
    }
    this.peer = peer;
    for (const track of local.getTracks()) {
      if (track.kind !== 'audio') continue;
      track.enabled = !muted;
      const { sender } = peer.addTransceiver(track, { direction: 'sendonly', streams: [local] });
      await this.attachFrames(peer, { sender }, false);
    }
    this.videoTransceiver = peer.addTransceiver('video', { direction: 'sendonly' });
    await this.attachFrames(peer, { sender: this.videoTransceiver.sender }, false);
    const dataChannel = peer.createDataChannel('data');
    this.dataChannel = dataChannel;
    const offer = await peer.createOffer();
    await peer.setLocalDescription(offer);
    const sections = parseSdpSections(offer.sdp);
    const audio = sections.find((section) => section.kind === 'audio' && section.ssrc !== null);
    if (audio === undefined || audio.ssrc === null) throw new Error('The local offer has no audio source');
    const video = sections.find((section) => section.kind === 'video' && section.ssrc !== null) ?? null;
    const data = sections.find((section) => section.kind === 'application') ?? null;
    this.mids = { audio: audio.mid, video: video?.mid ?? null, data: data?.mid ?? null };
    this.receivers = new GroupCallReceivers({
      platform: this.platform,
      clock: this.clock,
      peer,
      dataChannel,
      mids: this.mids,
      sdpSessionId: this.sdpSessionId,
      isDisposed: () => this.isDisposed,
      isMuted: () => this.muted,
      attachFrames: (endpoint, isScreencast) => this.attachFrames(peer, endpoint, isScreencast),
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
    const mids = this.mids;
    if (peer === null || mids === null || this.isDisposed) return;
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
    if (this.isDisposed) return;
    this.awaitConnection();
    void this.receivers?.joined(answer);
  }

  /** The remote audio sources to hear; applied at the next renegotiation. */
  setRemoteAudioSources(sources: ReadonlySet<number>): Promise<void> {
    return this.receivers?.setRemoteAudioSources(sources) ?? Promise.resolve();
  }

  setRemoteVideo(videos: readonly GroupCallVideoInfo[], focusedEndpoint: string | null): Promise<void> {
    return this.receivers?.setRemoteVideo(videos, focusedEndpoint) ?? Promise.resolve();
  }

  /** 1 is as sent; a source without a factor of its own plays at 1. */
  setSourceVolume(source: number, factor: number): void {
    this.receivers?.setSourceVolume(source, factor);
  }

  holdAudioChanges(held: boolean): void {
    this.receivers?.holdAudioChanges(held);
  }

  requestRenegotiation(): Promise<void> {
    return this.receivers?.requestRenegotiation() ?? Promise.resolve();
  }

  pollAudioLevels(): Promise<void> {
    return this.receivers?.pollAudioLevels() ?? Promise.resolve();
  }

  /** The camera on the video sender; whether it is now as asked. */
  async setCameraEnabled(on: boolean): Promise<boolean> {
    const sender = this.videoTransceiver?.sender;
    if (sender === undefined || this.isDisposed) return false;
    if (on === (this.cameraStream !== null)) return true;
    if (!on) {
      const old = this.cameraStream;
      this.cameraStream = null;
      await sender.replaceTrack(null).catch(() => undefined);
      old?.release();
      return true;
    }
    let camera: CapturedCamera | null;
    try {
      camera = await this.captureCamera();
    } catch {
      return false;
    }
    if (camera === null) return false;
    try {
      await sender.replaceTrack(camera.track);
    } catch {
      camera.stream.release();
      return false;
    }
    if (this.isDisposed) {
      camera.stream.release();
      return false;
    }
    this.cameraStream = camera.stream;
    return true;
  }

  setMicrophoneMuted(muted: boolean): void {
    this.muteMicrophone(muted);
  }

  async setSpeakerphone(on: boolean): Promise<void> {
    await this.platform.setSpeakerphone(on);
  }

  audioOutputs(): Promise<readonly CallAudioOutput[]> {
    return listAudioOutputs(this.platform);
  }

  async selectAudioRoute(route: CallAudioRoute): Promise<void> {
    if (route === CallAudioRoute.speaker || route === CallAudioRoute.earpiece) {
      await this.platform.setSpeakerphone(route === CallAudioRoute.speaker);
    }
    await selectCallAudioRoute(this.platform, route);
  }

  disposeGroupMedia(): void {
    this.receivers?.dispose();
    this.dataChannel?.close();
    this.dataChannel = null;
    this.disposeMedia(() => this.peer?.close());
    this.audioLevels.complete();
    this.remoteVideoStreams.complete();
  }

  private async attachFrames(peer: PeerConnection, endpoint: FrameEndpoint, isScreencast: boolean): Promise<void> {
    if (this.frameCrypto !== null) await attachCallFrameTransformer(this.frameCrypto, peer, endpoint, isScreencast);
  }
}
