/*
 * Builds the context callBackFromMessage works through out of the app's store, and registers the
 * handler behind the call messages' button. Bridge, router and calls store are looked up when a
 * context function runs, while the group call joining is read once per context. A new context is
 * built for each call back, so that reading stays current too.
 */
import { getGroupCallParticipantIds } from '@core/links/group-call-participants';
import { ownUserId } from '@core/links/own-user-id';
import type { AppStore } from '@core/provider-container';
import { getChatById } from '@core/requests/chat-requests';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { openGroupCallScreen } from '@core/shell-state/root-seams';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { callBackSourceAtom } from '@features/messages/call/call-back';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, frontSnackBarHost } from '@ui/errors/snack-bar-host';
import { loadAppLocalizations } from '@ui/texts/saved-language';
import { currentCallsStoreAtom } from '../state/calls-store-family';
import { type CallBackContext, callBackFromMessage } from './call-back';
import { groupCallJoiningAtom } from './group-call-seams';

/** Calling back as the app does it: the current account's bridge and calls, the root navigator, the front snack bar. */
export function callBackContextOf(store: AppStore): CallBackContext {
  // Looked up at each use, so a request goes over the bridge the store holds at that moment.
  const bridge = () => store.get(tdlibBridgeAtom);
  const router = () => store.get(appRouterProvider);
  // May be null: calling back then joins nothing, and showCandidates completes without a dialog.
  const groupCalls = store.get(groupCallJoiningAtom);
  return {
    chatOf: (chatId) => getChatById(bridge().send, chatId),
    startCall: (userId, isVideo) => store.get(currentCallsStoreAtom).startCall(userId, isVideo),
    ownUserId: () => ownUserId(bridge().send),
    participantCount: async (chatId, messageId) =>
      (await getGroupCallParticipantIds(bridge().send, { kind: 'message', chatId, messageId })).totalCount,
    groupCalls,
    // Asked again after the participant count has arrived, since the navigator may have gone
    // during that wait.
    canShow: () => router().navigation.isReady(),
    openGroupCallScreen: () => openGroupCallScreen(router()),
    showCandidates: async (userIds) => groupCalls?.showGroupCallListDialog(router(), userIds),
    // The snack bar host is looked up only once the texts have loaded; with no host by then, the
    // error is dropped.
    showError: (error) =>
      void loadAppLocalizations(store).then((texts) =>
        frontSnackBarHost()?.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS),
      ),
  };
}

/** The call messages' button. */
export function wireCallBack(store: AppStore): void {
  store.set(callBackSourceAtom, {
    callBack: (message, call) => void callBackFromMessage(callBackContextOf(store), message, call),
  });
}
