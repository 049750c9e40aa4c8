/*
 * An in-memory WebRTC stack for tests: calls are noted in public lists and fields, and a test
 * steers the outcome by setting flags or by calling methods such as moveTo, receive and
 * setOutputs. The platform makes peer connections, and each connection makes its own senders,
 * transceivers and data channels and keeps them in creation order. Nothing here fires the peer
 * connection handlers by itself; a test reaches them through the connection's public handlers
 * field. Flags are read when a call runs, so they have to be set before the code under test makes
 * that call.
 */
import type {
  AudioOutputDevice,
  CallAudioConfiguration,
  DataChannel,
  DataChannelHandlers,
  DataChannelState,
  FrameTransformerAttach,
  IceCandidate,
  MediaConstraints,
  MediaStream,
  MediaTrack,
  PeerConnection,
  PeerConnectionHandlers,
  RtcConfiguration,
  RtpCodec,
  RtpSender,
  RtpSendParameters,
  RtpTransceiver,
  SessionDescription,
  SignalingState,
  StatsEntry,
  TransceiverDirection,
  WebRtcPlatform,
} from './types';
import { WebRtcPlatformError } from './types';

/**
 * One counter serves every prefix, so a first track 'track1' is followed by 'stream2', not
 * 'stream1'. It is not reset between tests, so compare ids with each other instead of expecting
 * fixed numbers.
 */
let nextId = 1;
const freshId = (prefix: string) => `${prefix}${nextId++}`;

export class FakeTrack implements MediaTrack {
  readonly id = freshId('track');
  enabled = true;
  stopped = false;
  constructor(readonly kind: 'audio' | 'video') {}
  stop(): void {
    this.stopped = true;
  }
}

export class FakeStream implements MediaStream {
  readonly id = freshId('stream');
  readonly native = null;
  released = false;
  constructor(readonly tracks: FakeTrack[]) {}
  getTracks(): readonly MediaTrack[] {
    return this.tracks;
  }
  release(): void {
    // The tracks are stopped along with the stream, so a test can look at either the stream's
    // released flag or each track's stopped flag.
    for (const track of this.tracks) track.stop();
    this.released = true;
  }
}

export class FakeSender implements RtpSender {
  readonly id = freshId('sender');
  /**
   * Starts without encodings, so a test about per-encoding limits has to fill this first.
   * getParameters hands out this same object, not a copy: a caller that edits the result changes
   * the stored state without calling setParameters.
   */
  parameters: RtpSendParameters = { encodings: [] };
  failParameters = false;
  failReplace = false;
  constructor(public track: MediaTrack | null) {}
  getParameters(): RtpSendParameters {
    return this.parameters;
  }
  async setParameters(parameters: RtpSendParameters): Promise<void> {
    // The refusal comes before the assignment, so the earlier parameters stay in place. As the
    // method is async, the caller sees a rejected promise and not a synchronous throw.
    if (this.failParameters) throw new WebRtcPlatformError('setParameters', 'refused');
    this.parameters = parameters;
  }
  async replaceTrack(track: MediaTrack | null): Promise<void> {
    if (this.failReplace) throw new WebRtcPlatformError('replaceTrack', 'refused');
    this.track = track;
  }
}

export class FakeTransceiver implements RtpTransceiver {
  readonly sender: FakeSender;
  readonly receiver: { readonly id: string; readonly track: FakeTrack };
  codecPreferences: readonly RtpCodec[] = [];
  /**
   * The kind falls back to the track's own and then to audio, so a transceiver without a track
   * needs it passed in. With a null track and 'video', the sender has no track while the receiver
   * gets a video one.
   */
  constructor(
    readonly mid: string | null,
    track: MediaTrack | null,
    readonly direction: TransceiverDirection,
    kind: 'audio' | 'video' = track?.kind ?? 'audio',
  ) {
    this.sender = new FakeSender(track);
    // The receiver gets a track whatever the direction is, so 'sendonly' has one too.
    this.receiver = { id: freshId('receiver'), track: new FakeTrack(kind) };
  }
  setCodecPreferences(codecs: readonly RtpCodec[]): void {
    this.codecPreferences = codecs;
  }
}

