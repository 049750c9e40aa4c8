import { CALL_FEEDBACK_CHANNEL } from '@core/shell-state/call-feedback';
import { invokeOrNull } from '@platform/channels/invoke-or-null';
import type { HostChannels } from '@platform/channels/types';

/** What the host's ringtone picker chose: uri null is the system ringtone, "" silence. */
export interface PickedRingtone {
  readonly uri: string | null;
  readonly title: string | null;
}

/** The ringtone the user chose in the host's picker; null when cancelled, not understood or the host failed. */
export async function pickCallRingtone(
  channels: HostChannels,
  current: string | null,
  title: string,
): Promise<PickedRingtone | null> {
  const answer = await invokeOrNull(channels.methodChannel(CALL_FEEDBACK_CHANNEL), 'pickRingtone', { current, title });
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { kind, uri, title: picked } = answer as { readonly [key: string]: unknown };
  if (kind === 'default') return { uri: null, title: null };
  if (kind === 'silent') return { uri: '', title: null };
  if (kind === 'custom' && typeof uri === 'string') return { uri, title: typeof picked === 'string' ? picked : null };
  return null;
}
