/*
 * Declares the states, outcomes and choices that one-to-one calls, group calls and their
 * notifications are described with. At run time the members are plain texts, so equal names from
 * two lists compare equal, and only the type tells which list a value belongs to. CallProblem
 * alone maps its members to TDLib types; the other lists carry nothing beyond name and position.
 */
import { appEnum, type EnumMember, valuedEnum } from './app-enum';

export const CallPhase = appEnum('CallPhase', [
  'requesting',
  'ringing',
  'incoming',
  'exchangingKeys',
  'connecting',
  'active',
  'reconnecting',
  'ended',
]);
export type CallPhase = EnumMember<typeof CallPhase>;

/**
 * Not a subset of CallPhase, since joining exists only here. Positions differ too: active is 2 in
 * this list and 5 in CallPhase, so an index from one must not be used with the other.
 */
export const GroupCallPhase = appEnum('GroupCallPhase', ['joining', 'connecting', 'active', 'reconnecting', 'ended']);
export type GroupCallPhase = EnumMember<typeof GroupCallPhase>;

export const CallAudioRoute = appEnum('CallAudioRoute', ['earpiece', 'speaker', 'headset', 'bluetooth']);
export type CallAudioRoute = EnumMember<typeof CallAudioRoute>;

/** Each member carries the TDLib call problem it reports. */
export const CallProblem = valuedEnum('CallProblem', {
  echo: 'callProblemEcho',
  noise: 'callProblemNoise',
  interruptions: 'callProblemInterruptions',
  distortedSpeech: 'callProblemDistortedSpeech',
  silentLocal: 'callProblemSilentLocal',
  silentRemote: 'callProblemSilentRemote',
  dropped: 'callProblemDropped',
});
/**
 * Reporting a problem needs enumValue: the member silentLocal is not what TDLib accepts,
 * 'callProblemSilentLocal' is.
 */
export type CallProblem = EnumMember<typeof CallProblem>;

export const CallTone = appEnum('CallTone', ['busy', 'ended', 'failed', 'ringback']);
export type CallTone = EnumMember<typeof CallTone>;

/**
 * Connecting and reconnecting are also CallPhase names, but connected and failed are not, so a
 * connection state cannot stand in for a phase without a mapping.
 */
export const CallMediaConnection = appEnum('CallMediaConnection', [
  'connected',
  'connecting',
  'failed',
  'reconnecting',
]);
export type CallMediaConnection = EnumMember<typeof CallMediaConnection>;

export const CallNotificationAction = appEnum('CallNotificationAction', ['accept', 'decline', 'open']);
export type CallNotificationAction = EnumMember<typeof CallNotificationAction>;

export const GroupCallInviteResult = appEnum('GroupCallInviteResult', [
  'alreadyParticipant',
  'banned',
  'invited',
  'privacyRestricted',
]);
export type GroupCallInviteResult = EnumMember<typeof GroupCallInviteResult>;

export const VoipCallDiscardReason = appEnum('VoipCallDiscardReason', [
  'declined',
  'disconnected',
  'empty',
  'hungUp',
  'missed',
]);
export type VoipCallDiscardReason = EnumMember<typeof VoipCallDiscardReason>;

export const InviteViaLinkTarget = appEnum('InviteViaLinkTarget', ['call', 'channel', 'group']);
export type InviteViaLinkTarget = EnumMember<typeof InviteViaLinkTarget>;

/**
 * 'none' is a non-empty text and therefore truthy, so test for it by comparison.
 */
export const _Alert = appEnum('_Alert', ['inApp', 'none', 'notification']);
export type _Alert = EnumMember<typeof _Alert>;
