/** A local ICE candidate as the WebRTC stack reports it. */
export interface LocalIceCandidate {
  readonly candidate?: string | null;
  readonly sdpMid?: string | null;
  readonly sdpMLineIndex?: number | null;
}

export type CandidateMessage = {
  readonly '@type': 'candidate';
  readonly sdp: string;
  readonly mid: string;
  readonly mline: number;
};

export type MediaStateMessage = {
  readonly '@type': 'MediaState';
  readonly muted: boolean;
  readonly lowBattery: false;
  readonly videoState: 'active' | 'inactive';
  readonly videoRotation: 0;
  readonly screencastState: 'inactive';
};

/** The message for a local candidate, or null for the empty one that ends gathering. */
export function candidateMessage(candidate: LocalIceCandidate): CandidateMessage | null {
  if (!candidate.candidate) return null;
  return {
    '@type': 'candidate',
    sdp: candidate.candidate,
    mid: candidate.sdpMid ?? '0',
    mline: candidate.sdpMLineIndex ?? 0,
  };
}

export function mediaStateMessage(muted: boolean, videoActive: boolean): MediaStateMessage {
  return {
    '@type': 'MediaState',
    muted,
    lowBattery: false,
    videoState: videoActive ? 'active' : 'inactive',
    videoRotation: 0,
    screencastState: 'inactive',
  };
}

/** What a received signalling message asks of the media session; anything else is a media state to apply. */
export type ReceivedSignalling =
  | { readonly kind: 'description'; readonly type: 'offer' | 'answer'; readonly sdp: string }
  | { readonly kind: 'candidate'; readonly sdp: string; readonly mid: string; readonly mline: number }
  | { readonly kind: 'mediaState'; readonly message: Readonly<Record<string, unknown>> }
  | { readonly kind: 'ignored' };

export function readSignallingMessage(message: Readonly<Record<string, unknown>>): ReceivedSignalling {
  const type = message['@type'];
  const { sdp, mid, mline } = message;
  if (type === 'offer' || type === 'answer') {
    return typeof sdp === 'string' ? { kind: 'description', type, sdp } : { kind: 'ignored' };
  }
  if (type === 'candidate') {
    return typeof sdp === 'string' && typeof mid === 'string' && Number.isInteger(mline)
      ? { kind: 'candidate', sdp, mid, mline: mline as number }
      : { kind: 'ignored' };
  }
  return { kind: 'mediaState', message };
}

/** A received media state: the peer's microphone (when told) and whether its video runs. */
export interface RemoteMediaState {
  readonly muted: boolean | null;
  readonly videoActive: boolean;
}

export function readMediaState(message: Readonly<Record<string, unknown>>): RemoteMediaState | null {
  if (message['@type'] !== 'MediaState') return null;
  return {
    muted: typeof message.muted === 'boolean' ? message.muted : null,
    videoActive: message.videoState === 'active',
  };
}
