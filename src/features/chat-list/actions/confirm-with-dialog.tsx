import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { type ChatActionConfirmation, ChatActionConfirmDialog } from './ChatActionConfirmDialog';

/** The confirmation step of `ChatListActions`, as the app shows it: `ChatActionConfirmDialog` over the page. */
export function confirmWithDialog(router: AppRouter, texts: AppLocalizations) {
  return (confirmation: ChatActionConfirmation): Promise<boolean | undefined> =>
    showKitDialog<boolean>(router, texts, (close) => (
      <ChatActionConfirmDialog confirmation={confirmation} close={close} />
    ));
}
