/*
 * Puts the platform interface on react-native-webrtc, with InCallManager for the speakerphone and
 * a method channel for what the host does. Library objects are wrapped on the way out and
 * unwrapped by casts on the way in, so tracks, streams and senders passed in must come from this
 * same implementation. Track wrappers are made afresh at each read, so two reads give different
 * objects for one native track. Events run from the library's connection through the assignments
 * in the constructor to the caller's handlers. Host failures become WebRtcPlatformError, while
 * failures of library calls made here pass through unchanged.
 */
import InCallManager from 'react-native-incall-manager';
import {
  mediaDevices,
  type MediaStream as NativeStream,
  type MediaStreamTrack as NativeTrack,
  type RTCRtpTransceiver as NativeTransceiver,
  RTCPeerConnection,
  RTCRtpSender,
} from 'react-native-webrtc';
import { type ChannelValue, hostChannelName, type MethodChannel } from '../channels/types';
import type {
  AudioOutputDevice,
  DataChannel,
  MediaStream,
  MediaTrack,
  PeerConnection,
  PeerConnectionHandlers,
  RtcConfiguration,
  RtpCodec,
  RtpSender,
  RtpSendParameters,
  RtpTransceiver,
  StatsEntry,
  WebRtcPlatform,
} from './types';
import { WebRtcPlatformError } from './types';
import {
  W3cDataChannel,
  type W3cDataChannelLike,
  W3cPeerDescriptions,
  type W3cPeerLike,
  W3cStream,
  W3cTrack,
} from './w3c-wrappers';

type NativeDataChannel = ReturnType<RTCPeerConnection['createDataChannel']>;

// The library's event typings are incomplete; these are the events and fields it hands over.
interface PeerEvents {
  onicecandidate:
    | ((event: {
        candidate: { candidate: string; sdpMid: string | null; sdpMLineIndex: number | null } | null;
      }) => void)
    | null;
  oniceconnectionstatechange: (() => void) | null;
  onnegotiationneeded: (() => void) | null;
  ondatachannel: ((event: { channel: NativeDataChannel }) => void) | null;
  ontrack:
    | ((event: {
        track: NativeTrack | null;
        streams: NativeStream[];
        transceiver?: { mid: string | null } | null;
      }) => void)
    | null;
}

/** What the stack lacks and the host adds: outputs by device id and the call library's frame transformer. */
export const WEBRTC_CHANNEL = hostChannelName('webrtc');

const wrapTrack = (track: NativeTrack) => new W3cTrack(track);
/**
 * The release method is the library's own addition to the standard MediaStream, so the shared
 * wrapper is given it as a callback.
 */
const wrapStream = (stream: NativeStream) => new W3cStream(stream, wrapTrack, (native) => native.release());

/**
 * The cast is not checked at run time: a track of another implementation compiles here but does
 * not yield a native track.
 */
const nativeTrack = (track: MediaTrack) => (track as W3cTrack<NativeTrack>).track;
const nativeStream = (stream: MediaStream) => (stream as W3cStream<NativeTrack, NativeStream>).native;

class DeviceSender implements RtpSender {
  constructor(readonly sender: RTCRtpSender) {}
  get id() {
    return this.sender.id;
  }
  get track() {
    return this.sender.track === null ? null : wrapTrack(this.sender.track);
  }
  getParameters(): RtpSendParameters {
    const encodings = this.sender.getParameters().encodings;
    // Just the bitrate limit is exposed. The loose comparison treats null and undefined alike, so
    // limits of null and 500000 come out as an empty object and one with maxBitrate 500000.
    return {
      encodings: encodings.map((encoding) => (encoding.maxBitrate == null ? {} : { maxBitrate: encoding.maxBitrate })),
    };
  }
  async setParameters(parameters: RtpSendParameters): Promise<void> {
    // Editing the sender's current parameters keeps the fields that getParameters above leaves
    // out; building a fresh object from the argument would lose them.
    const current = this.sender.getParameters();
    parameters.encodings.forEach((encoding, at) => {
      const own = current.encodings[at];
      // Encodings are paired by position. With current limits 1000000 and 300000, passing an empty
      // encoding, then 200000, then 100000 gives 1000000 and 200000: a missing limit leaves the
      // old one in force, and a third encoding has no partner and is ignored.
      if (own !== undefined && encoding.maxBitrate !== undefined) own.maxBitrate = encoding.maxBitrate;
    });
    if (parameters.degradationPreference !== undefined) {
      current.degradationPreference = parameters.degradationPreference;
    }
    await this.sender.setParameters(current);
  }
  replaceTrack(track: MediaTrack | null): Promise<void> {
    return this.sender.replaceTrack(track === null ? null : nativeTrack(track));
  }
}

