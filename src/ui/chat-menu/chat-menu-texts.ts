/*
 * Holds the menu's wording as pairs, English first and Russian second. Calling `chatMenuTexts`
 * with the app's text object gives the strings in that object's language, so callers never pick a
 * side of a pair themselves.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const chatMenuTexts = defineTexts({
  viewAsChats: ['View as Chats', 'Показать как чаты'],
  changeWallpaper: ['Change Wallpaper', 'Сменить обои'],
  addToHomeScreen: ['Add to Home Screen', 'Добавить на главный экран'],
  clearHistory: ['Clear History', 'Очистить историю'],
  deleteChat: ['Delete Chat', 'Удалить чат'],
  leaveChannel: ['Leave Channel', 'Покинуть канал'],
  deleteAndLeave: ['Delete and Leave', 'Удалить и покинуть'],
  moreOptions: ['More options', 'Ещё'],
  launcherCannotAddShortcuts: ["Your launcher can't add shortcuts.", 'Лаунчер не умеет добавлять ярлыки.'],
  savedMessages: ['Saved Messages', 'Избранное'],
});
