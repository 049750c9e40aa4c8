import { authenticateAndUnlockAtom } from '@core/app-lock/app-lock-actions';
import { AppLanguageStore } from '@core/preferences/app-language';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import type { AppStore } from '@core/provider-container';
import { devicePreferredLocales } from '@platform/locale/device-locale';
import { loadLocalizationsForSavedLanguage } from '@ui/texts/saved-language';
import { lockTexts } from './lock-texts';

/**
 * The host's fingerprint prompt with the given title; its cancel label and hint are in the app's saved
 * language, since the prompt is the host's and not part of the UI tree. True when it unlocked the app.
 */
export async function authenticateAndUnlock(store: AppStore, title: string): Promise<boolean> {
  const languages = new AppLanguageStore(store.get(preferenceStoreProvider));
  const words = lockTexts(await loadLocalizationsForSavedLanguage(languages, devicePreferredLocales()[0] ?? 'en'));
  return store.set(authenticateAndUnlockAtom, { title, cancel: words.cancel, touchSensor: words.touchSensor });
}
