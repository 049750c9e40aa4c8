/*
 * Connects the message menu to an open chat screen. The hook builds one host object that turns
 * each need of the menu's actions into a popup, sheet, dialog, store lookup or session call, and
 * returns a function that records the press point and hands the host and message to
 * showMessageActions. The press point and the translate setting live in refs, so the host reads
 * their latest values without being rebuilt.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { translateButtonNotifier } from '@core/preferences/plain-notifiers';
import { useAppRouter } from '@core/routing/app-router-provider';
import { saveMessageToDrive } from '@features/workspace/app-server/workspace-files';
import type { Message } from '@models/message/message';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import type { Offset } from '@ui/popups/popup-geometry';
import { showReportOptionSheet } from '@ui/sponsored/report-option-sheet';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useRef } from 'react';
import { useChatActionHost } from '../actions/use-chat-action-host';
import { quickReactionsRow } from '../reactions/QuickReactionsRow';
import type { ChatScreenSession } from '../state/chat-screen-session';
import { composerLinkFamily } from '../state/composer-link';
import { MessageMenuContent } from './MessageMenuContent';
import { askStopPoll, showReportCommentDialog } from './menu-dialogs';
import { messageMenuSeamsAtom } from './menu-seams';
import { showTranslationSheet, showViewersSheet } from './menu-sheets';
import { showMessageActions } from './message-menu-actions';
import type { MenuChoice, MessageMenuHost } from './message-menu-host';
import { messageMenuTexts } from './message-menu-texts';

/** Opens the menu of a message at the point the press began. */
export function useMessageMenu(session: ChatScreenSession): (message: Message, at: Offset) => void {
  const actions = useChatActionHost(session);
  const store = useStore();
  const router = useAppRouter();
  // Kept loaded while the chat is open, so the menu knows whether to offer a translation.
  const translateButton = useAtomValue(translateButtonNotifier.state);
  // Read through a ref so that a changed setting reaches the existing host. As a dependency of the
  // memo it would produce a new host, and a new callback for the caller, on each change.
  const translateOn = useRef(false);
  translateOn.current = valueOr(translateButton, false);
  const anchor = useRef<Offset>({ x: 0, y: 0 });
  // Rebuilt only when the chat actions, router, store or session change. The chat's own actions
  // are spread first, so a member defined below wins over one of the same name.
  const host = useMemo((): MessageMenuHost => {
    const { texts } = actions.errorSnack;
    const t = messageMenuTexts(texts);
    return {
      ...actions,
      localeName: texts.localeName,
      translateButtonOn: () => translateOn.current,
      // The header and the content close the same popup, each with its own kind of choice. A popup
      // that ends without a value gives undefined, which becomes the null that the host's contract
      // uses for a dismissed menu.
      openMenu: async (facts) =>
        (await showAnchoredPopup<MenuChoice>(router, texts, {
          anchor: anchor.current,
          header: (close) => quickReactionsRow((emoji) => close({ kind: 'reaction', emoji })),
          content: (close) => <MessageMenuContent facts={facts} send={actions.send} close={close} />,
        })) ?? null,
      setReplyTarget: (messageId) => session.composing.setReplyTarget(messageId),
      selectMessage: (message) => session.selection.toggle(message),
      // The composer link is looked up by screen id at the moment of the call, not when the host
      // is built. If none is registered for this screen, the call does nothing.
      beginEdit: (message) => store.get(composerLinkFamily(session.screenId))?.beginEdit(message),
      confirmStopPoll: (quiz) => askStopPoll(router, texts, quiz),
      pickReportOption: (title, options) => showReportOptionSheet(router, texts, title, options, t.report),
      askReportComment: (isOptional) => showReportCommentDialog(router, texts, isOptional),
      showTranslation: (translation) => showTranslationSheet(router, texts, translation, actions.clipboard),
      showViewers: (viewers) => showViewersSheet(router, texts, viewers),
      openStickerSet: (setId) =>
        store
          .get(messageMenuSeamsAtom)
          .openStickerSet(router, texts, setId, (text) => actions.errorSnack.host.show(text, ERROR_SNACK_DURATION_MS)),
      // The composer's road: sent with the reply target, then the set goes first.
      sendPickedSticker: (sticker) => store.get(composerLinkFamily(session.screenId))?.sendPickedSticker(sticker),
      saveToDrive: (message) => saveMessageToDrive(store, message),
    };
  }, [actions, router, store, session]);
  return useMemo(
    () => (message: Message, at: Offset) => {
      // Must be set before the actions start, because openMenu takes its anchor from this ref; in
      // the other order the menu could open at the previous press point. The promise is not
      // awaited, so the press handler returns at once.
      anchor.current = at;
      void showMessageActions(host, message);
    },
    [host],
  );
}
