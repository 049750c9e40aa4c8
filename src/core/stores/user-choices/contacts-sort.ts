import { asyncNotifier } from '@core/preferences/async-notifier';
import { preferenceStoreProvider } from '@core/preferences/preference-store';

export const CONTACTS_SORT_KEY = 'contacts_sort_by_name';

/** Only the exact text "true" sorts the contacts by name. */
export const contactsSortNotifier = asyncNotifier(
  async (get) => (await get(preferenceStoreProvider).read(CONTACTS_SORT_KEY)) === 'true',
);
