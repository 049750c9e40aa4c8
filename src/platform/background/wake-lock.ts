import type { HostChannels } from '@platform/channels/types';

/** The host keeps the CPU awake on this channel while background work runs. */
export const BACKGROUND_WAKE_LOCK_CHANNEL = 'velquaris/background_wake_lock';

/** Five minutes: the host lets go by itself after that, so a run that never ends cannot drain the battery. */
export const BACKGROUND_WAKE_LOCK_TIMEOUT_MS = 300_000;

export async function acquireBackgroundWakeLock(channels: HostChannels): Promise<void> {
  await channels
    .methodChannel(BACKGROUND_WAKE_LOCK_CHANNEL)
    .invoke('acquire', { timeoutMs: BACKGROUND_WAKE_LOCK_TIMEOUT_MS });
}

export async function releaseBackgroundWakeLock(channels: HostChannels): Promise<void> {
  await channels.methodChannel(BACKGROUND_WAKE_LOCK_CHANNEL).invoke('release');
}
