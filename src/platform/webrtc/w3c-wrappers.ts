import type {
  DataChannel,
  DataChannelHandlers,
  DataChannelState,
  MediaStream,
  MediaTrack,
  SessionDescription,
  SignalingState,
} from './types';

/** The track shape both stacks share with the W3C one. */
export interface W3cTrackLike {
  readonly id: string;
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export class W3cTrack<T extends W3cTrackLike> implements MediaTrack {
  constructor(readonly track: T) {}
  get id() {
    return this.track.id;
  }
  get kind() {
    return this.track.kind === 'video' ? ('video' as const) : ('audio' as const);
  }
  get enabled() {
    return this.track.enabled;
  }
  set enabled(on: boolean) {
    this.track.enabled = on;
  }
  stop(): void {
    this.track.stop();
  }
}

export interface W3cStreamLike<T extends W3cTrackLike> {
  readonly id: string;
  getTracks(): T[];
}

export class W3cStream<T extends W3cTrackLike, S extends W3cStreamLike<T>> implements MediaStream {
  constructor(
    readonly native: S,
    private readonly wrap: (track: T) => MediaTrack,
    /** What the stack needs done beyond stopping the tracks. */
    private readonly letGo: (stream: S) => void = () => {},
  ) {}
  get id() {
    return this.native.id;
  }
  getTracks(): readonly MediaTrack[] {
    return this.native.getTracks().map(this.wrap);
  }
  release(): void {
    for (const track of this.native.getTracks()) track.stop();
    this.letGo(this.native);
  }
}

/** The data channel shape both stacks share with the W3C one, its events as handler properties. */
export interface W3cDataChannelLike {
  readonly label: string;
  readonly readyState: string;
  onopen: (() => void) | null;
  onclosing: (() => void) | null;
  onclose: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export class W3cDataChannel implements DataChannel {
  constructor(readonly channel: W3cDataChannelLike) {}
  get label() {
    return this.channel.label;
  }
  get state(): DataChannelState {
    return this.channel.readyState as DataChannelState;
  }
  listen(handlers: DataChannelHandlers): void {
    const told = () => handlers.onStateChange(this.state);
    this.channel.onopen = told;
    this.channel.onclosing = told;
    this.channel.onclose = told;
    this.channel.onmessage = ({ data }) => {
      if (typeof data === 'string') handlers.onMessage(data);
      else if (data instanceof ArrayBuffer) handlers.onMessage(new Uint8Array(data));
    };
  }
  send(text: string): void {
    this.channel.send(text);
  }
  close(): void {
    this.channel.close();
  }
}

/** The peer connection shape both stacks share with the W3C one, as far as descriptions go. */
export interface W3cPeerLike {
  readonly signalingState: string;
  readonly localDescription: { readonly type: string; readonly sdp: string } | null;
  createOffer(): Promise<{ sdp?: string }>;
  createAnswer(): Promise<{ sdp?: string }>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  close(): void;
}

/** What both stacks' peer connections do alike: offers, answers and the descriptions set. */
export abstract class W3cPeerDescriptions {
  protected abstract readonly peer: W3cPeerLike;

  get signalingState(): SignalingState {
    return this.peer.signalingState as SignalingState;
  }
  get localDescription(): SessionDescription | null {
    const description = this.peer.localDescription;
    return description === null || (description.type !== 'offer' && description.type !== 'answer')
      ? null
      : { type: description.type, sdp: description.sdp };
  }
  async createOffer(): Promise<SessionDescription> {
    const offer = await this.peer.createOffer();
    return { type: 'offer', sdp: offer.sdp ?? '' };
  }
  async createAnswer(): Promise<SessionDescription> {
    const answer = await this.peer.createAnswer();
    return { type: 'answer', sdp: answer.sdp ?? '' };
  }
  setLocalDescription(description: SessionDescription): Promise<void> {
    return this.peer.setLocalDescription(description);
  }
  setRemoteDescription(description: SessionDescription): Promise<void> {
    return this.peer.setRemoteDescription(description);
  }
  close(): void {
    this.peer.close();
  }
}
