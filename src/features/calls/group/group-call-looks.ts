/*
 * Decides how the microphone button and the participant rows of a group call look, as plain data:
 * an icon code point, a colour and a key for the text. Each function derives its answer from the
 * state or participant passed in and keeps nothing between calls. The button needs the whole call
 * state, a row only its participant and a speaking flag, which isSpeaking can read from the same
 * set of speaking sources that drives the button's ring.
 */
import type { GroupCallParticipant } from './group-call-participant';
import { type GroupCallState, mustRaiseHand, myParticipant } from './group-call-state';

/** The Tabler code points of the group call's controls. */
export const GroupCallGlyph = {
  microphone: 0xeaf0,
  microphoneOff: 0xed16,
  hand: 0xec2e,
  camera: 0xed22,
  videoChat: 0xebf2,
  leave: 0xeb55,
  minimize: 0xea5f,
  screen: 0xed18,
  cameraSwitch: 0xee22,
  volume: 0xeb51,
  muteForMe: 0xf1c3,
} as const;

export const GROUP_CALL_SURFACE = '#2B2D33';
export const GROUP_CALL_BACKGROUND = '#1C1D22';
export const GROUP_GREEN = '#3FC05F';
export const GROUP_BLUE = '#3D8DDB';
export const GROUP_RED = '#F4524A';
export const GROUP_GREY = '#8A8F98';
export const GROUP_PURPLE = '#8E5BD8';

/**
 * Keys for the label, not text to display; the same goes for the subtitles of the rows.
 */
export type MicButtonLabel = 'youRaisedHand' | 'unmute' | 'youreLive' | 'raiseHand';

export interface MicButtonLook {
  readonly icon: number;
  readonly label: MicButtonLabel;
  readonly color: string;
  readonly ring: boolean;
  /** What a tap does; none while the hand is up or the call has ended. */
  readonly action: 'toggleMute' | 'raiseHand' | null;
  /** A toggle (on while live) except in the raise-hand looks. */
  readonly isToggle: boolean;
}

export function micButtonLook(state: GroupCallState): MicButtonLook {
  const raise = mustRaiseHand(state);
  const handUp = myParticipant(state)?.isHandRaised === true;
  const ended = state.phase === 'ended';
  // Source 0 is the user's own voice. The mute check keeps the ring off even if that source is
  // still in the set.
  const ring = state.speakingSources.has(0) && !state.isMuted;
  let look: Omit<MicButtonLook, 'ring'>;
  // The raise-hand cases come before the mute case, so a user who has to ask first is not offered
  // a toggle. A raised hand counts only in that situation: once the user may unmute, the ordinary
  // toggle shows even if the hand is still up.
  if (raise && handUp) {
    look = { icon: GroupCallGlyph.hand, label: 'youRaisedHand', color: GROUP_PURPLE, action: null, isToggle: false };
  } else if (raise) {
    look = { icon: GroupCallGlyph.hand, label: 'raiseHand', color: GROUP_PURPLE, action: 'raiseHand', isToggle: false };
  } else if (state.isMuted) {
    look = {
      icon: GroupCallGlyph.microphoneOff,
      label: 'unmute',
      color: GROUP_BLUE,
      action: 'toggleMute',
      isToggle: true,
    };
  } else {
    look = {
      icon: GroupCallGlyph.microphone,
      label: 'youreLive',
      color: GROUP_GREEN,
      action: 'toggleMute',
      isToggle: true,
    };
  }
  // An ended call keeps the icon, label and toggle kind worked out above, but loses its colour,
  // action and ring. The overrides must follow the spread, or the look's own colour and action
  // would win.
  return ended ? { ...look, color: GROUP_CALL_SURFACE, action: null, ring: false } : { ...look, ring };
}

export type ParticipantSubtitle = 'speaking' | 'wantsToSpeak' | 'mutedForYou' | 'thisIsYou' | 'listening';

export interface ParticipantRowLook {
  readonly subtitle: ParticipantSubtitle;
  readonly subtitleColor: string;
  readonly hasVideo: boolean;
  readonly stateIcon: number;
  readonly stateColor: string;
}

export function participantRowLook(participant: GroupCallParticipant, speaking: boolean): ParticipantRowLook {
  // Someone the user has muted for themselves cannot be heard, so their speech does not count for
  // the subtitle.
  const audible = speaking && !participant.isMutedForCurrentUser;
  // The first match wins: audible speech, raised hand, muted for the user, the user's own row,
  // then listening. A participant who speaks with a hand up therefore reads as speaking, though
  // the icon below stays a hand.
  const [subtitle, subtitleColor]: [ParticipantSubtitle, string] = audible
    ? ['speaking', GROUP_GREEN]
    : participant.isHandRaised
      ? ['wantsToSpeak', GROUP_BLUE]
      : participant.isMutedForCurrentUser
        ? ['mutedForYou', GROUP_RED]
        : participant.isCurrentUser
          ? ['thisIsYou', GROUP_BLUE]
          : ['listening', GROUP_GREY];
  const stateIcon = participant.isHandRaised
    ? GroupCallGlyph.hand
    : participant.isMutedForAllUsers || participant.isMutedForCurrentUser
      ? GroupCallGlyph.microphoneOff
      : GroupCallGlyph.microphone;
  // Red marks a mute the participant cannot lift. With isMutedForAllUsers set, canUnmuteSelf makes
  // the icon grey and its absence red; a mute set by the user for themselves is red either way. It
  // is tested before speaking, so a held participant does not turn green.
  const held = (participant.isMutedForAllUsers && !participant.canUnmuteSelf) || participant.isMutedForCurrentUser;
  return {
    subtitle,
    subtitleColor,
    hasVideo: participant.videoInfo !== null || participant.screenSharingVideoInfo !== null,
    stateIcon,
    stateColor: held ? GROUP_RED : speaking ? GROUP_GREEN : GROUP_GREY,
  };
}

/** Whether the row's speaking ring shows: the user's own voice is source 0. */
export function isSpeaking(state: GroupCallState, participant: GroupCallParticipant): boolean {
  return state.speakingSources.has(participant.isCurrentUser ? 0 : participant.audioSourceId);
}
