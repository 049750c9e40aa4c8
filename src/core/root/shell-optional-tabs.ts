import { atom } from 'jotai';
import { DEFAULT_OPTIONAL_TABS, type OptionalTab } from './shell-layout';

/**
 * The optional tabs the bar shows. The bottom tabs store takes this over; until
 * then the default set.
 */
export const shellOptionalTabsAtom = atom<ReadonlySet<OptionalTab>>(DEFAULT_OPTIONAL_TABS);
