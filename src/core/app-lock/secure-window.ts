import { type HostChannels, hostChannelName } from '@platform/channels/types';
import { atom } from 'jotai';

/** How many open screens want the secure window (the counter notifier); never below 0. */
export const secureWindowCounter = atom(0);

export const raiseSecureWindowCount = atom(null, (_get, set) => set(secureWindowCounter, (count) => count + 1));

export const lowerSecureWindowCount = atom(null, (_get, set) =>
  set(secureWindowCounter, (count) => Math.max(0, count - 1)),
);

/** The secure window is on when the lock asks for it or any open screen wants it. */
export function secureWindowWanted(flag: boolean, count: number): boolean {
  return flag || count > 0;
}

const SECURE_WINDOW = hostChannelName('secure_window');

/** Waits until the host has set or cleared the flag; a host error reaches the caller. */
export async function requireSecureWindow(channels: HostChannels, secure: boolean): Promise<void> {
  await channels.methodChannel(SECURE_WINDOW).invoke('setSecure', { secure });
}

/** A host error counts as no answer: the lock goes on without the flag. */
export async function setSecureWindow(channels: HostChannels, secure: boolean): Promise<void> {
  await requireSecureWindow(channels, secure).catch(() => undefined);
}
