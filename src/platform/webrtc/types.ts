/** Failures of the WebRTC stack that the host is asked for and lacks. */
export class WebRtcPlatformError extends Error {
  constructor(
    readonly operation: string,
    message: string,
  ) {
    super(message);
    this.name = 'WebRtcPlatformError';
  }
}

/** The user said no to a capture, which is no failure of the stack. */
export class CaptureRefusedError extends WebRtcPlatformError {
  constructor(operation: string) {
    super(operation, 'The user refused the capture');
    this.name = 'CaptureRefusedError';
  }
}

export interface IceServer {
  readonly urls: string;
  readonly username?: string;
  readonly credential?: string;
}

export interface RtcConfiguration {
  readonly iceServers: readonly IceServer[];
  readonly iceTransportPolicy: 'all' | 'relay';
  readonly sdpSemantics: 'unified-plan';
  readonly bundlePolicy: 'max-bundle';
  readonly rtcpMuxPolicy: 'require';
  readonly tcpCandidatePolicy: 'disabled';
  readonly continualGatheringPolicy: 'gather_continually';
  /** Every sender and receiver of the connection gets a frame transformer (a conference's end-to-end encryption). */
  readonly transformsFrames?: boolean;
}

export type SessionDescriptionType = 'offer' | 'answer';

export interface SessionDescription {
  readonly type: SessionDescriptionType;
  readonly sdp: string;
}

export interface IceCandidate {
  readonly candidate: string;
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
}

export type IceConnectionState = 'new' | 'checking' | 'connected' | 'completed' | 'disconnected' | 'failed' | 'closed';

export type SignalingState =
  'stable' | 'have-local-offer' | 'have-remote-offer' | 'have-local-pranswer' | 'have-remote-pranswer' | 'closed';

export interface MediaTrack {
  readonly id: string;
  readonly kind: 'audio' | 'video';
  enabled: boolean;
  stop(): void;
}

export interface MediaStream {
  readonly id: string;
  /** The stack's own stream, for the video view of the same stack. */
  readonly native: unknown;
  getTracks(): readonly MediaTrack[];
  /** Stops every track and lets the stream go. */
  release(): void;
}

export interface MediaConstraints {
  readonly audio: boolean;
  readonly video:
    | false
    | {
        readonly facingMode: 'user' | 'environment';
        readonly width: number;
        readonly height: number;
        readonly frameRate: number;
      };
}

export interface RtpEncoding {
  readonly maxBitrate?: number;
}

export interface RtpSendParameters {
  readonly encodings: readonly RtpEncoding[];
  readonly degradationPreference?: 'maintain-resolution' | 'maintain-framerate' | 'balanced';
}

export interface RtpSender {
  /** The stack's id, as a frame transformer names it. */
  readonly id: string;
  readonly track: MediaTrack | null;
  getParameters(): RtpSendParameters;
  setParameters(parameters: RtpSendParameters): Promise<void>;
  replaceTrack(track: MediaTrack | null): Promise<void>;
}

export interface RtpCodec {
  readonly mimeType: string;
  readonly clockRate?: number;
  readonly sdpFmtpLine?: string;
}

export type TransceiverDirection = 'sendrecv' | 'sendonly' | 'recvonly' | 'inactive';

export interface RtpReceiver {
  readonly id: string;
  readonly track: MediaTrack | null;
}

export interface RtpTransceiver {
  readonly mid: string | null;
  readonly sender: RtpSender;
  readonly receiver: RtpReceiver;
  setCodecPreferences(codecs: readonly RtpCodec[]): void;
}

export type DataChannelState = 'connecting' | 'open' | 'closing' | 'closed';

export interface DataChannelHandlers {
  onStateChange(state: DataChannelState): void;
  /** Text messages as text, binary ones as bytes. */
  onMessage(message: string | Uint8Array): void;
}

export interface DataChannel {
  readonly label: string;
  readonly state: DataChannelState;
  listen(handlers: DataChannelHandlers): void;
  send(text: string): void;
  close(): void;
}

