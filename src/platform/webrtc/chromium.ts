/*
 * Runs the app's WebRTC port on the browser's own API: native tracks, streams, senders and
 * connections are wrapped on the way out and unwrapped on the way in. The factory at the end makes
 * a platform whose functions share the audio outputs, the list of candidates and a map of
 * connections by id. Track wrappers and endpoint ids are kept per page instead, so they agree
 * between connections. Attaching a frame transformer goes by ids, so the id of a sender or
 * receiver must have been read before.
 */
import { isLoopbackCandidate } from './loopback-candidates';
import { needsEncodedInsertableStreams, passFramesThrough } from './pass-through-frames';
import { RemoteAudio } from './remote-audio';
import {
  type AudioOutputDevice,
  CaptureRefusedError,
  type DataChannel as DataChannelPort,
  type IceCandidate,
  type MediaConstraints,
  type MediaStream as MediaStreamPort,
  type MediaTrack as MediaTrackPort,
  type PeerConnectionHandlers,
  type PeerConnection as PeerConnectionPort,
  type RtcConfiguration,
  type RtpCodec,
  type RtpSender as RtpSenderPort,
  type RtpSendParameters,
  type RtpTransceiver as RtpTransceiverPort,
  type StatsEntry,
  type TransceiverDirection,
  type WebRtcPlatform,
  WebRtcPlatformError,
} from './types';
import {
  W3cDataChannel,
  type W3cDataChannelLike,
  W3cPeerDescriptions,
  type W3cPeerLike,
  W3cStream,
  W3cTrack,
} from './w3c-wrappers';

/**
 * One wrapper for each native track, so a track met through a sender, a receiver or an event is
 * the same object to the caller. The keys are weak, so the map does not keep a track alive.
 */
const tracks = new WeakMap<MediaStreamTrack, W3cTrack<MediaStreamTrack>>();
const trackOf = (track: MediaStreamTrack) => {
  const known = tracks.get(track);
  if (known !== undefined) return known;
  const made = new W3cTrack(track);
  tracks.set(track, made);
  return made;
};
/**
 * The cast is not checked: a track passed into this adapter must be a W3cTrack over a browser
 * track.
 */
const nativeTrack = (track: MediaTrackPort) => (track as W3cTrack<MediaStreamTrack>).track;

// Chromium gives senders and receivers no id of their own.
const endpointIds = new WeakMap<RTCRtpSender | RTCRtpReceiver, string>();
let lastEndpointId = 0;
/**
 * An id is made on the first request and kept from then on: the first endpoint asked becomes rtp1,
 * the next rtp2. An endpoint that was never asked has none and cannot be found by id.
 */
const endpointId = (endpoint: RTCRtpSender | RTCRtpReceiver) => {
  const known = endpointIds.get(endpoint);
  if (known !== undefined) return known;
  const made = `rtp${++lastEndpointId}`;
  endpointIds.set(endpoint, made);
  return made;
};

/**
 * Unlike a track, a stream gets a new wrapper on each call, so stream wrappers cannot be compared
 * by identity.
 */
const wrapStream = (stream: MediaStream) => new W3cStream(stream, trackOf);
const nativeStream = (stream: MediaStreamPort) => (stream as W3cStream<MediaStreamTrack, MediaStream>).native;

/**
 * Keeps nothing but the native sender. Two wrappers of one sender therefore give the same id and
 * the same track, and may be made freely.
 */
class ChromiumSender implements RtpSenderPort {
  constructor(readonly sender: RTCRtpSender) {}
  get id() {
    return endpointId(this.sender);
  }
  get track() {
    return this.sender.track === null ? null : trackOf(this.sender.track);
  }
  getParameters(): RtpSendParameters {
    const parameters = this.sender.getParameters();
    return {
      encodings: parameters.encodings.map((encoding) => ({ maxBitrate: encoding.maxBitrate })),
      ...(parameters.degradationPreference === undefined
        ? {}
        : { degradationPreference: parameters.degradationPreference }),
    };
  }
  async setParameters(parameters: RtpSendParameters): Promise<void> {
    // The stack's own fields (transaction id, codecs) are handed back as it gave them.
    const current = this.sender.getParameters();
    // Merged by position, the given fields winning: { active: true, maxBitrate: 500 } with {
    // maxBitrate: 300 } gives { active: true, maxBitrate: 300 }. The result is as long as the
    // given list, and the browser refuses a changed number of encodings, so callers should start
    // from what getParameters returned.
    const encodings = parameters.encodings.map((encoding, at) => ({ ...current.encodings[at], ...encoding }));
    const preference =
      parameters.degradationPreference === undefined ? {} : { degradationPreference: parameters.degradationPreference };
    await this.sender.setParameters({ ...current, encodings, ...preference });
  }
  replaceTrack(track: MediaTrackPort | null): Promise<void> {
    return this.sender.replaceTrack(track === null ? null : nativeTrack(track));
  }
}

