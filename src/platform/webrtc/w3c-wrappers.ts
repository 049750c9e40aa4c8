import type { DataChannel, DataChannelHandlers, DataChannelState, MediaStream, MediaTrack } from './types';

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
