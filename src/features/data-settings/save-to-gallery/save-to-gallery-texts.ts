/*
 * Holds the English and Russian wording of the save-to-gallery settings as pairs, English first.
 * Calling saveToGalleryTexts with the app's localizations gives an object with one string under
 * each key. The section, the slider and the exception flows each make that call themselves, so
 * they need only the localizations passed to them.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Two entries are fragments that other code completes. 'Videos (' gets its size and closing
 * bracket in saveToGallerySummary, and 'Up to ' ends in a space because the slider puts the size
 * straight after it; both languages have to keep the bracket and the space. The keys privateChats,
 * groups and channels must equal the scope values, since a row looks up its title by scope.
 */
export const saveToGalleryTexts = defineTexts({
  section: ['Save to Gallery', 'Сохранять в галерею'],
  privateChats: ['Private Chats', 'Личные чаты'],
  groups: ['Groups', 'Группы'],
  channels: ['Channels', 'Каналы'],
  photos: ['Photos', 'Фото'],
  videos: ['Videos', 'Видео'],
  videosOpen: ['Videos (', 'Видео ('],
  off: ['Off', 'Выкл.'],
  maxVideoSize: ['Maximum video size', 'Максимальный размер видео'],
  upTo: ['Up to ', 'До '],
  addException: ['Add Exception', 'Добавить исключение'],
  deleteAllExceptions: ['Delete All Exceptions', 'Удалить все исключения'],
  deleteAllQuestion: ['Are you sure you want to delete all exceptions?', 'Удалить все исключения?'],
  newException: ['New Exception', 'Новое исключение'],
  exception: ['Exception', 'Исключение'],
  deleteException: ['Delete Exception', 'Удалить исключение'],
  saveException: ['Save Exception', 'Сохранить исключение'],
  selectChat: ['Select Chat', 'Выберите чат'],
  privateChatsNote: [
    "Automatically save all new media from private chats to your phone's gallery.",
    'Автоматически сохранять все новые медиа из личных чатов в галерею телефона.',
  ],
  groupsNote: [
    "Automatically save all new media from groups to your phone's gallery.",
    'Автоматически сохранять все новые медиа из групп в галерею телефона.',
  ],
  channelsNote: [
    "Automatically save all new media from channels to your phone's gallery.",
    'Автоматически сохранять все новые медиа из каналов в галерею телефона.',
  ],
  chatNote: [
    "Automatically save all new media from this chat to your phone's gallery.",
    'Автоматически сохранять все новые медиа из этого чата в галерею телефона.',
  ],
  privateChatsVideoNote: [
    'All videos in private chats that are smaller than the selected size will be saved to your gallery.',
    'Все видео из личных чатов меньше выбранного размера будут сохраняться в галерею.',
  ],
  groupsVideoNote: [
    'All videos in groups that are smaller than the selected size will be saved to your gallery.',
    'Все видео из групп меньше выбранного размера будут сохраняться в галерею.',
  ],
  channelsVideoNote: [
    'All videos in channels that are smaller than the selected size will be saved to your gallery.',
    'Все видео из каналов меньше выбранного размера будут сохраняться в галерею.',
  ],
  chatVideoNote: [
    'All videos in this chat that are smaller than the selected size will be saved to your gallery.',
    'Все видео из этого чата меньше выбранного размера будут сохраняться в галерею.',
  ],
});

/**
 * Derived from the function, so a key added to the table appears here without a second edit.
 */
export type SaveToGalleryTexts = ReturnType<typeof saveToGalleryTexts>;
