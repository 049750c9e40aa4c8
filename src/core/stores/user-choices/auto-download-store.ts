import { jsonRecordNotifier } from '@core/preferences/json-record';
import { autoDownloadPreferencesFormat } from '@core/preferences/media/auto-download';

/** The auto-download preferences: absent or non-JSON text gives the defaults, another JSON kind fails the load. */
export const autoDownloadPreferencesNotifier = jsonRecordNotifier(autoDownloadPreferencesFormat);
