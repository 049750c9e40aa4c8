/*
 * Carries out what a user can do with chosen chats: pin, mute, mark, archive, put in a folder,
 * block, clear and delete. Actions that need an answer wait for the dialog or sheet first and send
 * nothing when it is undefined. After that the selection is cleared and the chats are handled one
 * at a time, mostly through `runForEach`. The first failure ends the loop with a snack bar, and
 * chats already handled are not rolled back. Undo of an archive move differs in sending all its
 * requests together.
 */
import type { AppStore } from '@core/provider-container';
import type { ChatListChoice } from '@core/stores/chat-list/chat-list-requests';
import type { ChatFolderInfo } from '@core/stores/values/chat-folders';
import type { Chat } from '@models/chat/chat';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TdlibException } from '@tdlib/tdlib-exception';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';
import type { ReactNode } from 'react';
import type { ChatActionConfirmation } from './ChatActionConfirmDialog';
import { chatActionPhrases, chatActionTexts } from './chat-action-texts';
import { closeSecretChat, deleteChatHistory, leaveChat } from './chat-history-requests';
import { chatListSelectionFamily, NO_CHAT_SELECTION } from './chat-list-selection';
import {
  addChatToList,
  markChatRead,
  setChatMarkedAsUnread,
  setChatMuted,
  setUserBlocked,
  toggleChatIsPinned,
} from './chat-state-requests';

/**
 * Just the fields the actions read, so a caller need not hold a whole `Chat`. A null
 * `privateChatUserId` on a chat that isn't secret is taken to mean a group or channel.
 */
export type ActionChat = Pick<
  Chat,
  'id' | 'title' | 'privateChatUserId' | 'secretChatId' | 'basicGroupId' | 'isChannel' | 'lastMessageId'
>;

export type ChatListActionsContext = {
  texts: AppLocalizations;
  store: AppStore;
  /**
   * `send` is handed on detached, as `bridge.send`, so it has to work without `this`.
   */
  bridge: Pick<TdlibBridge, 'send'>;
  snack: SnackBarHost;
  /** Shows `ChatActionConfirmDialog`; no answer when it is cancelled or dismissed. */
  confirm: (confirmation: ChatActionConfirmation) => Promise<boolean | undefined>;
  /**
   * Names the selection to empty; the chats to act on come from `chats`, not from the store.
   */
  selectionKey: string;
  /** The list the chats were chosen in. */
  kind: ChatListChoice;
  chats: readonly ActionChat[];
  /** The user's folders, empty while they are not loaded. */
  folders: readonly ChatFolderInfo[];
  /** Shows the folder sheet; no answer when it is closed without a choice. */
  pickFolder: (folders: readonly ChatFolderInfo[]) => Promise<number | undefined>;
};

const MAIN: ChatListChoice = { kind: 'main' };
const ARCHIVE: ChatListChoice = { kind: 'archive' };

export type ConfirmOptions = { checkBoxText?: string; avatar?: ReactNode; stressedName?: string };

/** Actions on chats of a list, shared by the list's selection bar and the chat screen's menu. */
export type DeleteOutcome = 'cancelled' | 'deleted' | 'failed';

export class ChatListActions {
  constructor(private readonly context: ChatListActionsContext) {}

  private get t() {
    return chatActionTexts(this.context.texts);
  }

  /**
   * Languages other than Russian fall back to the English phrases.
   */
  private get phrases() {
    return chatActionPhrases[isRussian(this.context.texts) ? 'ru' : 'en'];
  }

  /**
   * Resolves to undefined when the user backs out, otherwise to the dialog's boolean. Callers must
   * compare with undefined: false is a go-ahead with no box ticked, and a plain truth test would
   * drop it.
   */
  askConfirmation(confirmLabel: string, message: string, title: string, options: ConfirmOptions = {}) {
    return this.context.confirm({ title, message, confirmLabel, cancelLabel: this.t.cancel, ...options });
  }

