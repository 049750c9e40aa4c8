import { mainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';
import { currentAccountAtom } from '@core/stores/kinds/account-store';

/** The pager of the current account's main list. */
export const currentMainPagerAtom = currentAccountAtom((accountId) => mainChatListAtom(accountId).pager);