/**
 * Made anew by each getTransceivers call, so compare transceivers by mid or by their endpoints'
 * ids, not by wrapper.
 */
class ChromiumTransceiver implements RtpTransceiverPort {
  readonly sender: ChromiumSender;
  constructor(readonly transceiver: RTCRtpTransceiver) {
    this.sender = new ChromiumSender(transceiver.sender);
  }
  /**
   * Reading this gives the receiver its id if it has none yet.
   */
  get receiver() {
    const { receiver } = this.transceiver;
    return { id: endpointId(receiver), track: trackOf(receiver.track) };
  }
  get mid() {
    return this.transceiver.mid;
  }
  /**
   * The browser takes only codecs it lists itself, so each request is replaced by the browser's
   * own entries with the same MIME type and format line, in the requested order. Both strings must
   * match exactly, and a codec without a match drops out. If none match, the empty list puts the
   * browser's default preferences back. Only video capabilities are searched.
   */
  setCodecPreferences(codecs: readonly RtpCodec[]): void {
    const known = RTCRtpSender.getCapabilities('video')?.codecs ?? [];
    this.transceiver.setCodecPreferences(
      codecs.flatMap((codec) =>
        known.filter((own) => own.mimeType === codec.mimeType && own.sdpFmtpLine === codec.sdpFmtpLine),
      ),
    );
  }
}

/** Binary messages come as bytes, not as blobs. */
function wrapChannel(channel: RTCDataChannel): DataChannelPort {
  channel.binaryType = 'arraybuffer';
  return new W3cDataChannel(channel as unknown as W3cDataChannelLike);
}

/**
 * Counts over the whole page, so connection ids do not repeat between platforms.
 */
let peerIds = 0;

/**
 * Translates browser events into handler calls and port calls into native ones. The audio player
 * and the list of candidates belong to the platform that makes it and are shared with its other
 * connections.
 */
class ChromiumPeerConnection extends W3cPeerDescriptions implements PeerConnectionPort {
  readonly id = `pc${++peerIds}`;
  readonly connection: RTCPeerConnection;
  /**
   * A getter, because the connection can only be assigned once super() has returned; before that
   * it reads as undefined.
   */
  protected get peer(): W3cPeerLike {
    return this.connection as W3cPeerLike;
  }

  constructor(
    configuration: RtcConfiguration,
    handlers: PeerConnectionHandlers,
    private readonly audio: RemoteAudio,
    private readonly candidatesSeen: string[],
  ) {
    super();
    // The web run reaches this machine only: no ICE servers, and only loopback candidates either way.
    this.connection = new RTCPeerConnection({
      iceServers: [],
      iceTransportPolicy: configuration.iceTransportPolicy,
      bundlePolicy: configuration.bundlePolicy,
      rtcpMuxPolicy: configuration.rtcpMuxPolicy,
      ...(configuration.transformsFrames === true && needsEncodedInsertableStreams()
        ? { encodedInsertableStreams: true }
        : {}),
    } as RTCConfiguration);
    this.connection.onicecandidate = (event) => {
      if (event.candidate === null) return handlers.onIceCandidate(null);
      const { candidate, sdpMid, sdpMLineIndex } = event.candidate;
      if (candidate !== '' && !isLoopbackCandidate(candidate)) return;
      if (candidate !== '') this.candidatesSeen.push(candidate);
      handlers.onIceCandidate({ candidate, sdpMid, sdpMLineIndex });
    };
    this.connection.oniceconnectionstatechange = () =>
      handlers.onIceConnectionState(this.connection.iceConnectionState);
    this.connection.onnegotiationneeded = () => handlers.onNegotiationNeeded();
    this.connection.ondatachannel = (event) => handlers.onDataChannel(wrapChannel(event.channel));
    this.connection.ontrack = (event) => {
      // Playback is requested before the handler hears of the track, so a volume set from inside
      // the handler comes after it.
      if (event.track.kind === 'audio') this.audio.play(event.track);
      handlers.onTrack({
        track: trackOf(event.track),
        streams: event.streams.map((stream) => wrapStream(stream)),
        mid: event.transceiver?.mid ?? null,
      });
    };
  }

