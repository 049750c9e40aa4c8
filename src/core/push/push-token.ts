import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';

/** The device's push token; null until the host hands one over. */
export const pushTokenAtom = atom<string | null>(null);

/** Setting the token makes the start-up effects register it for every account. */
export function storePushToken(store: AppStore, token: string): string {
  store.set(pushTokenAtom, token);
  return token;
}
