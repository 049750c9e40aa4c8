import { invokeOrNull } from '@platform/channels/invoke-or-null';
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

/** A host error counts as no answer: the lock goes on without the flag. */
export async function setSecureWindow(channels: HostChannels, secure: boolean): Promise<void> {
  await invokeOrNull(channels.methodChannel(hostChannelName('secure_window')), 'setSecure', { secure });
}
