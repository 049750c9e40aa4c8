/*
 * Asks in a dialog whether to delete the given messages and sends the delete request only after
 * the user agrees. The dialog's answer decides everything: cancelling ends the call without a
 * request, and a failed request rejects to the caller, since nothing here catches it.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { AlertDialogFrame, DialogButton } from '@ui/dialogs/AlertDialogFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/** An edit that empties a text message offers to delete it instead; for everyone where TDLib allows. */
export async function confirmDeleteMessages(
  router: AppRouter,
  texts: AppLocalizations,
  bridge: Pick<TdlibBridge, 'send'>,
  chatId: string,
  messageIds: readonly string[],
): Promise<void> {
  const count = messageIds.length;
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
            filled
            onPress={() => close(true)}
          />
        </>
      }
    >
      {null}
    </AlertDialogFrame>
  ));
  // Compared with true, so a dialog that closes without an answer deletes nothing.
  if (confirmed !== true) return;
  // Ids are decimal text in the app but numbers in the request, hence the conversions; Number
  // ignores the index that map also passes.
  await bridge.send({
    '@type': 'deleteMessages',
    chat_id: Number(chatId),
    message_ids: messageIds.map(Number),
    revoke: true,
  });
}
