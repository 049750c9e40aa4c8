import type { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import type { MediaStream } from '@platform/webrtc/types';
import type { Observable } from 'rxjs';
import type { CallAudioOutput } from '../media/audio-routes';
import type { GroupCallVideoInfo } from './group-call-participant';

/** What the join sends TDLib of the media side. */
export interface GroupMediaJoin {
  readonly audioSourceId: number;
  readonly payload: string;
}

/** The media connection of one join of a group call; a rejoin makes a new one. */
export interface GroupCallMediaSession {
  readonly connection: Observable<CallMediaConnection>;
  /** Levels by audio source, 0 being the own microphone. */
  readonly audioLevels: Observable<ReadonlyMap<number, number>>;
  readonly remoteVideoStreams: Observable<ReadonlyMap<string, MediaStream>>;
  readonly audioDevicesChanged: Observable<void>;
  /** The own camera's picture, while it is on. */
  readonly localVideoStream: MediaStream | null;
  prepareGroupMedia(muted: boolean): Promise<GroupMediaJoin>;
  applyJoinResponse(response: string): Promise<void>;
  setMicrophoneMuted(muted: boolean): void;
  setSpeakerphone(on: boolean): Promise<void>;
  setRemoteAudioSources(sources: ReadonlySet<number>): Promise<void>;
  setRemoteVideo(videos: readonly GroupCallVideoInfo[], focusedEndpoint: string | null): Promise<void>;
  setSourceVolume(source: number, factor: number): void;
  /** While held, changed audio sources wait to be served together, as one renegotiation, once released. */
  holdAudioChanges(held: boolean): void;
  setCameraEnabled(on: boolean): Promise<boolean>;
  switchCamera(): Promise<void>;
  audioOutputs(): Promise<readonly CallAudioOutput[]>;
  /** The loudspeaker switched for speaker and earpiece, then the route's output chosen. */
  selectAudioRoute(route: CallAudioRoute): Promise<void>;
  disposeGroupMedia(): void;
}
