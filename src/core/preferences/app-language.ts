import { atom } from 'jotai';
import { asyncNotifier } from './async-notifier';
import { PreferenceKeys } from './preference-keys';
import { type PreferenceStore, preferenceStoreProvider } from './preference-store';

/** The UI language chosen in the app; null follows the device. */
export interface AppLocale {
  readonly languageCode: string;
}

/** The one key of the app language. */
export class AppLanguageStore {
  constructor(private readonly store: PreferenceStore) {}

  async read(): Promise<AppLocale | null> {
    const code = await this.store.read(PreferenceKeys.appLanguageCode);
    return code === null ? null : { languageCode: code };
  }

  /** A code is written; null (the device language) deletes the key. */
  save(locale: AppLocale | null): Promise<void> {
    return locale === null
      ? this.store.delete(PreferenceKeys.appLanguageCode)
      : this.store.write(PreferenceKeys.appLanguageCode, locale.languageCode);
  }
}

const appLanguage = asyncNotifier((get) => new AppLanguageStore(get(preferenceStoreProvider)).read());

export const appLanguageNotifier = {
  ...appLanguage,
  /** Writes, then publishes; a failed write keeps the old language. */
  set: atom(null, async (get, set, locale: AppLocale | null) => {
    await new AppLanguageStore(get(preferenceStoreProvider)).save(locale);
    set(appLanguage.publish, locale);
  }),
};
