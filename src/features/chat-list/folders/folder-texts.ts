/*
 * Holds the English and Russian words for chat type names, for the reasons a folder cannot be
 * shared and for the sheet that adds or removes a shared folder. Fixed phrases are pairs given to
 * `defineTexts`, which yields a function from the current localization to the chosen words.
 * Phrases that contain a folder name are built by functions instead.
 */
import type { ChatTypeFilter } from '@models/chat/chat-type-filter';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * Pairs are English first, Russian second; swapping them would show the wrong language without a
 * type error.
 */
const chatTypeLabels = defineTexts<ChatTypeFilter>({
  contacts: ['Contacts', 'Контакты'],
  nonContacts: ['Non-Contacts', 'Не контакты'],
  groups: ['Groups', 'Группы'],
  channels: ['Channels', 'Каналы'],
  bots: ['Bots', 'Боты'],
  muted: ['Muted', 'Без уведомлений'],
  read: ['Read', 'Прочитанные'],
  archived: ['Archived', 'Архивные'],
});

/**
 * Picks the language first, then the entry whose key is the filter's own value.
 */
export function chatTypeFilterLabel(texts: AppLocalizations, type: ChatTypeFilter): string {
  return chatTypeLabels(texts)[type];
}

/**
 * `folderShareBlockReason` returns one of these two, preferring `chatTypesBlock` when both apply.
 */
export const folderShareTexts = defineTexts({
  chatTypesBlock: [
    'You can’t share folders which include or exclude specific chat types.',
    'Нельзя поделиться папкой, в которую включены или из которой исключены типы чатов.',
  ],
  excludedChatsBlock: [
    'You can’t share folders which have chats excluded.',
    'Нельзя поделиться папкой с исключёнными чатами.',
  ],
});

/**
 * Kept private: callers get these through `folderSheetTexts`, merged with the phrases that take a
 * name.
 */
const sheetPairs = defineTexts({
  addFolder: ['Add Folder', 'Добавить папку'],
  joinChats: ['Join Chats', 'Вступить в чаты'],
  doNotJoin: ['Do not join any chats', 'Не вступать в чаты'],
  alreadyAddedTitle: ['Folder Already Added', 'Папка уже добавлена'],
  alreadyAddedMessage: ['You have already added this folder and its chats.', 'Вы уже добавили эту папку и её чаты.'],
  removeFolder: ['Remove Folder', 'Удалить папку'],
  removeMessage: ['Do you also want to quit the chats included in this folder?', 'Выйти также из чатов этой папки?'],
  removeFolderAndChats: ['Remove Folder and Chats', 'Удалить папку и выйти из чатов'],
  selectAll: ['SELECT ALL', 'ВЫБРАТЬ ВСЕ'],
  deselectAll: ['DESELECT ALL', 'СНЯТЬ ВЫБОР'],
  leaveHint: ['You can select the chats you want to leave.', 'Отметьте чаты, из которых хотите выйти.'],
  joinHint: [
    'You can deselect the chats you don’t want to join.',
    'Можно снять отметку с чатов, в которые вы не хотите вступать.',
  ],
});

/** The folder chats sheet's words; those naming the folder take its name. */
export function folderSheetTexts(texts: AppLocalizations) {
  // Decided once per call and captured by the functions below, so an object kept across a language
  // change goes on using the old language.
  const ru = isRussian(texts);
  return {
    ...sheetPairs(texts),
    addFolderMessage: (name: string) =>
      ru
        ? `Добавить новую папку ${name} и вступить в её группы и каналы?`
        : `Do you want to add a new chat folder ${name} and join its groups and channels?`,
    folderAdded: (name: string) => (ru ? `Папка ${name} добавлена.` : `Folder ${name} added.`),
    // A complete sentence with its full stop, so another can follow it, as in "Folder Work
    // deleted. You also left 2 chats."
    folderDeleted: (name: string) => (ru ? `Папка ${name} удалена.` : `Folder ${name} deleted.`),
  };
}
