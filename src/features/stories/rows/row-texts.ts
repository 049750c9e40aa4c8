/*
 * Holds the wording of the story rows and their owner menus in English and Russian. Fixed labels
 * are text pairs resolved through the app's localizations, while sentences that contain an owner's
 * name are functions that choose the language by a flag.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair English comes first and Russian second; swapping them would show the wrong
 * language.
 */
export const rowTexts = defineTexts({
  myStory: ['My Story', 'Мои истории'],
  sendMessage: ['Send Message', 'Написать'],
  openProfile: ['Open Profile', 'Открыть профиль'],
  openChannel: ['Open Channel', 'Открыть канал'],
  openGroup: ['Open Group', 'Открыть группу'],
  notify: ['Notify About Stories', 'Уведомлять об историях'],
  doNotNotify: ['Do Not Notify About Stories', 'Не уведомлять об историях'],
  hide: ['Hide Stories', 'Скрыть истории'],
  unhide: ['Unhide Stories', 'Показать истории'],
  undo: ['Undo', 'Отменить'],
});

/** The snack bar texts, each around the owner's name. */
export const rowSnackTexts = {
  // For example, 'Liam' with false gives "Stories of Liam were moved to Archive."
  movedToArchive: (name: string, russian: boolean) =>
    russian ? `Истории ${name} перенесены в архив.` : `Stories of ${name} were moved to Archive.`,
  movedToChats: (name: string, russian: boolean) =>
    russian ? `Истории ${name} перенесены в чаты.` : `Stories of ${name} were moved to Chats.`,
  muted: (name: string, russian: boolean) =>
    russian ? `Уведомления об историях ${name} отключены.` : `Disabled notifications for ${name} stories.`,
  unmuted: (name: string, russian: boolean) =>
    russian
      ? `Вы получите уведомление, когда ${name} опубликует новую историю.`
      : `You will receive a notification whenever ${name} posts a new story.`,
};