export class FakeDataChannel implements DataChannel {
  state: DataChannelState = 'connecting';
  readonly sent: string[] = [];
  private handlers: DataChannelHandlers | null = null;
  constructor(readonly label: string) {}
  listen(handlers: DataChannelHandlers): void {
    // There is room for one set of handlers; a second listen replaces the first.
    this.handlers = handlers;
  }
  send(text: string): void {
    // A new channel is 'connecting', so a test must call moveTo('open') before the code under test
    // may send. Text that is refused does not reach the sent list.
    if (this.state !== 'open') throw new WebRtcPlatformError('send', 'The data channel is not open');
    this.sent.push(text);
  }
  close(): void {
    // Going through moveTo means the listener hears 'closed' before close returns.
    this.moveTo('closed');
  }
  /** The test plays the stack: the channel opens, closes or a message arrives. */
  moveTo(state: DataChannelState): void {
    // The state changes before the handler runs, so a handler that sends as soon as it hears
    // 'open' gets past the check in send.
    this.state = state;
    this.handlers?.onStateChange(state);
  }
  receive(message: string | Uint8Array): void {
    // The channel's state is not consulted here, and a message that arrives before listen is
    // dropped, not queued.
    this.handlers?.onMessage(message);
  }
}

export class FakePeerConnection implements PeerConnection {
  readonly id = freshId('pc');
  signalingState: SignalingState = 'stable';
  localDescription: SessionDescription | null = null;
  remoteDescription: SessionDescription | null = null;
  readonly addedCandidates: IceCandidate[] = [];
  readonly transceivers: FakeTransceiver[] = [];
  /**
   * Filled by addTrack alone; the senders that belong to transceivers are found through the
   * transceivers list.
   */
  readonly senders: FakeSender[] = [];
  readonly removedSenders: RtpSender[] = [];
  readonly dataChannels: FakeDataChannel[] = [];
  closed = false;
  /** Candidates whose text is in here fail to be added. */
  readonly badCandidates = new Set<string>();
  private offers = 0;
  /** A real SDP text to offer, for callers that read their offer. */
  offerSdp: string | null = null;
  /** What getStats answers; null makes it fail. */
  stats: readonly StatsEntry[] | null = [];
  /**
   * Keeps each applied description in order, where remoteDescription holds just the latest.
   */
  readonly remoteDescriptions: SessionDescription[] = [];
  /** While set, setRemoteDescription waits for it; lets a test hold a renegotiation midway. */
  remoteDescriptionGate: Promise<void> | null = null;

  constructor(
    readonly configuration: RtcConfiguration,
    readonly handlers: PeerConnectionHandlers,
  ) {}

