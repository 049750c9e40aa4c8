import type { AppRouter } from '@core/routing/app-router';
import { sendText } from '@features/composer/requests/text-senders';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { ShareSheetRequest } from './share-sheet-request';
import { shareSheetTexts } from './share-sheet-texts';
import { type ShareSheetOptions, showShareSheet } from './show-share-sheet';

/** The request that sends a link as a plain text message to each chosen chat. */
export function linkShareRequest(link: string): ShareSheetRequest {
  return {
    text: link,
    send: (send, chatId) => sendText(send, chatId, link),
    confirmation: (texts, singleName, count) =>
      singleName === null ? texts.linkSharedWithChatsText(count) : shareSheetTexts(texts).linkSharedWith + singleName,
  };
}

/** Opens the share sheet for a link; resolves with the text to show the user, or undefined when dismissed. */
export function shareLinkToChats(
  router: AppRouter,
  texts: AppLocalizations,
  link: string,
  options: ShareSheetOptions = {},
): Promise<string | undefined> {
  return showShareSheet(router, texts, linkShareRequest(link), options);
}
