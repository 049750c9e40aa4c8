/*
 * Holds the wording of the folder editor and its sharing section, from headings and notes to the
 * unsaved-changes question and the load failure. The entries are pairs handed to defineTexts.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The order inside a pair carries the language: English first, Russian second. Both halves are
 * plain strings, so a swapped pair looks just as valid here and would show up only as the wrong
 * language on screen. A new entry needs both halves in that order.
 */
export const editorTexts = defineTexts({
  newFolder: ['New Folder', 'Новая папка'],
  save: ['Save', 'Сохранить'],
  folderName: ['Folder name', 'Название папки'],
  emoji: ['Emoji', 'Эмодзи'],
  included: ['Included Chats', 'Включённые чаты'],
  includedNote: [
    'Choose chats or types of chats that will appear in this folder.',
    'Выберите чаты или типы чатов, которые будут отображаться в этой папке.',
  ],
  excluded: ['Excluded Chats', 'Исключённые чаты'],
  excludedNote: [
    'Choose chats or types of chats that will not appear in this folder.',
    'Выберите чаты или типы чатов, которые не будут отображаться в этой папке.',
  ],
  addChats: ['Add Chats', 'Добавить чаты'],
  addExcluded: ['Add Chats to Exclude', 'Исключить чаты'],
  shareFolder: ['Share folder', 'Поделиться папкой'],
  newBadge: ['NEW', 'НОВОЕ'],
  createLink: ['Create an Invite Link', 'Создать ссылку-приглашение'],
  createNewLink: ['Create a new Link', 'Создать новую ссылку'],
  shareNote: [
    'Share access to some of this folder’s groups and channels with others.',
    'Откройте другим доступ к некоторым группам и каналам этой папки.',
  ],
  removeFolder: ['Remove Folder', 'Удалить папку'],
  removeException: ['Remove exception', 'Удалить исключение'],
  remove: ['Remove', 'Убрать'],
  unsavedTitle: ['Unsaved Changes', 'Несохранённые изменения'],
  unsavedMessage: ['You have edited this folder. Apply changes?', 'Вы изменили эту папку. Применить изменения?'],
  discard: ['Discard', 'Отменить'],
  apply: ['Apply', 'Применить'],
  loadFailed: ['Could not load the folder.', 'Не удалось загрузить папку.'],
  retry: ['Retry', 'Повторить'],
});