class DeviceTransceiver implements RtpTransceiver {
  readonly sender: DeviceSender;
  constructor(readonly transceiver: NativeTransceiver) {
    this.sender = new DeviceSender(transceiver.sender);
  }
  get mid() {
    return this.transceiver.mid;
  }
  get receiver() {
    const { receiver } = this.transceiver;
    return { id: receiver.id, track: receiver.track === null ? null : wrapTrack(receiver.track) };
  }
  setCodecPreferences(codecs: readonly RtpCodec[]): void {
    const known = RTCRtpSender.getCapabilities('video').codecs;
    // Codecs are matched by mimeType alone and replaced by the library's own capability entries.
    // The caller's order is kept, but one codec can expand: if the device lists H264 twice, asking
    // for H264 passes both entries in the device's order. A codec the device lacks adds nothing.
    // The list comes from the video capabilities, so this suits video transceivers.
    this.transceiver.setCodecPreferences(
      codecs.flatMap((codec) => known.filter((own) => own.mimeType === codec.mimeType)),
    );
  }
}

class DevicePeerConnection extends W3cPeerDescriptions implements PeerConnection {
  private readonly connection: RTCPeerConnection;
  /**
   * The base class reaches the connection through this getter. The field behind it is assigned
   * after super() returns, so the base constructor must not read it.
   */
  protected get peer(): W3cPeerLike {
    return this.connection as unknown as W3cPeerLike;
  }

  constructor(configuration: RtcConfiguration, handlers: PeerConnectionHandlers) {
    super();
    // The last three settings go in through a spread, which TypeScript does not check for excess
    // properties; at run time they are ordinary keys like the others.
    this.connection = new RTCPeerConnection({
      iceServers: configuration.iceServers.map((server) => ({ ...server })),
      iceTransportPolicy: configuration.iceTransportPolicy,
      bundlePolicy: configuration.bundlePolicy,
      rtcpMuxPolicy: configuration.rtcpMuxPolicy,
      ...{
        sdpSemantics: configuration.sdpSemantics,
        tcpCandidatePolicy: configuration.tcpCandidatePolicy,
        continualGatheringPolicy: configuration.continualGatheringPolicy,
      },
    });
    // The handlers are attached before the constructor returns, so no caller can start negotiating
    // on a connection that is not yet listened to.
    const events = this.connection as unknown as PeerEvents;
    // A null candidate is how WebRTC marks the end of gathering, so it is passed on and not
    // dropped. Otherwise the three fields are copied into a plain object.
    events.onicecandidate = ({ candidate }) =>
      handlers.onIceCandidate(
        candidate === null
          ? null
          : { candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex },
      );
    // The event brings no state with it, so the state is read from the connection when the event
    // fires.
    events.oniceconnectionstatechange = () => handlers.onIceConnectionState(this.connection.iceConnectionState);
    events.onnegotiationneeded = () => handlers.onNegotiationNeeded();
    events.ondatachannel = ({ channel }) =>
      handlers.onDataChannel(new W3cDataChannel(channel as unknown as W3cDataChannelLike));
    events.ontrack = ({ track, streams, transceiver }) => {
      // An event without a track is dropped, so onTrack can count on having one. The mid may still
      // be null, when the event has no transceiver or that one has no mid yet.
      if (track !== null) {
        handlers.onTrack({
          track: wrapTrack(track),
          streams: streams.map((stream) => wrapStream(stream)),
          mid: transceiver?.mid ?? null,
        });
      }
    };
  }