  async addIceCandidate(candidate: IceCandidate): Promise<void> {
    // A candidate off this machine is skipped without an error, so the caller's await resolves
    // just as for one that was taken.
    if (!isLoopbackCandidate(candidate.candidate)) return;
    // Recorded before the browser answers, so a candidate it rejects is listed too.
    this.candidatesSeen.push(candidate.candidate);
    await this.connection.addIceCandidate(candidate);
  }
  addTrack(track: MediaTrackPort, stream: MediaStreamPort): RtpSenderPort {
    return new ChromiumSender(this.connection.addTrack(nativeTrack(track), nativeStream(stream)));
  }
  addTransceiver(
    track: MediaTrackPort | 'audio' | 'video',
    init: { readonly direction: TransceiverDirection; readonly streams?: readonly MediaStreamPort[] },
  ): RtpTransceiverPort {
    const streams = (init.streams ?? []).map(nativeStream);
    // A plain kind makes a transceiver with no track to send yet; replaceTrack on its sender can
    // supply one later.
    const transceiver = this.connection.addTransceiver(typeof track === 'string' ? track : nativeTrack(track), {
      direction: init.direction,
      streams,
    });
    return new ChromiumTransceiver(transceiver);
  }
  getTransceivers(): readonly RtpTransceiverPort[] {
    return this.connection.getTransceivers().map((transceiver) => new ChromiumTransceiver(transceiver));
  }
  removeTrack(sender: RtpSenderPort): void {
    // Needs the native sender, so only a sender wrapped by this adapter will do.
    this.connection.removeTrack((sender as ChromiumSender).sender);
  }
  createDataChannel(label: string): DataChannelPort {
    return wrapChannel(this.connection.createDataChannel(label));
  }
  async getStats(): Promise<readonly StatsEntry[]> {
    const report = await this.connection.getStats();
    const entries: StatsEntry[] = [];
    // The browser's report is map-like and not an array. Each entry keeps the whole native record
    // as its values, id and type included.
    report.forEach((value: { id: string; type: string } & Record<string, unknown>) => {
      entries.push({ id: value.id, type: value.type, values: value });
    });
    return entries;
  }
  /** The sender or receiver of this connection a frame transformer names. */
  endpoint(id: string): RTCRtpSender | RTCRtpReceiver | undefined {
    const endpoints = [...this.connection.getSenders(), ...this.connection.getReceivers()];
    // Reads the map directly instead of calling endpointId, so a search hands out no new ids.
    return endpoints.find((endpoint) => endpointIds.get(endpoint) === id);
  }
}

const FIXED_OUTPUTS: readonly AudioOutputDevice[] = [
  { deviceId: 'earpiece', label: 'Earpiece' },
  { deviceId: 'speaker', label: 'Speaker' },
];

/** What browser tests steer and read of the page's WebRTC stand-in; nothing in the app calls it. */
export interface WebRtcTestHooks {
  plugOutput(device: AudioOutputDevice): void;
  unplugOutput(deviceId: string): void;
  selectedOutput(): string;
  speakerphone(): boolean;
  /** Every candidate line this page sent or took, in order. */
  candidates(): readonly string[];
  /** The gains of remote tracks whose volume was set. */
  trackVolumes(): readonly number[];
  /** The senders and receivers given a frame transformer, in order. */
  transformedEndpoints(): readonly string[];
}

