/*
 * Holds the wording of the archive's screens, menu, intro and save error in English and Russian.
 * Callers pass their current localizations to `archiveTexts` and read the strings by key from what
 * it returns, so a component does not choose a language itself.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Each pair is English first, then Russian, and swapping the two would show the wrong language.
 * `couldNotSave` ends in a colon and a space because the error's own text is appended to it
 * directly. `alwaysKeepArchived` labels two switches, under unmuted chats and under chats from
 * folders, so its wording has to fit both section titles. `archivedChats` and
 * `featureArchivedTitle` read the same but are separate keys, and changing one leaves the other as
 * it is. A test looks up the English `premiumNeeded` word for word.
 */
export const archiveTexts = defineTexts({
  archivedChats: ['Archived Chats', 'Архивные чаты'],
  noArchivedChats: ['No archived chats.', 'Нет архивных чатов.'],
  archiveSettings: ['Archive Settings', 'Настройки архива'],
  howItWorks: ['How does it work?', 'Как это работает?'],
  moreOptions: ['More options', 'Ещё'],
  unmutedChats: ['Unmuted chats', 'Чаты с уведомлениями'],
  chatsFromFolders: ['Chats from folders', 'Чаты из папок'],
  newChatsFromUnknown: ['New chats from unknown users', 'Новые чаты от незнакомцев'],
  alwaysKeepArchived: ['Always keep archived', 'Всегда оставлять в архиве'],
  automaticallyArchive: ['Automatically archive', 'Архивировать автоматически'],
  keepUnmutedNote: [
    'Keep archived chats in the Archive even if they are unmuted and get a new message.',
    'Оставлять чаты в архиве, даже если в них включены уведомления и пришло новое сообщение.',
  ],
  keepFromFoldersNote: [
    'Keep archived chats from folders in the Archive even if they are unmuted and get a new message.',
    'Оставлять чаты из папок в архиве, даже если в них включены уведомления и пришло новое сообщение.',
  ],
  autoArchiveNote: [
    'Automatically archive and mute new chats, groups and channels from non-contacts.',
    'Автоматически архивировать и отключать уведомления в новых чатах, группах и каналах от тех, кого нет в контактах.',
  ],
  premiumNeeded: [
    'Automatic archiving of new chats requires Telegram Premium.',
    'Автоархивация новых чатов доступна с Telegram Premium.',
  ],
  couldNotSave: ["Couldn't save: ", 'Не удалось сохранить: '],
  introTitle: ['This is your Archive', 'Это ваш архив'],
  introKeeps: [
    'Archived chats will remain in the Archive when you receive a new message.',
    'Архивные чаты останутся в архиве, когда придёт новое сообщение.',
  ],
  introMoves: [
    'Unmuted chats will be moved to the main list when you receive a new message.',
    'Чаты с уведомлениями вернутся в основной список, когда придёт новое сообщение.',
  ],
  tapToChange: ['Tap to change', 'Изменить'],
  featureArchivedTitle: ['Archived Chats', 'Архивные чаты'],
  featureArchivedText: [
    'Move any chat into your Archive and back by swiping on it.',
    'Перемещайте чаты в архив и обратно свайпом.',
  ],
  featureHidingTitle: ['Hiding Archive', 'Скрытие архива'],
  featureHidingText: [
    'Hide the Archive from your main screen by swiping on it.',
    'Скройте архив с главного экрана, смахнув его влево.',
  ],
  featureStoriesTitle: ['Stories', 'Истории'],
  featureStoriesText: [
    'Archive Stories from your contacts separately from chats with them.',
    'Убирайте истории контактов в архив отдельно от чатов с ними.',
  ],
  gotIt: ['Got it', 'Понятно'],
});
