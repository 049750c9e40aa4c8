import { asyncNotifier } from '@core/preferences/async-notifier';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { DEFAULT_OPTIONAL_TABS, OPTIONAL_TABS, type OptionalTab } from '@core/shell-state/shell-layout';
import { atom } from 'jotai';

export const ENABLED_OPTIONAL_TABS_KEY = 'enabled_optional_tabs';

function isOptionalTab(name: string): name is OptionalTab {
  return (OPTIONAL_TABS as readonly string[]).includes(name);
}

/** Names joined by ","; unknown pieces are dropped, and a stored empty text shows no optional tab. */
export function readEnabledOptionalTabs(text: string | null): ReadonlySet<OptionalTab> {
  if (text === null) return DEFAULT_OPTIONAL_TABS;
  return new Set(text.split(',').filter(isOptionalTab));
}

const notifier = asyncNotifier(async (get) =>
  readEnabledOptionalTabs(await get(preferenceStoreProvider).read(ENABLED_OPTIONAL_TABS_KEY)),
);

/** The change still being written: the next one starts from its set, not from the set before it. */
const lastChange = atom<Promise<void>>(Promise.resolve());

/** Written first, then published, so a failed write leaves the bar as it was. */
const setTabVisible = atom(null, (get, set, tab: OptionalTab, visible: boolean): Promise<void> => {
  const change = get(lastChange)
    .catch(() => undefined)
    .then(async () => {
      // A change made before the first load completes starts from the stored set too.
      const current = await get(notifier.future).catch(() => DEFAULT_OPTIONAL_TABS);
      const next = OPTIONAL_TABS.filter((name) => (name === tab ? visible : current.has(name)));
      await get(preferenceStoreProvider).write(ENABLED_OPTIONAL_TABS_KEY, next.join(','));
      set(notifier.publish, new Set(next));
    });
  set(lastChange, change);
  return change;
});

/** The optional tabs the bar shows. */
export const bottomTabsStore = { ...notifier, setTabVisible };
