import { editMessageTextOrCaption } from '../requests/edit-request';
import { entitiesEqualAsFormatting, trimComposerText } from './composed-text';
import type { ComposerHost } from './composer-host';
import { composerTexts } from './composer-texts';

/** Saves the message being edited; an empty text message is offered for deletion instead. */
export async function submitEdit(host: ComposerHost): Promise<void> {
  const target = host.editTarget();
  if (target === null) return;
  const tried = trimComposerText(host.composedText());
  if (tried.text === target.text && entitiesEqualAsFormatting(tried.entities, target.entities)) {
    host.endEdit();
    return;
  }
  if (tried.text === '' && !target.hasMedia) {
    host.endEdit();
    host.confirmDeleteMessages([target.messageId]);
    return;
  }
  host.endEdit();
  host.showEditedText(target.messageId, tried);
  try {
    await editMessageTextOrCaption(
      host.bridge.send,
      host.chatId,
      target.messageId,
      tried.text,
      tried.entities,
      target.hasMedia,
    );
  } catch {
    if (!host.isOpen()) return;
    host.showEditedText(target.messageId, target);
    host.showSnack(composerTexts(host.texts()).editFailed);
    // The user's words would be lost with the rollback: the edit opens again with them, to save once more.
    if (host.editTarget() === null) host.beginEdit(target, tried);
  }
}
