import type { CallAudioRoute, GroupCallPhase } from '@models/enums/calls';
import type { MediaStream } from '@platform/webrtc/types';
import type { CallAudioDevice } from '../state/call-state';
import type { GroupCall } from './group-call';
import type { GroupCallParticipant } from './group-call-participant';

/** An invited user still awaited, with the invitation message (ids as decimal texts). */
export interface GroupCallInvitee {
  readonly userId: number;
  readonly chatId: string;
  readonly messageId: string;
  readonly isRinging: boolean;
}

/** The group call or video chat the account is in. */
export interface GroupCallState {
  /** Decimal chat id; empty for a call that belongs to no chat. */
  readonly chatId: string;
  /** 0 until known. */
  readonly groupCallId: number;
  readonly phase: GroupCallPhase;
  readonly isConference: boolean;
  readonly call: GroupCall | null;
  /** Present participants, greater order first. */
  readonly participants: readonly GroupCallParticipant[];
  readonly isMuted: boolean;
  /** Audio sources heard speaking now; 0 is the user. */
  readonly speakingSources: ReadonlySet<number>;
  /** Milliseconds since the epoch of the first connection; kept over reconnections. */
  readonly activeSince: number | null;
  readonly isSpeakerOn: boolean;
  readonly audioRoute: CallAudioRoute;
  readonly availableAudioRoutes: readonly CallAudioDevice[];
  readonly isMyVideoEnabled: boolean;
  readonly isScreenSharing: boolean;
  readonly videoStreams: ReadonlyMap<string, MediaStream>;
  readonly focusedEndpoint: string | null;
  readonly error: string | null;
  /** Raised with every error given, so the same text twice is two events. */
  readonly errorSerial: number;
  readonly uninvitedUsers: readonly number[];
  readonly pendingInvites: readonly GroupCallInvitee[];
  readonly verificationEmojis: readonly string[];
}

export type GroupCallStateChanges = Partial<
  Omit<GroupCallState, 'chatId' | 'isConference' | 'errorSerial'> & { readonly clearFocusedEndpoint: boolean }
>;

export function newGroupCallState(chatId: string, groupCallId: number, isConference = false): GroupCallState {
  return {
    chatId,
    groupCallId,
    phase: 'joining',
    isConference,
    call: null,
    participants: [],
    isMuted: true,
    speakingSources: new Set(),
    activeSince: null,
    isSpeakerOn: true,
    audioRoute: 'speaker',
    availableAudioRoutes: [],
    isMyVideoEnabled: false,
    isScreenSharing: false,
    videoStreams: new Map(),
    focusedEndpoint: null,
    error: null,
    errorSerial: 0,
    uninvitedUsers: [],
    pendingInvites: [],
    verificationEmojis: [],
  };
}

/** The chat and the kind stay; an error raises the serial; clearing the pin wins over a pin given with it. */
export function copyGroupCallState(state: GroupCallState, changes: GroupCallStateChanges): GroupCallState {
  const { clearFocusedEndpoint, ...fields } = changes;
  const next: { -readonly [K in keyof GroupCallState]: GroupCallState[K] } = { ...state };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(next, { [key]: value });
  }
  if (changes.error !== undefined && changes.error !== null) next.errorSerial = state.errorSerial + 1;
  if (clearFocusedEndpoint === true) next.focusedEndpoint = null;
  return next;
}

export function myParticipant(state: GroupCallState): GroupCallParticipant | null {
  return state.participants.find((participant) => participant.isCurrentUser) ?? null;
}

/** Muted by an admin without the right to unmute: the microphone button raises the hand instead. */
export function mustRaiseHand(state: GroupCallState): boolean {
  const me = myParticipant(state);
  return me?.isMutedForAllUsers === true && !me.canUnmuteSelf;
}

/** The call's own count when known, else the rows loaded. */
export function participantCount(state: GroupCallState): number {
  return state.call?.participantCount ?? state.participants.length;
}
