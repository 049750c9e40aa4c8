/*
 * Supplies the folders screen's fixed words as pairs, English first and Russian second, from which
 * `defineTexts` picks by the current localization; none of them takes a folder name or a count.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const foldersScreenTexts = defineTexts({
  chatFolders: ['Chat Folders', 'Папки с чатами'],
  intro: [
    'Create folders for different groups of chats and quickly switch between them.',
    'Создавайте папки для разных групп чатов и быстро переключайтесь между ними.',
  ],
  recommended: ['Recommended Folders', 'Рекомендуемые папки'],
  add: ['Add', 'Добавить'],
  allChats: ['All Chats', 'Все чаты'],
  createNew: ['Create New Folder', 'Создать новую папку'],
  editFolder: ['Edit folder', 'Изменить папку'],
  deleteFolder: ['Delete folder', 'Удалить папку'],
  menu: ['Folder menu', 'Меню папки'],
});