  get id() {
    // The underscore marks a member internal to the library, so check that it still exists when
    // upgrading react-native-webrtc.
    return String(this.connection._pcId);
  }
  addIceCandidate(candidate: {
    candidate: string;
    sdpMid: string | null;
    sdpMLineIndex: number | null;
  }): Promise<void> {
    return this.connection.addIceCandidate(candidate);
  }
  addTrack(track: MediaTrack, stream: MediaStream): RtpSender {
    return new DeviceSender(this.connection.addTrack(nativeTrack(track), nativeStream(stream)));
  }
  addTransceiver(
    track: MediaTrack | 'audio' | 'video',
    init: {
      readonly direction: 'sendrecv' | 'sendonly' | 'recvonly' | 'inactive';
      readonly streams?: readonly MediaStream[];
    },
  ): RtpTransceiver {
    // A kind such as 'video' goes through as it is, while a wrapped track has to be unwrapped for
    // the library.
    const source = typeof track === 'string' ? track : nativeTrack(track);
    const streams = (init.streams ?? []).map(nativeStream);
    return new DeviceTransceiver(this.connection.addTransceiver(source, { direction: init.direction, streams }));
  }
  getTransceivers(): readonly RtpTransceiver[] {
    return this.connection.getTransceivers().map((transceiver) => new DeviceTransceiver(transceiver));
  }
  removeTrack(sender: RtpSender): void {
    this.connection.removeTrack((sender as DeviceSender).sender);
  }
  createDataChannel(label: string): DataChannel {
    return new W3cDataChannel(this.connection.createDataChannel(label) as unknown as W3cDataChannelLike);
  }
  async getStats(): Promise<readonly StatsEntry[]> {
    const report: Map<string, { id: string; type: string } & Record<string, unknown>> =
      await this.connection.getStats();
    // The whole entry is kept as values, so id and type can be read there too.
    return [...report.values()].map((value) => ({ id: value.id, type: value.type, values: value }));
  }
}

/**
 * The host's reply is untyped, so it is checked entry by entry. A reply that is no list gives no
 * outputs, an entry without a text deviceId is dropped, and one that lacks just the label is kept
 * with a fallback label. One bad entry therefore does not cost the user the other devices.
 */
function readOutputs(value: ChannelValue): AudioOutputDevice[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: ChannelValue) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { deviceId, label } = entry as { readonly [key: string]: ChannelValue };
    return typeof deviceId === 'string' ? [{ deviceId, label: typeof label === 'string' ? label : '' }] : [];
  });
}

/** react-native-webrtc on the device, with react-native-incall-manager for the speakerphone. */
export function reactNativeWebRtc(
  host: MethodChannel,
  outputsChanged: (listener: () => void) => () => void,
): WebRtcPlatform {
  const askHost = async (operation: string, args: ChannelValue): Promise<ChannelValue> => {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch, and callers would get the host's raw error.
      return await host.invoke(operation, args);
    } catch (error) {
      throw new WebRtcPlatformError(operation, `The host cannot ${operation}: ${String(error)}`);
    }
  };
  return {
    createPeerConnection: (configuration, handlers) => new DevicePeerConnection(configuration, handlers),
    getUserMedia: async (constraints) =>
      wrapStream(await mediaDevices.getUserMedia({ audio: constraints.audio, video: constraints.video })),
    // The host's media-projection service asks the user; the capture runs in it afterwards.
    requestScreenCapture: async () => (await askHost('requestScreenCapture', null)) === true,
    getDisplayMedia: async () => wrapStream(await mediaDevices.getDisplayMedia({})),
    // A codec the device lists with several profiles appears once for each, with the same
    // mimeType.
    videoSenderCodecs: () =>
      RTCRtpSender.getCapabilities('video').codecs.map((codec) => ({ mimeType: codec.mimeType })),
    audioOutputs: async () => readOutputs(await askHost('audioOutputs', null)),
    onAudioOutputsChanged: outputsChanged,
    selectAudioOutput: async (deviceId) => {
      await askHost('selectAudioOutput', { deviceId });
    },
    setSpeakerphone: async (on) => InCallManager.setSpeakerphoneOn(on),
    setAndroidAudioConfiguration: async () => InCallManager.start({ media: 'audio', auto: false }),
    // The underscore methods here and for the volume are the library's own and not part of the
    // standard track interface.
    switchCamera: async (track) => nativeTrack(track)._switchCamera(),
    setTrackVolume: (track, volume) => nativeTrack(track)._setVolume(volume),
    attachFrameTransformer: async (attach) => {
      // An id that was not given is left out as a key instead of being sent as undefined. The two
      // functions and the context cross the channel as text, so the host has to read them back
      // from that.
      await askHost('attachCallbackFrameTransformer', {
        peerConnectionId: attach.peerConnectionId,
        ...(attach.rtpSenderId === undefined ? {} : { rtpSenderId: attach.rtpSenderId }),
        ...(attach.rtpReceiverId === undefined ? {} : { rtpReceiverId: attach.rtpReceiverId }),
        transformFunction: attach.transformFunction.toString(),
        releaseFunction: attach.releaseFunction.toString(),
        context: attach.context.toString(),
      });
    },
  };
}