  async createOffer(): Promise<SessionDescription> {
    this.offers += 1;
    // The count makes successive offers differ: the second one of 'pc3' reads "offer 2 of pc3". A
    // set offerSdp replaces that text, but the count still goes up.
    return { type: 'offer', sdp: this.offerSdp ?? `offer ${this.offers} of ${this.id}` };
  }
  async createAnswer(): Promise<SessionDescription> {
    return { type: 'answer', sdp: `answer of ${this.id}` };
  }
  async setLocalDescription(description: SessionDescription): Promise<void> {
    this.localDescription = description;
    // An offer leads to 'have-local-offer' and any other type to 'stable'. The current state is
    // not consulted, so descriptions can be applied in any order.
    this.signalingState = description.type === 'offer' ? 'have-local-offer' : 'stable';
  }
  async setRemoteDescription(description: SessionDescription): Promise<void> {
    // Checked ahead of the gate, so an empty description is refused at once even while a test
    // holds the gate shut.
    if (description.sdp === '') throw new WebRtcPlatformError('setRemoteDescription', 'empty description');
    // Nothing is recorded until the gate resolves, so the signaling state and remote description
    // keep their old values meanwhile. If the gate rejects, this call rejects with the same error
    // and stores nothing.
    if (this.remoteDescriptionGate !== null) await this.remoteDescriptionGate;
    this.remoteDescription = description;
    this.remoteDescriptions.push(description);
    this.signalingState = description.type === 'offer' ? 'have-remote-offer' : 'stable';
  }
  async addIceCandidate(candidate: IceCandidate): Promise<void> {
    // The whole candidate text has to match an entry. A refused candidate stays out of
    // addedCandidates.
    if (this.badCandidates.has(candidate.candidate)) throw new WebRtcPlatformError('addIceCandidate', 'bad');
    this.addedCandidates.push(candidate);
  }
  addTrack(track: MediaTrack): RtpSender {
    const sender = new FakeSender(track);
    this.senders.push(sender);
    return sender;
  }
  addTransceiver(
    track: MediaTrack | 'audio' | 'video',
    init: { readonly direction: TransceiverDirection },
  ): RtpTransceiver {
    // The mid is the transceiver's position as text, "0" for the first and "1" for the second, and
    // is there at once without any negotiation. When a kind is given in place of a track, the
    // sender starts with no track.
    const transceiver = new FakeTransceiver(
      String(this.transceivers.length),
      typeof track === 'string' ? null : track,
      init.direction,
      typeof track === 'string' ? track : track.kind,
    );
    this.transceivers.push(transceiver);
    return transceiver;
  }
  getTransceivers(): readonly RtpTransceiver[] {
    return this.transceivers;
  }
  removeTrack(sender: RtpSender): void {
    // Removal is just noted; the sender stays in the senders list with its track.
    this.removedSenders.push(sender);
  }
  createDataChannel(label: string): DataChannel {
    const channel = new FakeDataChannel(label);
    this.dataChannels.push(channel);
    return channel;
  }
  async getStats(): Promise<readonly StatsEntry[]> {
    if (this.stats === null) throw new WebRtcPlatformError('getStats', 'refused');
    return this.stats;
  }
  close(): void {
    // Closing does not call the handlers, and the data channels keep their own state.
    this.closed = true;
    this.signalingState = 'closed';
  }
}

/** A WebRTC stack that records what it is asked and lets a test play the network and the devices. */
export class FakeWebRtcPlatform implements WebRtcPlatform {
  readonly peerConnections: FakePeerConnection[] = [];
  readonly streams: FakeStream[] = [];
  readonly mediaRequests: MediaConstraints[] = [];
  outputs: AudioOutputDevice[] = [
    { deviceId: 'earpiece', label: 'Earpiece' },
    { deviceId: 'speaker', label: 'Speaker' },
  ];
  readonly selectedOutputs: string[] = [];
  readonly speakerphone: boolean[] = [];
  readonly audioConfigurations: CallAudioConfiguration[] = [];
  readonly switchedCameras: MediaTrack[] = [];
  readonly volumes: [MediaTrack, number][] = [];
  codecs: RtpCodec[] = [
    { mimeType: 'video/VP8', clockRate: 90000 },
    { mimeType: 'video/H264', clockRate: 90000 },
    { mimeType: 'video/AV1', clockRate: 90000 },
    { mimeType: 'video/H265', clockRate: 90000 },
  ];
  /** Kinds of media whose capture fails. */
  readonly refusedMedia = new Set<'audio' | 'video'>();
  private readonly outputListeners = new Set<() => void>();
  /** What the peer connections made from now on offer. */
  offerSdp: string | null = null;

