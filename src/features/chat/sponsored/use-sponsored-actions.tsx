/*
 * Turns presses on an open chat's ads into clicks, menus, sheets and requests. A menu press opens
 * a popup with the entries for the card or the bar, and the row picked there comes back as an
 * action for `run` to carry out. Clicks and removals go through `session.ads`, requests through
 * `session.send`. The handlers are built once for a session, router, store and snack bar host, and
 * read whatever else may change from a ref at the time of use.
 */
import { openLinkFromMessage } from '@core/links/open-link-from-message';
import { valueOr } from '@core/preferences/async-notifier';
import { readPlatformPorts } from '@core/provider-container';
import { disableSponsoredMessagesRequest } from '@core/requests/sponsored-ads';
import type { AppRouter } from '@core/routing/app-router';
import { currentUserFamily } from '@core/users/current-user';
import type { SponsoredMessage } from '@models/results/sponsored-message';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import type { Offset } from '@ui/popups/popup-geometry';
import { showReportOptionSheet } from '@ui/sponsored/report-option-sheet';
import {
  disableSponsoredMessages,
  runSponsoredReportFlow,
  type SponsoredFlowHost,
} from '@ui/sponsored/sponsored-flows';
import {
  showAboutSponsoredMessagesSheet,
  showSponsorInfoSheet,
  showWhatAreSponsoredMessagesSheet,
} from '@ui/sponsored/sponsored-sheets';
import { sponsoredTexts } from '@ui/sponsored/sponsored-texts';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useRef } from 'react';
import { getSponsoredRestrictLevel, reportChatSponsoredMessage } from '../requests/sponsored-requests';
import { chatLinkScreen } from '../screen/chat-link-screen';
import type { ChatScreenSession } from '../state/chat-screen-session';
import { botAdMenu, channelAdMenu, type SponsoredMenuAction, type SponsoredMenuEntry } from './sponsored-menus';

const SNACK_MS = 4_000;

/** What the ads of an open chat do when pressed. */
export interface SponsoredActions {
  /**
   * `mediaClick` is true for a tap on the ad's picture; a link opened from the sponsor sheet
   * counts as false.
   */
  click(sponsored: SponsoredMessage, mediaClick: boolean): void;
  /** The channel card's menu, or the bot bar's, at the pressed point. */
  openMenu(sponsored: SponsoredMessage, form: 'channel' | 'bot', anchor: Offset): void;
  /** The bot bar's close: ads off, then the bar goes. */
  turnOffAndHide(sponsored: SponsoredMessage): void;
}

/** Menu entries as popup rows; a row closes the popup with its action. */
export function menuRows(entries: readonly SponsoredMenuEntry[], close: (action: SponsoredMenuAction) => void) {
  // The action can serve as the React key because no menu lists the same action twice. `entry.key`
  // may be null, so it is used for the test id alone.
  return entries.map((entry) => (
    <PopupMenuRow
      key={entry.action}
      testID={entry.key ?? undefined}
      title={entry.text}
      onPress={() => close(entry.action)}
    />
  ));
}

