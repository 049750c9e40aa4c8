import type { MediaStream } from '@platform/webrtc/types';
import type { GroupCallParticipant, GroupCallVideoInfo } from './group-call-participant';
import { type GroupCallState, myParticipant } from './group-call-state';

/** One video of the tiles: an endpoint ("" for the own camera), whether it is a screen, whose, and its stream. */
export interface VideoTileSource {
  readonly endpointId: string;
  readonly isScreen: boolean;
  readonly participant: GroupCallParticipant;
  readonly stream: MediaStream;
}

export const sameVideoTileSource = (a: VideoTileSource, b: VideoTileSource) =>
  a.endpointId === b.endpointId &&
  a.isScreen === b.isScreen &&
  a.participant === b.participant &&
  a.stream === b.stream;

export interface VideoTileSlivers {
  /** The pinned video, shown large above the grid. */
  readonly featured: VideoTileSource | null;
  /** The rest, two to a row. */
  readonly grid: readonly VideoTileSource[];
}

/** The own camera first, then every other participant's camera and screen whose stream has come. */
export function buildVideoTileSlivers(state: GroupCallState, localStream: MediaStream | null): VideoTileSlivers {
  const sources: VideoTileSource[] = [];
  const me = myParticipant(state);
  if (state.isMyVideoEnabled && localStream !== null && me !== null) {
    sources.push({ endpointId: '', isScreen: false, participant: me, stream: localStream });
  }
  // Run on every state the call publishes over every participant, most of whom have no video: nothing made for them.
  const pushVideo = (participant: GroupCallParticipant, video: GroupCallVideoInfo) => {
    const stream = state.videoStreams.get(video.endpointId);
    if (stream !== undefined) {
      sources.push({ endpointId: video.endpointId, isScreen: video.isScreencast, participant, stream });
    }
  };
  if (state.videoStreams.size > 0) {
    for (const participant of state.participants) {
      if (participant.isCurrentUser) continue;
      if (participant.videoInfo !== null) pushVideo(participant, participant.videoInfo);
      if (participant.screenSharingVideoInfo !== null) pushVideo(participant, participant.screenSharingVideoInfo);
    }
  }
  const featured =
    sources.find((source) => source.endpointId !== '' && source.endpointId === state.focusedEndpoint) ?? null;
  return { featured, grid: sources.filter((source) => source !== featured) };
}