  createPeerConnection(configuration: RtcConfiguration, handlers: PeerConnectionHandlers): PeerConnection {
    const connection = new FakePeerConnection(configuration, handlers);
    connection.offerSdp = this.offerSdp;
    this.peerConnections.push(connection);
    return connection;
  }
  async getUserMedia(constraints: MediaConstraints): Promise<MediaStream> {
    // Noted before any refusal, so a failed request shows up here but leaves no entry in streams.
    this.mediaRequests.push(constraints);
    const tracks: FakeTrack[] = [];
    for (const kind of ['audio', 'video'] as const) {
      // Just a literal false skips a kind; a constraints object asks for it. Audio is tried first,
      // so when both kinds are refused the error says 'no audio'.
      if (constraints[kind] === false) continue;
      if (this.refusedMedia.has(kind)) throw new WebRtcPlatformError('getUserMedia', `no ${kind}`);
      tracks.push(new FakeTrack(kind));
    }
    const stream = new FakeStream(tracks);
    this.streams.push(stream);
    return stream;
  }
  /** What the user answers when asked to share the screen; a thrown answer when an error. */
  screenCaptureAnswer: boolean | Error = true;
  /** The screen capture comes without a video track. */
  displayWithoutVideo = false;
  /** What the screen capture fails with, if anything. */
  displayFailure: Error | null = null;
  async requestScreenCapture(): Promise<boolean> {
    // An Error rejects the request, while false is an ordinary answer that the caller has to
    // handle.
    if (this.screenCaptureAnswer instanceof Error) throw this.screenCaptureAnswer;
    return this.screenCaptureAnswer;
  }
  async getDisplayMedia(): Promise<MediaStream> {
    // The test's error is thrown as it is, without a WebRtcPlatformError around it, and it wins
    // over displayWithoutVideo.
    if (this.displayFailure !== null) throw this.displayFailure;
    const stream = new FakeStream(this.displayWithoutVideo ? [] : [new FakeTrack('video')]);
    this.streams.push(stream);
    return stream;
  }
  videoSenderCodecs(): readonly RtpCodec[] {
    return this.codecs;
  }
  async audioOutputs(): Promise<readonly AudioOutputDevice[]> {
    return this.outputs;
  }
  onAudioOutputsChanged(listener: () => void): () => void {
    // Listeners are held in a set, so adding the same function twice counts once and a single
    // unsubscribe removes it.
    this.outputListeners.add(listener);
    return () => this.outputListeners.delete(listener);
  }
  /** The test plugs a device in or out. */
  setOutputs(outputs: AudioOutputDevice[]): void {
    // The list is replaced before the listeners run, so one that asks audioOutputs gets the new
    // devices.
    this.outputs = outputs;
    // Looping over a copy lets listeners subscribe or unsubscribe meanwhile; one added during the
    // round waits for the next change.
    for (const listener of [...this.outputListeners]) listener();
  }
  /**
   * Lets a test see whether subscriptions were given back: after the last unsubscribe it is 0.
   */
  get outputListenerCount(): number {
    return this.outputListeners.size;
  }
  async selectAudioOutput(deviceId: string): Promise<void> {
    this.selectedOutputs.push(deviceId);
  }
  async setSpeakerphone(on: boolean): Promise<void> {
    this.speakerphone.push(on);
  }
  async setAndroidAudioConfiguration(configuration: CallAudioConfiguration): Promise<void> {
    this.audioConfigurations.push(configuration);
  }
  async switchCamera(track: MediaTrack): Promise<void> {
    this.switchedCameras.push(track);
  }
  setTrackVolume(track: MediaTrack, volume: number): void {
    // Pairs are added in call order, so a track can appear several times and its last pair holds
    // the current volume.
    this.volumes.push([track, volume]);
  }
  readonly frameTransformers: FrameTransformerAttach[] = [];
  /** Attaching a frame transformer fails from now on. */
  failFrameTransformer = false;
  async attachFrameTransformer(attach: FrameTransformerAttach): Promise<void> {
    if (this.failFrameTransformer) throw new WebRtcPlatformError('attachFrameTransformer', 'refused');
    this.frameTransformers.push(attach);
  }
}