export function useSponsoredActions(
  session: ChatScreenSession,
  router: AppRouter,
  texts: AppLocalizations,
  jumpTo: (messageId: string) => void,
): SponsoredActions {
  const store = useStore();
  const snacks = useSnackBarHost();
  // Watched so the signed-in user is loaded by the time ads are turned off.
  const me = valueOr(useAtomValue(currentUserFamily(session.args.accountKey)), null);
  // `isPremium` is null, not false, until the user is loaded, so the flow can tell "unknown" from
  // "no".
  const latest = useRef({ texts, jumpTo, isPremium: me?.isPremium ?? null });
  // Refreshed on every render because the memo below does not depend on these values. A handler
  // that captured them directly would keep those of the render that built it.
  latest.current = { texts, jumpTo, isPremium: me?.isPremium ?? null };
  return useMemo(() => {
    const { chatId } = session.args;
    const words = () => latest.current.texts;
    // Built anew at each use, so it carries the current words.
    const linkScreen = () => chatLinkScreen(store, router, words(), snacks, session.screenId);
    const openLink = (url: string) =>
      void openLinkFromMessage(
        { chatId, jumpToMessage: (messageId) => latest.current.jumpTo(messageId) },
        linkScreen(),
        url,
      );
    const host = (): SponsoredFlowHost => {
      // `t` stays fixed for one flow, while `pickOption` asks for the words again when its sheet
      // opens.
      const t = sponsoredTexts(words());
      return {
        texts: t,
        snack: (text) => snacks.show(text, SNACK_MS),
        mounted: linkScreen().mounted,
        pickOption: (title, options) => showReportOptionSheet(router, words(), title, options, t.reportAd),
      };
    };
    // The request is passed as a function, so this line sends nothing by itself. The result tells
    // the callers whether the ad may be taken away.
    const turnOff = () =>
      disableSponsoredMessages(host(), latest.current.isPremium, () => disableSponsoredMessagesRequest(session.send));
    const click = (sponsored: SponsoredMessage, mediaClick: boolean) => {
      // The click is reported even for an ad without a link, and the link opens without waiting
      // for an answer.
      session.ads.click(sponsored, mediaClick);
      if (sponsored.url !== '') openLink(sponsored.url);
    };
    // The snack shows only after a successful write; a failed one is swallowed here, so it does
    // not end as an unhandled rejection.
    const copy = (text: string) => {
      readPlatformPorts(store)
        .clipboard.setText(text)
        .then(
          () => snacks.show(sponsoredTexts(words()).copied, SNACK_MS),
          () => undefined,
        );
    };
    const run = async (sponsored: SponsoredMessage, action: SponsoredMenuAction) => {
      switch (action) {
        case 'sponsorInfo':
          return showSponsorInfoSheet(router, words(), {
            additionalInfo: sponsored.additionalInfo,
            info: sponsored.info,
            link: sponsored.url,
            // Goes through `click` and not `openLink`, so that following the link from the sheet
            // is also reported as a click on the ad.
            onOpenLink: () => click(sponsored, false),
            copy,
          });
        case 'whatAre':
          return showWhatAreSponsoredMessagesSheet(router, words(), openLink);
        case 'copy':
          await readPlatformPorts(store).clipboard.setText(sponsored.message.text);
          return;
        case 'about': {
          // A failed request becomes null, and the sheet still opens with no level known.
          const level = await getSponsoredRestrictLevel(session.send).catch(() => null);
          // The screen may have gone while the level was awaited, so this is asked after the wait
          // and not before.
          if (linkScreen().mounted()) await showAboutSponsoredMessagesSheet(router, words(), level, openLink);
          return;
        }
        case 'report':
          // The flow is given both steps as functions: one takes the ad out of the chat's state,
          // the other sends the report with an option id.
          return runSponsoredReportFlow(
            host(),
            () => session.ads.remove(sponsored.messageId),
            (optionId) => reportChatSponsoredMessage(session.send, chatId, sponsored.messageId, optionId),
          );
        case 'remove':
        case 'hide':
          // Ads are turned off first and the ad leaves only if that succeeded; otherwise it stays
          // where it is.
          if (await turnOff()) session.ads.remove(sponsored.messageId);
      }
    };
    return {
      click,
      openMenu(sponsored, form, anchor) {
        const t = sponsoredTexts(words());
        const facts = { url: sponsored.url, info: sponsored.info, additionalInfo: sponsored.additionalInfo };
        // The bot menu needs the sponsor facts alone. The channel menu also depends on whether the
        // ad can be reported and whether it has a text to copy.
        const entries =
          form === 'bot'
            ? botAdMenu(facts, t)
            : channelAdMenu({ ...facts, canBeReported: sponsored.canBeReported, text: sponsored.message.text }, t);
        void showAnchoredPopup<SponsoredMenuAction>(router, words(), {
          anchor,
          // A picked row closes the popup with its action, which settles the promise below;
          // undefined means nothing was picked, and nothing runs.
          content: (close) => menuRows(entries, close),
        }).then((action) => (action === undefined ? undefined : run(sponsored, action)));
      },
      turnOffAndHide(sponsored) {
        void turnOff().then((done) => {
          if (done) session.ads.remove(sponsored.messageId);
        });
      },
    };
  }, [session, router, store, snacks]);
}