  /** Clears the selection, then acts on each chat in turn; the first failure stops the rest. */
  async runForEach(action: (chat: ActionChat) => Promise<void>): Promise<boolean> {
    const { chats, snack } = this.context;
    // The loop runs over the context's own `chats`, so emptying the selection first does not
    // shorten it.
    this.clearSelection();
    try {
      for (const chat of chats) await action(chat);
      return true;
    } catch {
      snack.show(this.t.failed, ERROR_SNACK_DURATION_MS);
      return false;
    }
  }

  private clearSelection(): void {
    this.context.store.set(chatListSelectionFamily(this.context.selectionKey), NO_CHAT_SELECTION);
  }

  /** TDLib refuses a pin past its limit with 400; any other failure says what it was. */
  async setPinned(pinned: boolean): Promise<void> {
    // Has its own loop because `runForEach` swallows the error, and the message here depends on
    // it.
    const { bridge, kind, chats, snack, texts } = this.context;
    this.clearSelection();
    try {
      for (const chat of chats) await toggleChatIsPinned(bridge.send, kind, chat.id, pinned);
    } catch (error) {
      const refused = error instanceof TdlibException && error.code === 400;
      snack.show(refused ? this.t.pinLimit : errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
  }

  async setMuted(muted: boolean): Promise<void> {
    const { bridge } = this.context;
    await this.runForEach((chat) => setChatMuted(bridge.send, chat.id, muted));
  }

  async markRead(): Promise<void> {
    const { bridge } = this.context;
    await this.runForEach((chat) => markChatRead(bridge.send, chat.id, chat.lastMessageId));
  }

  async markUnread(): Promise<void> {
    const { bridge } = this.context;
    await this.runForEach((chat) => setChatMarkedAsUnread(bridge.send, chat.id, true));
  }

  /** Moves the chats, then offers to move them all back. */
  async setArchived(archived: boolean): Promise<void> {
    const { bridge, chats, snack, texts } = this.context;
    // `target` takes the chats now and `back` is where Undo sends them: archive then main, or the
    // reverse when unarchiving.
    const [target, back] = archived ? [ARCHIVE, MAIN] : [MAIN, ARCHIVE];
    // On failure `runForEach` has already shown its message, so neither a count nor Undo is
    // offered.
    if (!(await this.runForEach((chat) => addChatToList(bridge.send, chat.id, target)))) return;
    const ids = chats.map((chat) => chat.id);
    const text = archived ? texts.chatsArchivedText(ids.length) : texts.chatsUnarchivedText(ids.length);
    snack.show(text, ERROR_SNACK_DURATION_MS, undefined, {
      label: this.t.undo,
      // Nothing awaits this; `undoMove` settles the replies itself, so a refused request ends in a
      // snack bar instead of an unhandled rejection.
      run: () => void this.undoMove(ids, back),
    });
  }

  /** All moves back go out at once; one failure is reported once, after every reply. */
  private async undoMove(ids: readonly string[], back: ChatListChoice): Promise<void> {
    const { bridge, snack } = this.context;
    // `Promise.all` would reject at the first failure, before the other replies are in.
    const replies = await Promise.allSettled(ids.map((id) => addChatToList(bridge.send, id, back)));
    if (replies.some((reply) => reply.status === 'rejected')) snack.show(this.t.failed, ERROR_SNACK_DURATION_MS);
  }

  async addToFolder(): Promise<void> {
    const { bridge, folders, pickFolder } = this.context;
    // Asked before the selection is cleared, so closing the sheet without a choice leaves the
    // chats selected.
    const folderId = await pickFolder(folders);
    if (folderId === undefined) return;
    await this.runForEach((chat) => addChatToList(bridge.send, chat.id, { kind: 'folder', folderId }));
  }

  async blockUser(chat: ActionChat): Promise<void> {
    const userId = chat.privateChatUserId;
    // A group or channel has no user to block, so no dialog appears.
    if (userId === null) return;
    const { t, phrases } = this;
    const answer = await this.askConfirmation(t.blockUser, phrases.block(chat.title), phrases.blockTitle(chat.title));
    if (answer === undefined) return;
    const { bridge } = this.context;
    await this.runForEach(() => setUserBlocked(bridge.send, userId, true));
  }

  /**
   * The dialog is worded for `chat` while the deletion runs over the context's chats, so the two
   * have to match.
   */
  async confirmClearHistory(chat: ActionChat, isSavedMessages: boolean): Promise<void> {
    // Saved Messages is a chat with oneself: there is no other side to clear for, so it gets the
    // plain wording and no check box.
    const personal = chat.privateChatUserId !== null && !isSavedMessages;
    const message = personal ? this.phrases.clearWith(chat.title) : this.phrases.clearIn(chat.title);
    const ticked = await this.askConfirmation(this.t.clearHistory, message, this.t.clearHistory, {
      ...(personal ? { checkBoxText: this.phrases.alsoClear(chat.title) } : {}),
    });
    if (ticked === undefined) return;
    const { bridge } = this.context;
    // False keeps the emptied chat in the list; the tick becomes `revoke`.
    await this.runForEach((target) => deleteChatHistory(bridge.send, target.id, false, ticked));
  }

  /** Whether the user went ahead and whether every deletion then went through (a failure's snack bar says so). */
  async confirmDelete(
    isSavedMessages: (chat: ActionChat) => boolean,
    { savedInfoVariant = false, avatar }: { savedInfoVariant?: boolean; avatar?: ReactNode } = {},
  ): Promise<DeleteOutcome> {
    const { chats, texts, bridge } = this.context;
    const [only] = chats;
    let ticked: boolean | undefined;
    if (chats.length === 1 && only !== undefined) {
      ticked = await this.askToDelete(only, isSavedMessages(only), savedInfoVariant ? avatar : undefined);
    } else {
      // Several chats share one question without a check box, and an empty list would come here
      // too.
      ticked = await this.askConfirmation(this.t.delete, this.t.deleteSelected, texts.deleteChatsText(chats.length));
    }
    if (ticked === undefined) return 'cancelled';
    const revoke = ticked;
    const done = await this.runForEach(async (chat) => {
      // Tested first, so a secret chat is closed whatever its `privateChatUserId` holds. If
      // closing fails, the history request is not sent.
      if (chat.secretChatId !== null) {
        await closeSecretChat(bridge.send, chat.secretChatId);
        await deleteChatHistory(bridge.send, chat.id, true, false);
      } else if (chat.privateChatUserId === null) {
        await leaveChat(bridge.send, chat.id);
        // A basic group is left first and then removed from the list with its history; other
        // groups and channels end with `leaveChat`.
        if (chat.basicGroupId !== null) await deleteChatHistory(bridge.send, chat.id, true, false);
      } else {
        // Only this branch uses the tick; the others pass false for `revoke`.
        await deleteChatHistory(bridge.send, chat.id, true, revoke);
      }
    });
    // With three chats and a failure on the second this is 'failed', although the first is already
    // deleted.
    return done ? 'deleted' : 'failed';
  }

  /**
   * The order of the tests matters: a channel has no user id either, so it must be caught before
   * the group case. Only the last case, a chat with another person, offers the check box.
   */
  private askToDelete(chat: ActionChat, saved: boolean, avatar: ReactNode | undefined) {
    const { t, phrases } = this;
    if (chat.isChannel) return this.askConfirmation(t.leaveChannel, phrases.leave(chat.title), t.leaveChannel);
    if (chat.privateChatUserId === null) {
      return this.askConfirmation(t.deleteAndLeave, phrases.leaveAndDelete(chat.title), t.leaveGroup);
    }
    if (saved) {
      // The name is stressed only along with an avatar; without one both options are left out.
      return this.askConfirmation(t.deleteChat, t.deleteSavedMessages, t.deleteChat, {
        ...(avatar === undefined ? {} : { avatar, stressedName: t.savedMessages }),
      });
    }
    return this.askConfirmation(t.deleteChat, phrases.deleteWith(chat.title), t.deleteChat, {
      checkBoxText: phrases.alsoDelete(chat.title),
    });
  }
}
