import {
  type AutoDownloadNetworkSettings,
  defaultAutoDownloadPreferences,
} from '@core/preferences/media/auto-download';
import { autoDownloadPreferencesNotifier } from '@core/stores/user-choices/auto-download-store';
import { atom } from 'jotai';
import { type AutoDownloadNetworkType, withNetwork } from './auto-download-settings';

/** Writes the whole record, then publishes it; a failed write keeps the old one and rejects. */
export const saveAutoDownloadPreferences = autoDownloadPreferencesNotifier.set;

/**
 * Changes one network's settings of the loaded record, or of the defaults before it is loaded, and saves
 * the record whole, so the other networks are stored too.
 */
export const updateAutoDownloadNetwork = atom(
  null,
  async (
    get,
    set,
    network: AutoDownloadNetworkType,
    change: (settings: AutoDownloadNetworkSettings) => AutoDownloadNetworkSettings,
  ) => {
    const state = get(autoDownloadPreferencesNotifier.state);
    const current = state.kind === 'data' ? state.value : defaultAutoDownloadPreferences;
    await set(saveAutoDownloadPreferences, withNetwork(current, network, change(current[network])));
  },
);
