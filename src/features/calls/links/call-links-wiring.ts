/*
 * Connects the group calls store and the call link sheets to the atoms through which other
 * features reach them. It runs against one app store and only installs callbacks; texts and the
 * calls store are fetched when a callback runs. Two of the atoms are shared with other features
 * and are therefore extended, not replaced.
 */
import { linkFeaturesSourceAtom } from '@core/links/link-features';
import type { AppStore } from '@core/provider-container';
import { userPickerAccessoriesAtom } from '@core/routing/user-picker-accessories';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { groupCallJoiningAtom } from '../call-back/group-call-seams';
import { currentGroupCallsStoreAtom } from '../group/group-calls-store-family';
import { NEW_CALL_PICKER } from '../recent/new-call';
import { CreateCallLinkRow } from './CreateCallLinkRow';
import { showJoinCallLinkSheet } from './JoinCallLinkSheet';
import { NewCallActionBar } from './NewCallActionBar';
import { showGroupCallListDialog } from './StartGroupCallSheet';

/** Conference calls as other parts reach them: call messages, the New Call picker, opened call links. */
export function wireCallLinks(store: AppStore): void {
  // Looked up on every use, so a callback works with the store current at that moment and not the
  // one present at wiring time.
  const groupCalls = () => store.get(currentGroupCallsStoreAtom);
  // The joins run on; the callers show the call screen meanwhile.
  store.set(groupCallJoiningAtom, {
    // `void` drops the join's promise, so the returned promise doesn't wait for the join or report
    // its later failure.
    joinFromMessage: async (chatId, messageId, isVideo) =>
      void groupCalls().joinFromMessage(chatId, messageId, isVideo),
    // Unlike its neighbours this one is awaited: it settles after the sheet has closed.
    showGroupCallListDialog: async (router, userIds) =>
      showGroupCallListDialog(router, await loadAppLocalizations(store), store, userIds),
    startGroupCall: async (userIds, isVideo) => void groupCalls().startCallWithUsers(userIds, isVideo),
  });
  // Spreading the present value keeps the members set earlier; without it this write would erase
  // them.
  store.set(linkFeaturesSourceAtom, {
    ...store.get(linkFeaturesSourceAtom),
    isCurrentGroupCallLink: (current, link) => current.get(currentGroupCallsStoreAtom).isCurrentLink(link),
    openGroupCallScreen: (screen) => openGroupCallScreen(screen.router),
    showGroupCallJoinSheet: async (screen, sheet) =>
      showJoinCallLinkSheet(screen.router, await loadAppLocalizations(store), screen.store, sheet),
  });
  // The accessories are keyed by picker, so this entry affects only the New Call picker and leaves
  // the others in place.
  store.set(userPickerAccessoriesAtom, {
    ...store.get(userPickerAccessoriesAtom),
    [NEW_CALL_PICKER]: { Header: CreateCallLinkRow, BottomBar: NewCallActionBar },
  });
}
