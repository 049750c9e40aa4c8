import { asyncNotifier } from '@core/preferences/async-notifier';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { atom } from 'jotai';

export const CONTACTS_SORT_KEY = 'contacts_sort_by_name';

const notifier = asyncNotifier(async (get) => (await get(preferenceStoreProvider).read(CONTACTS_SORT_KEY)) === 'true');

/** Shown at once, then written; a failed write leaves the shown order until the next start. */
const toggle = atom(null, async (get, set): Promise<void> => {
  const next = !(await get(notifier.future).catch(() => false));
  set(notifier.publish, next);
  await get(preferenceStoreProvider).write(CONTACTS_SORT_KEY, String(next));
});

/** Only the exact text "true" sorts the contacts by name. */
export const contactsSortNotifier = { ...notifier, toggle };
