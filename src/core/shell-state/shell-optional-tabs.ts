import { valueOr } from '@core/preferences/async-notifier';
import { bottomTabsStore } from '@core/stores/user-choices/bottom-tabs';
import { atom } from 'jotai';
import { DEFAULT_OPTIONAL_TABS } from './shell-layout';

/** The optional tabs the bar shows: the bottom tabs store's, the default set while it loads or when it failed. */
export const shellOptionalTabsAtom = atom((get) => valueOr(get(bottomTabsStore.state), DEFAULT_OPTIONAL_TABS));
