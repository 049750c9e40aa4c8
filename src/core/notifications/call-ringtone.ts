import { readPortsIn } from '@core/ports-of';
import { type CallRingtonePreferences, callRingtoneNotifier } from '@core/preferences/notifications/call-ring';
import { atom } from 'jotai';
import { deleteNotificationChannel } from './local-notification';
import { fnv1a32 } from './notification-ids';

export const DEFAULT_CALL_CHANNEL_ID = 'incoming_calls';

/** A channel's sound and vibration cannot change once made, so each combination has its own channel. */
export function callRingtoneChannelId(preferences: CallRingtonePreferences): string {
  if (preferences.vibrate === 'systemDefault' && preferences.ringtoneUri === null) return DEFAULT_CALL_CHANNEL_ID;
  const hash = fnv1a32(preferences.ringtoneUri ?? '-') & 0xffffff;
  return `incoming_calls_${preferences.vibrate}_${hash}`;
}

/** Off and on times in milliseconds; null does not vibrate. */
export function vibrationPatternFor(preferences: CallRingtonePreferences): readonly number[] | null {
  switch (preferences.vibrate) {
    case 'short':
      return [0, 300, 1200];
    case 'long':
      return [0, 1500, 1000];
    case 'disabled':
      return null;
    default:
      return [0, 1000, 1000];
  }
}

/**
 * Writes and publishes the record, then deletes the channel the previous record rang on when the change left it
 * unused; "incoming_calls" is never deleted. A failed write changes nothing and deletes nothing.
 */
const save = atom(null, async (get, set, next: CallRingtonePreferences) => {
  const state = get(callRingtoneNotifier.state);
  const previous = state.kind === 'data' ? state.value : null;
  await set(callRingtoneNotifier.set, next);
  if (previous === null) return;
  const old = callRingtoneChannelId(previous);
  if (old !== DEFAULT_CALL_CHANNEL_ID && old !== callRingtoneChannelId(next)) {
    await deleteNotificationChannel(readPortsIn(get).channels, old);
  }
});

export const CallRingtoneNotifier = { save };
