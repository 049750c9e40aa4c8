/*
 * Chooses the line of text that describes a call from its state. callStatusText switches on the
 * phase, hands an active call to formatCallClock and an ended one to callEndedText, where an error
 * outranks the discard reason. The functions keep no state, and the current time is passed in, so
 * the caller must call again for the clock to advance.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { MICROPHONE_UNAVAILABLE } from '../media/microphone-stream';
import { CONNECTION_FAILED } from '../state/call-requests';
import type { CallState } from '../state/call-state';
import { callTexts } from './call-texts';

const PRIVACY_RESTRICTED = 'USER_PRIVACY_RESTRICTED';

/** A running call's clock: 0:05, 59:59, 1:00:00. */
export function formatCallClock(ms: number): string {
  // Clamped at zero, so a start time slightly ahead of now shows 0:00 instead of a negative clock.
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  // Minutes are padded only when hours precede them: 3,723 s gives 1:02:03, while 5 s gives 0:05.
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

type StatusFields = Pick<
  CallState,
  'phase' | 'isOutgoing' | 'activeSince' | 'discardReason' | 'error' | 'isVideo' | 'invitation'
>;

/** Why the call ended, in the words of the screen. */
export function callEndedText(localizations: AppLocalizations, state: StatusFields, name: string): string {
  const t = callTexts(localizations);
  switch (state.error) {
    case null:
      break;
    case PRIVACY_RESTRICTED:
      // The text is joined without a separator, so each translation has to bring its own leading
      // space.
      return `${name}${t.privacyRefused}`;
    case MICROPHONE_UNAVAILABLE:
      return t.noMicrophone;
    case CONNECTION_FAILED:
      return t.noConnection;
    default:
      return t.callFailed;
  }
  // Busy and no answer make sense only to the caller of a call that never connected; an incoming
  // or once active call falls through to the plain ending.
  if (state.isOutgoing && state.activeSince === null) {
    if (state.discardReason === 'declined') return t.lineBusy;
    if (state.discardReason === 'missed') return t.noAnswer;
  }
  return t.callEnded;
}

/** The status line of the call screen and the bar. */
export function callStatusText(
  localizations: AppLocalizations,
  state: StatusFields,
  name: string,
  now: number,
): string {
  const t = callTexts(localizations);
  // There is no default case, so under strict null checks a new phase without a branch is a
  // compile error.
  switch (state.phase) {
    case 'requesting':
      return t.requesting;
    case 'ringing':
      return t.ringing;
    case 'incoming':
      // An invitation is tested before isVideo, so a group call invitation reads the same with or
      // without video.
      return state.invitation !== null ? t.incomingGroupCall : state.isVideo ? t.incomingVideoCall : t.incomingCall;
    case 'exchangingKeys':
      return t.exchangingKeys;
    case 'connecting':
      return t.connecting;
    case 'reconnecting':
      return t.reconnecting;
    case 'active':
      // An active call with no start time yet shows 0:00.
      return formatCallClock(state.activeSince === null ? 0 : now - state.activeSince);
    case 'ended':
      return callEndedText(localizations, state, name);
  }
}
