import { jsonRecordNotifier } from '@core/preferences/json-record';
import {
  type AutoDownloadPreferences,
  autoDownloadPreferencesFormat,
  defaultAutoDownloadPreferences,
} from '@core/preferences/media/auto-download';
import { atom } from 'jotai';

/** The auto-download preferences: absent or unreadable text gives the defaults; a failed store read fails the load. */
export const autoDownloadPreferencesNotifier = jsonRecordNotifier(autoDownloadPreferencesFormat);

/**
 * The record media and the settings rows follow: none while loading, the defaults after a failed load, so a
 * store that cannot be read leaves downloads and their switches working rather than off.
 */
export const autoDownloadPreferencesInForceAtom = atom((get): AutoDownloadPreferences | null => {
  const state = get(autoDownloadPreferencesNotifier.state);
  if (state.kind === 'loading') return null;
  return state.kind === 'data' ? state.value : defaultAutoDownloadPreferences;
});
