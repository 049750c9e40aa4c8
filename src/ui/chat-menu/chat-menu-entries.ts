import type { Chat } from '@models/chat/chat';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatMenuTexts } from './chat-menu-texts';

/** The chat menu's actions, in menu order. */
export const ChatMenuAction = {
  viewAsChats: 'viewAsChats',
  changeWallpaper: 'changeWallpaper',
  addToHomeScreen: 'addToHomeScreen',
  clearHistory: 'clearHistory',
  delete: 'delete',
} as const;
export type ChatMenuAction = (typeof ChatMenuAction)[keyof typeof ChatMenuAction];

/** The menu button's icon (Tabler outline). */
export const CHAT_MENU_ICON = 60052;

export type ChatMenuEntry = { action: ChatMenuAction; icon: number; label: string };

/** What the app bar captures of the open chat each time it is built. */
export type ChatMenuCapture = {
  isSavedMessages: boolean;
  showWallpaper: boolean;
  showClearHistory: boolean;
  deleteLabel: string;
};

type MenuChat = Pick<Chat, 'privateChatUserId' | 'secretChatId' | 'isChannel'>;

export function captureChatMenu(chat: MenuChat, isSavedMessages: boolean, texts: AppLocalizations): ChatMenuCapture {
  const t = chatMenuTexts(texts);
  const isPrivate = chat.privateChatUserId !== null;
  return {
    isSavedMessages,
    showWallpaper: isPrivate && chat.secretChatId === null,
    showClearHistory: !chat.isChannel,
    deleteLabel: isPrivate ? t.deleteChat : chat.isChannel ? t.leaveChannel : t.deleteAndLeave,
  };
}

/** The entries of one opening of the menu, those whose condition fails left out. */
export function buildChatMenuEntries(capture: ChatMenuCapture, texts: AppLocalizations): ChatMenuEntry[] {
  const t = chatMenuTexts(texts);
  const entries: (ChatMenuEntry | false)[] = [
    capture.isSavedMessages && { action: ChatMenuAction.viewAsChats, icon: 60268, label: t.viewAsChats },
    capture.showWallpaper && { action: ChatMenuAction.changeWallpaper, icon: 60170, label: t.changeWallpaper },
    { action: ChatMenuAction.addToHomeScreen, icon: 60097, label: t.addToHomeScreen },
    capture.showClearHistory && { action: ChatMenuAction.clearHistory, icon: 60299, label: t.clearHistory },
    { action: ChatMenuAction.delete, icon: 60225, label: capture.deleteLabel },
  ];
  return entries.filter((entry): entry is ChatMenuEntry => entry !== false);
}