export interface RemoteTrackEvent {
  readonly track: MediaTrack;
  readonly streams: readonly MediaStream[];
  /** The mid of the transceiver it came on, when the stack tells it. */
  readonly mid?: string | null;
}

export interface PeerConnectionHandlers {
  /** null when gathering has ended. */
  onIceCandidate(candidate: IceCandidate | null): void;
  onIceConnectionState(state: IceConnectionState): void;
  onNegotiationNeeded(): void;
  onDataChannel(channel: DataChannel): void;
  onTrack(event: RemoteTrackEvent): void;
}

/** One entry of a statistics report: its type ("inbound-rtp", "media-source", …) and its fields. */
export interface StatsEntry {
  readonly id: string;
  readonly type: string;
  readonly values: Readonly<Record<string, unknown>>;
}

export interface PeerConnection {
  readonly id: string;
  readonly signalingState: SignalingState;
  readonly localDescription: SessionDescription | null;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  addTrack(track: MediaTrack, stream: MediaStream): RtpSender;
  addTransceiver(
    track: MediaTrack | 'audio' | 'video',
    init: { readonly direction: TransceiverDirection; readonly streams?: readonly MediaStream[] },
  ): RtpTransceiver;
  getTransceivers(): readonly RtpTransceiver[];
  removeTrack(sender: RtpSender): void;
  createDataChannel(label: string): DataChannel;
  getStats(): Promise<readonly StatsEntry[]>;
  close(): void;
}

/** An audio output as the stack lists it; the ids are "earpiece", "speaker", "wired-headset", "bluetooth". */
export interface AudioOutputDevice {
  readonly deviceId: string;
  readonly label: string;
}

/** The Android audio set-up of a call: the stack manages audio focus in communication mode. */
export interface CallAudioConfiguration {
  readonly manageAudioFocus: true;
  readonly androidAudioMode: 'inCommunication';
  readonly androidAudioFocusMode: 'gain';
  readonly androidAudioStreamType: 'voiceCall';
  readonly androidAudioAttributesUsageType: 'voiceCommunication';
  readonly androidAudioAttributesContentType: 'speech';
}

/** The frame transformer the call library hands for one sender or receiver of a peer connection. */
export interface FrameTransformerAttach {
  readonly peerConnectionId: string;
  readonly rtpSenderId?: string;
  readonly rtpReceiverId?: string;
  readonly transformFunction: bigint;
  readonly releaseFunction: bigint;
  readonly context: bigint;
}

/** The WebRTC stack: react-native-webrtc on the device, Chromium's own in the web run, a fake in tests. */
export interface WebRtcPlatform {
  createPeerConnection(configuration: RtcConfiguration, handlers: PeerConnectionHandlers): PeerConnection;
  getUserMedia(constraints: MediaConstraints): Promise<MediaStream>;
  /** Asks the user to let the app capture the screen; false when refused. */
  requestScreenCapture(): Promise<boolean>;
  /** The screen as video without sound, once `requestScreenCapture` has been granted; `CaptureRefusedError` when the user declines then. */
  getDisplayMedia(): Promise<MediaStream>;
  /** The codecs a video sender can use, in the stack's order. */
  videoSenderCodecs(): readonly RtpCodec[];
  audioOutputs(): Promise<readonly AudioOutputDevice[]>;
  /** Told each time the set of audio outputs changes; the result stops it. */
  onAudioOutputsChanged(listener: () => void): () => void;
  selectAudioOutput(deviceId: string): Promise<void>;
  setSpeakerphone(on: boolean): Promise<void>;
  setAndroidAudioConfiguration(configuration: CallAudioConfiguration): Promise<void>;
  switchCamera(track: MediaTrack): Promise<void>;
  /** A factor on a remote track's loudness; above 1 is louder. */
  setTrackVolume(track: MediaTrack, volume: number): void;
  attachFrameTransformer(attach: FrameTransformerAttach): Promise<void>;
}