/** Chromium's own WebRTC for the web run, held to the loopback address. */
export function chromiumWebRtc(mediaDevices: MediaDevices): WebRtcPlatform & { readonly hooks: WebRtcTestHooks } {
  // One audio player for all connections of this platform, so setTrackVolume works without knowing
  // which connection a track came from.
  const audio = new RemoteAudio();
  const candidates: string[] = [];
  // Weak references, so the map does not keep a dropped connection alive. Attaching a transformer
  // treats a collected connection like an unknown one.
  const connections = new Map<string, WeakRef<ChromiumPeerConnection>>();
  const transformed: string[] = [];
  // Replaced with a new array at each change and not altered in place, so a list already handed
  // out by audioOutputs stays as it was.
  let outputs = [...FIXED_OUTPUTS];
  let selected = 'earpiece';
  let speakerphone = false;
  const listeners = new Set<() => void>();
  // Goes through a copy, so a listener may add or remove listeners while it is being told.
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    hooks: {
      plugOutput: (device) => {
        // Plugging in a device whose id is already listed replaces that entry and moves it to the
        // end, so ids stay unique.
        outputs = [...outputs.filter((output) => output.deviceId !== device.deviceId), device];
        changed();
      },
      unplugOutput: (deviceId) => {
        // includes compares objects, not ids. The list starts with the very objects of
        // FIXED_OUTPUTS, which is what keeps the earpiece and the speaker from being unplugged.
        outputs = outputs.filter((output) => output.deviceId !== deviceId || FIXED_OUTPUTS.includes(output));
        changed();
      },
      selectedOutput: () => selected,
      speakerphone: () => speakerphone,
      candidates: () => [...candidates],
      trackVolumes: () => audio.volumes(),
      transformedEndpoints: () => [...transformed],
    },
    createPeerConnection: (configuration, handlers) => {
      const connection = new ChromiumPeerConnection(configuration, handlers, audio, candidates);
      connections.set(connection.id, new WeakRef(connection));
      return connection;
    },
    getUserMedia: async (constraints: MediaConstraints) =>
      wrapStream(await mediaDevices.getUserMedia({ audio: constraints.audio, video: constraints.video })),
    // The browser's own picker is the permission: it comes with the capture.
    requestScreenCapture: async () => true,
    getDisplayMedia: async () => {
      try {
        return wrapStream(await mediaDevices.getDisplayMedia({ video: true, audio: false }));
      } catch (error) {
        // Cancelling the browser's picker is the user's refusal.
        if (error instanceof DOMException && error.name === 'NotAllowedError') {
          throw new CaptureRefusedError('getDisplayMedia');
        }
        // Other failures, such as a NotReadableError when the source cannot start, reach the
        // caller unchanged.
        throw error;
      }
    },
    // MIME type and format line are passed on exactly as the browser spells them, since
    // setCodecPreferences later matches on these strings.
    videoSenderCodecs: () =>
      (RTCRtpSender.getCapabilities('video')?.codecs ?? []).map((codec) => ({
        mimeType: codec.mimeType,
        clockRate: codec.clockRate,
        ...(codec.sdpFmtpLine === undefined ? {} : { sdpFmtpLine: codec.sdpFmtpLine }),
      })),
    audioOutputs: async () => outputs,
    onAudioOutputsChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    selectAudioOutput: async (deviceId) => {
      // Checked before the choice is stored, so a failed call leaves the earlier selection
      // standing.
      if (!outputs.some((output) => output.deviceId === deviceId)) {
        throw new WebRtcPlatformError('selectAudioOutput', `No audio output ${deviceId}`);
      }
      selected = deviceId;
    },
    setSpeakerphone: async (on) => {
      speakerphone = on;
      // Overrides whatever was selected: after 'bluetooth', switching the speakerphone off selects
      // 'earpiece'.
      selected = on ? 'speaker' : 'earpiece';
    },
    // The page has no Android audio session to set up.
    setAndroidAudioConfiguration: async () => {},
    // The page's one camera: nothing to switch to.
    switchCamera: async () => {},
    setTrackVolume: (track, volume) => audio.setVolume(nativeTrack(track), volume),
    attachFrameTransformer: async (attach) => {
      // The sender's id wins when both are given.
      const id = attach.rtpSenderId ?? attach.rtpReceiverId ?? '';
      // An unknown connection, a collected one and an id not found on it all come out as undefined
      // and end in the same error.
      const endpoint = connections.get(attach.peerConnectionId)?.deref()?.endpoint(id);
      if (endpoint === undefined) {
        throw new WebRtcPlatformError(
          'attachFrameTransformer',
          `No sender or receiver ${id} on ${attach.peerConnectionId}`,
        );
      }
      passFramesThrough(endpoint);
      // Recorded after the call above, so an endpoint on which it throws is not listed.
      transformed.push(id);
    },
  };
}
