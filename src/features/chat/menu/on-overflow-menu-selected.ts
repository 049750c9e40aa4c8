import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import { addChatShortcutToHomeScreen, type ShortcutChat } from '@features/chat-list/actions/add-chat-shortcut';
import {
  type ActionChat,
  ChatListActions,
  type ChatListActionsContext,
} from '@features/chat-list/actions/chat-list-actions';
import { ChatMenuAction } from '@ui/chat-menu/chat-menu-entries';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** What the chat screen hands its menu: its chat, its services and its own navigation. */
export type ChatMenuScreen = {
  chat: ActionChat & ShortcutChat;
  isSavedMessages: boolean;
  texts: AppLocalizations;
  store: AppStore;
  snack: SnackBarHost;
  router: Pick<AppRouter, 'push'>;
  bridge: ChatListActionsContext['bridge'];
  confirm: ChatListActionsContext['confirm'];
  /** Takes the nearest navigator now and gives the step that closes the chat screen on it later. */
  takeCloser: () => () => void;
};

/** Runs the chat menu entry the user picked. */
export async function onOverflowMenuSelected(screen: ChatMenuScreen, action: ChatMenuAction): Promise<void> {
  const { chat, isSavedMessages } = screen;
  const actions = () =>
    new ChatListActions({
      texts: screen.texts,
      store: screen.store,
      bridge: screen.bridge,
      snack: screen.snack,
      confirm: screen.confirm,
      selectionKey: 'main',
      kind: { kind: 'main' },
      chats: [chat],
      // The open chat's menu offers no folder move.
      folders: [],
      pickFolder: async () => undefined,
    });
  switch (action) {
    case ChatMenuAction.viewAsChats:
      await screen.router.push(routeTo.savedTopics());
      return;
    case ChatMenuAction.changeWallpaper:
      await screen.router.push(routeTo.chatWallpaper({ chat: chat.id }));
      return;
    case ChatMenuAction.addToHomeScreen:
      await addChatShortcutToHomeScreen(screen, chat, isSavedMessages);
      return;
    case ChatMenuAction.clearHistory:
      await actions().confirmClearHistory(chat, isSavedMessages);
      return;
    case ChatMenuAction.delete: {
      const close = screen.takeCloser();
      if ((await actions().confirmDelete(() => isSavedMessages)) !== 'cancelled') close();
    }
  }
}
