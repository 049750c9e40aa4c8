import { useAppRouter } from '@core/routing/app-router-provider';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useCallback } from 'react';
import { showShareSheet } from './show-share-sheet';

/** What a forward reports: the one chat's name, or how many chats got it. */
export function forwardConfirmationText(texts: AppLocalizations, singleName: string | null, count: number): string {
  return singleName === null
    ? texts.messageForwardedToChatsText(count)
    : `${texts.localeName === 'ru' ? 'Сообщение переслано: ' : 'Message forwarded to '}${singleName}`;
}

/** The share sheet as the search's selection forwards with it. */
export function useForwardFoundMessages() {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  return useCallback(
    (send: (send: TdSend, toChatId: string) => Promise<void>) =>
      showShareSheet(router, texts, { send, confirmation: forwardConfirmationText }),
    [router, texts],
  );
}
