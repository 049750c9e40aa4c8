import type { AppStore } from '@core/provider-container';
import type { Chat } from '@models/chat/chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import type { ReactNode } from 'react';
import type { ChatActionConfirmation } from './ChatActionConfirmDialog';
import { chatActionPhrases, chatActionTexts } from './chat-action-texts';
import { closeSecretChat, deleteChatHistory, leaveChat } from './chat-history-requests';
import { chatListSelectionFamily } from './chat-list-selection';

export type ActionChat = Pick<
  Chat,
  'id' | 'title' | 'privateChatUserId' | 'secretChatId' | 'basicGroupId' | 'isChannel'
>;

export type ChatListActionsContext = {
  texts: AppLocalizations;
  store: AppStore;
  bridge: Pick<TdlibBridge, 'send'>;
  snack: SnackBarHost;
  /** Shows `ChatActionConfirmDialog`; no answer when it is cancelled or dismissed. */
  confirm: (confirmation: ChatActionConfirmation) => Promise<boolean | undefined>;
  selectionKey: string;
  chats: readonly ActionChat[];
};

export type ConfirmOptions = { checkBoxText?: string; avatar?: ReactNode; stressedName?: string };

/** Actions on chats of a list, shared by the list's selection bar and the chat screen's menu. */
export class ChatListActions {
  constructor(private readonly context: ChatListActionsContext) {}

  private get t() {
    return chatActionTexts(this.context.texts);
  }

  private get phrases() {
    return chatActionPhrases[isRussian(this.context.texts) ? 'ru' : 'en'];
  }

  askConfirmation(confirmLabel: string, message: string, title: string, options: ConfirmOptions = {}) {
    return this.context.confirm({ title, message, confirmLabel, cancelLabel: this.t.cancel, ...options });
  }

  /** Clears the selection, then acts on each chat in turn; the first failure stops the rest. */
  async runForEach(action: (chat: ActionChat) => Promise<void>): Promise<boolean> {
    const { store, selectionKey, chats, snack } = this.context;
    store.set(chatListSelectionFamily(selectionKey), new Set<string>());
    try {
      for (const chat of chats) await action(chat);
      return true;
    } catch {
      snack.show(this.t.failed, ERROR_SNACK_DURATION_MS);
      return false;
    }
  }

  async confirmClearHistory(chat: ActionChat, isSavedMessages: boolean): Promise<void> {
    const personal = chat.privateChatUserId !== null && !isSavedMessages;
    const message = personal ? this.phrases.clearWith(chat.title) : this.phrases.clearIn(chat.title);
    const ticked = await this.askConfirmation(this.t.clearHistory, message, this.t.clearHistory, {
      ...(personal ? { checkBoxText: this.phrases.alsoClear(chat.title) } : {}),
    });
    if (ticked === undefined) return;
    const { bridge } = this.context;
    await this.runForEach((target) => deleteChatHistory(bridge, target.id, false, ticked));
  }

  /** True once confirmed, also when a request failed; false when cancelled. */
  async confirmDelete(
    isSavedMessages: (chat: ActionChat) => boolean,
    { savedInfoVariant = false, avatar }: { savedInfoVariant?: boolean; avatar?: ReactNode } = {},
  ): Promise<boolean> {
    const { chats, texts, bridge } = this.context;
    const [only] = chats;
    let ticked: boolean | undefined;
    if (chats.length === 1 && only !== undefined) {
      ticked = await this.askToDelete(only, isSavedMessages(only), savedInfoVariant ? avatar : undefined);
    } else {
      ticked = await this.askConfirmation(this.t.delete, this.t.deleteSelected, texts.deleteChatsText(chats.length));
    }
    if (ticked === undefined) return false;
    const revoke = ticked;
    await this.runForEach(async (chat) => {
      if (chat.secretChatId !== null) {
        await closeSecretChat(bridge, chat.secretChatId);
        await deleteChatHistory(bridge, chat.id, true, false);
      } else if (chat.privateChatUserId === null) {
        await leaveChat(bridge, chat.id);
        if (chat.basicGroupId !== null) await deleteChatHistory(bridge, chat.id, true, false);
      } else {
        await deleteChatHistory(bridge, chat.id, true, revoke);
      }
    });
    return true;
  }

  private askToDelete(chat: ActionChat, saved: boolean, avatar: ReactNode | undefined) {
    const { t, phrases } = this;
    if (chat.isChannel) return this.askConfirmation(t.leaveChannel, phrases.leave(chat.title), t.leaveChannel);
    if (chat.privateChatUserId === null) {
      return this.askConfirmation(t.deleteAndLeave, phrases.leaveAndDelete(chat.title), t.leaveGroup);
    }
    if (saved) {
      return this.askConfirmation(t.deleteChat, t.deleteSavedMessages, t.deleteChat, {
        ...(avatar === undefined ? {} : { avatar, stressedName: t.savedMessages }),
      });
    }
    return this.askConfirmation(t.deleteChat, phrases.deleteWith(chat.title), t.deleteChat, {
      checkBoxText: phrases.alsoDelete(chat.title),
    });
  }
}
