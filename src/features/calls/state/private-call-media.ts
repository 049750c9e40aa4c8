import type { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import type { Observable } from 'rxjs';
import type { CallAudioDevice } from './call-state';
import type { CallReadyState } from './tdlib-call';

/** What the media of a ready call is made from. */
export interface PrivateCallMediaOptions extends CallReadyState {
  readonly callId: number;
  readonly isOutgoing: boolean;
  readonly isCameraOn: boolean;
}

/** The media of one private call: its connection, the other side's reports and the signalling it sends. */
export interface PrivateCallMediaSession {
  readonly connection: Observable<CallMediaConnection>;
  readonly remoteMuted: Observable<boolean>;
  readonly remoteVideoOn: Observable<boolean>;
  readonly audioDevices: Observable<readonly CallAudioDevice[]>;
  /** Packets for the other side, sent through TDLib. */
  readonly outgoingSignalling: Observable<Uint8Array>;
  onSignallingData(bytes: Uint8Array): void;
  setMuted(muted: boolean): void;
  setCameraOn(on: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  selectAudioRoute(route: CallAudioRoute): Promise<void>;
  dispose(): void;
}

/** Connects a ready call; the store is given none until the media exists, and a ready call then stays connecting. */
export interface PrivateCallMedia {
  start(options: PrivateCallMediaOptions): Promise<PrivateCallMediaSession>;
}
