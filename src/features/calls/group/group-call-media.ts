import type { CallMediaConnection } from '@models/enums/calls';
import type { Observable } from 'rxjs';

/** What the join sends TDLib of the media side. */
export interface GroupMediaJoin {
  readonly audioSourceId: number;
  readonly payload: string;
}

/** The media connection of one join of a group call; a rejoin makes a new one. */
export interface GroupCallMediaSession {
  readonly connection: Observable<CallMediaConnection>;
  prepareGroupMedia(muted: boolean): Promise<GroupMediaJoin>;
  applyJoinResponse(response: string): Promise<void>;
  setMicrophoneMuted(muted: boolean): void;
  setSpeakerphone(on: boolean): Promise<void>;
  disposeGroupMedia(): void;
}
