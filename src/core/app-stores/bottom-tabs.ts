import { asyncNotifier } from '@core/preferences/async-notifier';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { DEFAULT_OPTIONAL_TABS, OPTIONAL_TABS, type OptionalTab } from '@core/root/shell-layout';

export const ENABLED_OPTIONAL_TABS_KEY = 'enabled_optional_tabs';

function isOptionalTab(name: string): name is OptionalTab {
  return (OPTIONAL_TABS as readonly string[]).includes(name);
}

/** Names joined by ","; unknown pieces are dropped, and a stored empty text shows no optional tab. */
export function readEnabledOptionalTabs(text: string | null): ReadonlySet<OptionalTab> {
  if (text === null) return DEFAULT_OPTIONAL_TABS;
  return new Set(text.split(',').filter(isOptionalTab));
}

/** The optional tabs the bar shows. */
export const bottomTabsStore = asyncNotifier(async (get) =>
  readEnabledOptionalTabs(await get(preferenceStoreProvider).read(ENABLED_OPTIONAL_TABS_KEY)),
);
