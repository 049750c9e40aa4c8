import type { CallAudioRoute, CallPhase, VoipCallDiscardReason } from '@models/enums/calls';

/** One output the host offers; the name is "" when the host gives none. */
export interface CallAudioDevice {
  readonly route: CallAudioRoute;
  readonly name: string;
}

/** An incoming invitation to a group call that rings like a private call. */
export interface GroupCallInvitation {
  /** Decimal texts. */
  readonly chatId: string;
  readonly messageId: string;
  readonly isVideo: boolean;
  /** Others already in the call. */
  readonly userIds: readonly number[];
}

/** The one private call of an account. */
export interface CallState {
  /** TDLib's call id; null while createCall has not answered. */
  readonly callId: number | null;
  readonly userId: number;
  readonly isOutgoing: boolean;
  readonly phase: CallPhase;
  readonly emojis: readonly string[];
  /** Milliseconds since the epoch of the media's first connection; kept over reconnections. */
  readonly activeSince: number | null;
  readonly isMuted: boolean;
  readonly isSpeakerOn: boolean;
  readonly isRemoteMuted: boolean;
  readonly discardReason: VoipCallDiscardReason | null;
  readonly error: string | null;
  readonly needRating: boolean;
  readonly isVideo: boolean;
  readonly isCameraOn: boolean;
  readonly isRemoteVideoOn: boolean;
  readonly audioRoute: CallAudioRoute;
  readonly availableAudioRoutes: readonly CallAudioDevice[];
  readonly invitation: GroupCallInvitation | null;
}

/** What a copy may change: the party, the direction, the kind and the invitation stay. */
export type CallStateChanges = Partial<Omit<CallState, 'userId' | 'isOutgoing' | 'isVideo' | 'invitation'>>;

const KEPT: ReadonlySet<string> = new Set(['userId', 'isOutgoing', 'isVideo', 'invitation']);

/** A speaker flag given without a route moves the route with it. */
export function copyCallState(state: CallState, changes: CallStateChanges): CallState {
  const routed =
    changes.isSpeakerOn !== undefined && changes.audioRoute === undefined
      ? { ...changes, audioRoute: changes.isSpeakerOn ? ('speaker' as const) : ('earpiece' as const) }
      : changes;
  const next = { ...state };
  for (const [key, value] of Object.entries(routed)) {
    if (value !== undefined && !KEPT.has(key)) Object.assign(next, { [key]: value });
  }
  return next;
}

/** A fresh call: video calls start on the speaker with the camera on. */
export function newCallState(callId: number | null, userId: number, isOutgoing: boolean, isVideo: boolean): CallState {
  return {
    callId,
    userId,
    isOutgoing,
    phase: isOutgoing ? 'requesting' : 'incoming',
    emojis: [],
    activeSince: null,
    isMuted: false,
    isSpeakerOn: isVideo,
    isRemoteMuted: false,
    discardReason: null,
    error: null,
    needRating: false,
    isVideo,
    isCameraOn: isVideo,
    isRemoteVideoOn: false,
    audioRoute: isVideo ? 'speaker' : 'earpiece',
    availableAudioRoutes: [],
    invitation: null,
  };
}

export const hasExternalAudioDevice = (state: Pick<CallState, 'availableAudioRoutes'>): boolean =>
  state.availableAudioRoutes.some((device) => device.route === 'headset' || device.route === 'bluetooth');
