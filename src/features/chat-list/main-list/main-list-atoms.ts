import { currentAccountAtom } from '@core/stores/account-store';
import { mainChatListAtom } from '@core/stores/chat-list/chat-list-atoms';

/** The pager of the current account's main list. */
export const currentMainPagerAtom = currentAccountAtom((accountId) => mainChatListAtom(accountId).pager);
