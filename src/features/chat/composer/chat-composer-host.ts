/*
 * Adapts one open chat screen to the `ComposerHost` that the sending code works against. What it
 * reads of the screen goes through `parts.state()` at the moment of the call, with null, false or
 * an empty text once that state is gone. Writes go two ways: to `session.composing` for what the
 * chat holds and to `controller` for what stands in the field. An edit touches both, so
 * `beginEdit` and `endEdit` belong together: one sets the field's words aside, the other puts them
 * back.
 */
import type { ChatScreenSession } from '@features/chat/state/chat-screen-session';
import type { ChatScreenState } from '@features/chat/state/chat-screen-state';
import type { ChatActionSender } from '@features/composer/chat-action/chat-action-sender';
import { type ComposerHost, editTargetOf } from '@features/composer/sending/composer-host';
import type { ComposerTextController } from '@features/composer/text/composer-text-controller';
import type { UserStatus } from '@models/user/user-status';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { loadedMessage } from './loaded-message';

export interface ChatComposerParts {
  readonly session: Pick<ChatScreenSession, 'args' | 'composing' | 'history'>;
  /** The screen's state; none once it has closed. */
  state(): ChatScreenState | null;
  readonly controller: ComposerTextController;
  readonly bridge: ComposerHost['bridge'];
  readonly chatActions: ChatActionSender;
  texts(): AppLocalizations;
  /** Shows a text for the error snack's 4 s. */
  readonly snacks: { show(text: string): void };
  confirmDeleteMessages(messageIds: readonly string[]): void;
  peerStatus(): UserStatus | null;
  secretChatLinkPreviews(): boolean | null;
}

/** The open chat screen as sending sees it: its session's state and the screen's composer field. */
export function chatComposerHost(parts: ChatComposerParts): ComposerHost {
  const { session, controller } = parts;
  const open = () => parts.state()?.isOpen === true;
  // A first page of any other kind than data gives null, which `loadedMessage` treats as an empty
  // page before it looks through the rest.
  const firstPage = () => {
    const page = session.history.firstPage();
    return page.kind === 'data' ? page.value : null;
  };
  return {
    chatId: session.args.chatId,
    topicId: session.args.topicId,
    bridge: parts.bridge,
    texts: parts.texts,
    isOpen: open,
    composedText: () => controller.composedText(),
    clearComposer: () => controller.clear(),
    stopChatAction: () => parts.chatActions.stop(),
    replyToMessageId: () => parts.state()?.replyTargetId ?? null,
    editTarget() {
      const state = parts.state();
      const id = state?.editingMessageId ?? null;
      if (state === null || id === null) return null;
      // A message that is in none of the loaded pages gives no target, the same answer as when
      // nothing is being edited.
      const message = loadedMessage(state, firstPage(), id);
      return message === null ? null : editTargetOf(message);
    },
    beginEdit(target, shown) {
      // The words held now come back when the edit ends.
      session.composing.setComposerText(controller.composedText());
      session.composing.setEditing(target.messageId);
      controller.setTextWithEntities(shown.text, shown.entities);
    },
    endEdit() {
      // Taken before `setEditing(null)` touches the state, so ending the edit can't change the
      // words put back. A closed screen leaves the field empty.
      const kept = parts.state()?.composerTextAtEditStart.text ?? '';
      session.composing.setEditing(null);
      controller.setTextWithEntities(kept);
    },
    showEditedText: (messageId, shown) => session.composing.showEditedText(messageId, shown),
    confirmDeleteMessages: parts.confirmDeleteMessages,
    messageSent(message) {
      session.composing.insertOutgoingMessage(message);
      session.composing.setReplyTarget(null);
    },
    async runChatActionWithErrorSnack(restore, action) {
      // A failed action comes back as null instead of an error, so callers test for null before
      // they treat a message as sent.
      try {
        return await action();
      } catch (error) {
        if (!open()) return null;
        // The words return only to a field that is still empty. With "Hi" to restore and "Wait"
        // typed while the action ran, "Wait" stays and just the snack is shown.
        if (restore.text !== '' && controller.text === '')
          controller.setTextWithEntities(restore.text, restore.entities);
        parts.snacks.show(errorTextFor(parts.texts(), error));
        return null;
      }
    },
    showSnack: (text) => parts.snacks.show(text),
    chat: () => parts.state()?.chat ?? null,
    get isSavedMessages() {
      return parts.state()?.isSavedMessages ?? false;
    },
    get peerUserId() {
      return parts.state()?.peerUserId ?? null;
    },
    peerStatus: parts.peerStatus,
    secretChatLinkPreviews: parts.secretChatLinkPreviews,
  };
}
