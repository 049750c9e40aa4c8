/*
 * Builds the callback that opens a popup menu for one sponsored search result and carries out the
 * chosen action. Rendering only collects the router, texts, store and snack bar; the bridge, link
 * preferences and platform ports are read from the store when they are needed. The popup resolves
 * with an action name, which is passed on to an information sheet, the report flow or the request
 * that turns ads off. Reporting can hide the one entry, while turning ads off invalidates the
 * sponsored results as a whole.
 */
import { shouldOpenInAppBrowser } from '@core/links/link-policy';
import { parseLinkUri } from '@core/links/link-uri';
import { openUrlInBrowser } from '@core/links/open-url';
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { readPlatformPorts } from '@core/provider-container';
import { disableSponsoredMessagesRequest } from '@core/requests/sponsored-ads';
import { useAppRouter } from '@core/routing/app-router-provider';
import { reportSponsoredChat } from '@core/stores/search/chat-search-requests';
import {
  hideSponsoredChatAtom,
  invalidateSponsoredChatsAtom,
  type SponsoredChatEntry,
} from '@core/stores/search/chat-search-stores';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import { useMounted } from '@ui/screen-state/use-mounted';
import { showReportOptionSheet } from '@ui/sponsored/report-option-sheet';
import { disableSponsoredMessages, runSponsoredReportFlow } from '@ui/sponsored/sponsored-flows';
import { sponsoredSheetTexts } from '@ui/sponsored/sponsored-sheet-texts';
import { showInfoSheet, showSponsorInfoSheet } from '@ui/sponsored/sponsored-sheets';
import { sponsoredTexts } from '@ui/sponsored/sponsored-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { searchAdTexts } from './search-ad-texts';

const SNACK_MS = 4_000;
const ADS_INFO_URL = 'https://ads.telegram.org';
const LOCK = 0xeae2;
const EYE_OFF = 0xecf0;
const SPEAKERPHONE = 0xed61;

/**
 * The value the popup closes with; it also serves as the React key of the menu row, so each action
 * may appear in the menu once.
 */
type AdAction = 'sponsorInfo' | 'about' | 'report' | 'remove';

/** The "Ad" mark's menu of a sponsored search result: who placed it, what such ads are, report, turn ads off. */
export function useAdMenu() {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const store = useStore();
  const snacks = useSnackBarHost();
  // Handed to the flows through the host, because they wait for requests and sheets and the screen
  // may be gone by the time they go on.
  const mounted = useMounted();
  // Watched so the user is loaded by the time ads are turned off.
  const isPremium = valueOr(useAtomValue(currentUserAtom), null)?.isPremium ?? null;
  // The callback keeps its identity until one of the listed values changes. The premium flag is
  // among them because it is captured here, not read from the store at the tap: without it the
  // menu would go on using the null from before the user loaded.
  return useCallback(
    (entry: SponsoredChatEntry, at: { readonly x: number; readonly y: number }) => {
      const t = sponsoredTexts(texts);
      const words = searchAdTexts(texts);
      const sheet = sponsoredSheetTexts(texts);
      // Read when the menu opens, so the report and the request to turn ads off both go through
      // the bridge current at that moment.
      const bridge = store.get(tdlibBridgeAtom);
      const { uniqueId, sponsorInfo, additionalInfo } = entry.sponsored;
      // What the shared sponsored flows need from this screen: words, a way to show a message, the
      // mounted check and a sheet to pick a report reason from.
      const host = {
        texts: t,
        snack: (text: string) => snacks.show(text, SNACK_MS),
        mounted,
        // The options type is taken from the sheet's own fourth parameter, so the two can't drift
        // apart.
        pickOption: (title: string, options: Parameters<typeof showReportOptionSheet>[3]) =>
          showReportOptionSheet(router, texts, title, options, t.reportAd),
      };
      const openInfoPage = (url: string) => {
        // A link that can't be parsed opens nothing and shows no message.
        const uri = parseLinkUri(url);
        if (uri === null) return;
        // Read at the tap, so a setting changed while the sheet is open counts; the defaults stand
        // in when the stored preferences have no value.
        const preferences = valueOr(store.get(chatBehaviorPreferencesStore.state), defaultChatBehaviorPreferences);
        void openUrlInBrowser(readPlatformPorts(store).channels, uri, {
          inApp: shouldOpenInAppBrowser(preferences, uri),
        });
      };
      // The message appears only once the clipboard has taken the text. A failure is swallowed on
      // purpose: nothing is shown and the promise doesn't end as an unhandled rejection.
      const copy = (text: string) =>
        void readPlatformPorts(store)
          .clipboard.setText(text)
          .then(
            () => snacks.show(t.copied, SNACK_MS),
            () => undefined,
          );
      const run = async (action: AdAction) => {
        switch (action) {
          case 'sponsorInfo':
            return showSponsorInfoSheet(router, texts, { additionalInfo, info: sponsorInfo, link: '', copy });
          case 'about':
            // The general words come from the shared sheet texts, while the privacy and launch
            // points use the search wording, since these ads are picked by the query and not by a
            // channel.
            return showInfoSheet(
              router,
              texts,
              [
                { kind: 'paragraph', text: sheet.aboutIntro, centred: true },
                { kind: 'point', icon: LOCK, title: sheet.privacyTitle, text: words.privacyText },
                { kind: 'point', icon: EYE_OFF, title: sheet.removableTitle, text: sheet.removableText },
                { kind: 'point', icon: SPEAKERPHONE, title: sheet.launchTitle, text: words.launchText },
                { kind: 'link', url: ADS_INFO_URL, open: openInfoPage },
              ],
              t.aboutTheseAds,
              sheet.understood,
            );
          case 'report':
            // The flow gets two callbacks: one hides this entry by its unique id, the other sends
            // the report with the option picked. It decides itself when to call them.
            return runSponsoredReportFlow(
              host,
              () => store.set(hideSponsoredChatAtom, uniqueId),
              (optionId) => reportSponsoredChat(bridge.send, uniqueId, optionId),
            );
          case 'remove':
            // The sponsored results are invalidated only when the flow answers true, so an attempt
            // that didn't go through leaves the list as it is.
            if (await disableSponsoredMessages(host, isPremium, () => disableSponsoredMessagesRequest(bridge.send))) {
              store.set(invalidateSponsoredChatsAtom);
            }
        }
      };
      // The sponsor row is left out when both of its texts are empty, as its sheet would have
      // nothing to tell; one filled text is enough to show it. The other three rows are always
      // there.
      const entries: { action: AdAction; text: string; key?: string }[] = [
        ...(sponsorInfo !== '' || additionalInfo !== ''
          ? [{ action: 'sponsorInfo' as const, text: t.sponsorInfo }]
          : []),
        { action: 'about', text: t.aboutTheseAds, key: 'searchAdAbout' },
        { action: 'report', text: t.reportAd, key: 'searchAdReport' },
        { action: 'remove', text: t.removeAds, key: 'searchAdRemove' },
      ];
      // An undefined result means no row was chosen, and then nothing runs. The action starts only
      // after the popup has resolved, so its sheet isn't opened from inside the menu.
      void showAnchoredPopup<AdAction>(router, texts, {
        anchor: at,
        content: (close) =>
          entries.map((entry) => (
            <PopupMenuRow
              key={entry.action}
              testID={entry.key}
              title={entry.text}
              onPress={() => close(entry.action)}
            />
          )),
      }).then((action) => (action === undefined ? undefined : run(action)));
    },
    [router, texts, store, snacks, mounted, isPremium],
  );
}
