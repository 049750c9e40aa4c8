/*
 * Asks for confirmation before messages are deleted and resolves to a plain boolean. The two
 * buttons close the dialog with true or false; this code deletes nothing itself, so the caller
 * acts on the answer.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/** True only for "Delete"; the count is said even for one message. */
export async function askDeleteMessages(router: AppRouter, texts: AppLocalizations, count: number): Promise<boolean> {
  const question = pick(texts, `Delete ${count} selected message(s)?`, `Удалить выбранные сообщения (${count})?`);
  const confirmed = await showKitDialog<boolean>(router, texts, (close) => (
    <AlertDialogFrame
      title={question}
      actions={
        <>
          <DialogButton label={pick(texts, 'Cancel', 'Отмена')} onPress={() => close(false)} />
          <DialogButton
            testID="confirmDelete"
            label={pick(texts, 'Delete', 'Удалить')}
            destructive
            onPress={() => close(true)}
          />
        </>
      }
    >
      {null}
    </AlertDialogFrame>
  ));
  // The dialog can also end without a value; comparing with true turns that into false, so only
  // the Delete button can confirm.
  return confirmed === true;
}
