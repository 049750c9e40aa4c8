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

const or = <T>(given: T | undefined, kept: T): T => (given === undefined ? kept : given);

/**
 * The chat and the kind stay; an error raises the serial; clearing the pin wins over a pin given with it. Written
 * out field by field: a copy by spread, as compiled, cost a large call's every participant update more than the
 * rest of it together.
 */
export function copyGroupCallState(state: GroupCallState, changes: GroupCallStateChanges): GroupCallState {
  return {
    chatId: state.chatId,
    groupCallId: or(changes.groupCallId, state.groupCallId),
    phase: or(changes.phase, state.phase),
    isConference: state.isConference,
    call: or(changes.call, state.call),
    participants: or(changes.participants, state.participants),
    isMuted: or(changes.isMuted, state.isMuted),
    speakingSources: or(changes.speakingSources, state.speakingSources),
    activeSince: or(changes.activeSince, state.activeSince),
    isSpeakerOn: or(changes.isSpeakerOn, state.isSpeakerOn),
    audioRoute: or(changes.audioRoute, state.audioRoute),
    availableAudioRoutes: or(changes.availableAudioRoutes, state.availableAudioRoutes),
    isMyVideoEnabled: or(changes.isMyVideoEnabled, state.isMyVideoEnabled),
    isScreenSharing: or(changes.isScreenSharing, state.isScreenSharing),
    videoStreams: or(changes.videoStreams, state.videoStreams),
    focusedEndpoint: changes.clearFocusedEndpoint === true ? null : or(changes.focusedEndpoint, state.focusedEndpoint),
    error: or(changes.error, state.error),
    errorSerial: changes.error !== undefined && changes.error !== null ? state.errorSerial + 1 : state.errorSerial,
    uninvitedUsers: or(changes.uninvitedUsers, state.uninvitedUsers),
    pendingInvites: or(changes.pendingInvites, state.pendingInvites),
    verificationEmojis: or(changes.verificationEmojis, state.verificationEmojis),
  };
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
