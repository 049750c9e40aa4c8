import { authenticateAndUnlockAtom } from '@core/app-lock/app-lock-actions';
import type { AppStore } from '@core/provider-container';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { lockTexts } from './lock-texts';

/**
 * The host's fingerprint prompt with the given title; its cancel label and hint are in the app's saved
 * language, since the prompt is the host's and not part of the UI tree. True when it unlocked the app.
 */
export async function authenticateAndUnlock(store: AppStore, title: string): Promise<boolean> {
  const words = lockTexts(await loadAppLocalizations(store));
  return store.set(authenticateAndUnlockAtom, { title, cancel: words.cancel, touchSensor: words.touchSensor });
}
