/*
 * Turns a count of chats, sometimes with a folder name, into a finished phrase in English or
 * Russian. The locale is settled once, when the family is built, and the functions it returns then
 * pick a plural form from the count. Phrases made up wholly of counted forms go through counted,
 * while those that set the count inside a longer sentence hold one function for each language and
 * call english or russian themselves.
 */
import { english, russian } from '@ui/plural/counted';
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted, inLanguage } from './phrase';

/**
 * The one form can spell out the 1, since among whole numbers English uses it for 1 alone.
 */
const CHATS_EN = { one: '1 chat', other: '{n} chats' };
/**
 * The Russian one form also serves 21, 31 and 101, so it has to keep {n}: 21 gives "21 чат". These
 * forms fit the nominative and the accusative, but not the other cases.
 */
const CHATS_RU = { one: '{n} чат', few: '{n} чата', many: '{n} чатов' };

/** Counts of chats and folders. */
export function chatPhrases(localeName: LocaleName) {
  // Entries with a zero form have words of their own for an empty choice, such as "Add Chats". A
  // single form, as in the archive phrases, can leave the number out, which the one form beside it
  // must not do because 21 uses it too. Verbs and adjectives that agree with the count sit inside
  // the forms, so check the whole form when changing its noun.
  return {
    chatsText: counted(localeName, CHATS_EN, CHATS_RU),
    showMoreChatsText: counted(
      localeName,
      { one: 'Show 1 More Chat', other: 'Show {n} More Chats' },
      { one: 'Показать ещё {n} чат', few: 'Показать ещё {n} чата', many: 'Показать ещё {n} чатов' },
    ),
    folderIncludesChatsText: counted(
      localeName,
      { zero: 'no chats', one: 'includes 1 chat', other: 'includes {n} chats' },
      { zero: 'нет чатов', one: 'включает {n} чат', few: 'включает {n} чата', many: 'включает {n} чатов' },
    ),
    addChatsText: counted(
      localeName,
      { zero: 'Add Chats', one: 'Add 1 Chat', other: 'Add {n} Chats' },
      { zero: 'Добавить чаты', one: 'Добавить {n} чат', few: 'Добавить {n} чата', many: 'Добавить {n} чатов' },
    ),
    joinChatsAndAddToFolderText: inLanguage(localeName, {
      en: (count: number, folder: string) =>
        `Do you want to join ${english(CHATS_EN, count)} and add them to your folder ${folder}?`,
      ru: (count: number, folder: string) => `Вступить в ${russian(CHATS_RU, count)} и добавить их в папку ${folder}?`,
    }),
    chatsToJoinText: counted(
      localeName,
      { one: '1 chat to join', other: '{n} chats to join' },
      { one: '{n} чат для вступления', few: '{n} чата для вступления', many: '{n} чатов для вступления' },
    ),
    chatsAlreadyJoinedText: counted(
      localeName,
      { one: '1 chat already joined', other: '{n} chats already joined' },
      { one: 'Вы уже в {n} чате', few: 'Вы уже в {n} чатах', many: 'Вы уже в {n} чатах' },
    ),
    canJoinNewChatsText: counted(
      localeName,
      { one: 'You can join 1 new chat', other: 'You can join {n} new chats' },
      {
        one: 'Можно вступить в {n} новый чат',
        few: 'Можно вступить в {n} новых чата',
        many: 'Можно вступить в {n} новых чатов',
      },
    ),
    chatsToQuitText: counted(
      localeName,
      { one: '1 chat to quit', other: '{n} chats to quit' },
      { one: '{n} чат для выхода', few: '{n} чата для выхода', many: '{n} чатов для выхода' },
    ),
    folderDeletedLeftChatsText: inLanguage(localeName, {
      en: (count: number, folder: string) => `Folder ${folder} deleted. You also left ${english(CHATS_EN, count)}.`,
      // After "из" the noun is genitive, so the shared table would not fit: 1 gives "1 чата",
      // while 2 and 5 give "чатов".
      ru: (count: number, folder: string) =>
        `Папка ${folder} удалена. Вы также вышли из ${russian({ one: '{n} чата', few: '{n} чатов', many: '{n} чатов' }, count)}.`,
    }),
    folderLinkCanAddText: inLanguage(localeName, {
      // The folder comes before the count here, the reverse of the other folder phrases in this
      // family.
      en: (folder: string, count: number) =>
        `Anyone with this link can add ${folder} folder and the ${english(CHATS_EN, count)} selected below.`,
      ru: (folder: string, count: number) =>
        `Любой, у кого есть эта ссылка, сможет добавить папку ${folder} и ${russian(CHATS_RU, count)}, выбранных ниже.`,
    }),
    chatsAddedToFolderText: inLanguage(localeName, {
      en: (count: number, folder: string) => `${english(CHATS_EN, count)} added to folder ${folder}.`,
      // The participle changes with the count, "1 чат добавлен" but "5 чатов добавлено", so it
      // belongs in the forms and not in the sentence around them.
      ru: (count: number, folder: string) =>
        `${russian({ one: '{n} чат добавлен', few: '{n} чата добавлены', many: '{n} чатов добавлено' }, count)} в папку ${folder}.`,
    }),
    chatsSelectedText: counted(
      localeName,
      { zero: 'Chats', one: '1 chat selected', other: '{n} chats selected' },
      { zero: 'Чаты', one: 'Выбран {n} чат', few: 'Выбрано {n} чата', many: 'Выбрано {n} чатов' },
    ),
    chatsArchivedText: counted(
      localeName,
      { one: 'Chat archived', other: '{n} chats archived' },
      { single: 'Чат в архиве', one: '{n} чат в архиве', few: '{n} чата в архиве', many: '{n} чатов в архиве' },
    ),
    chatsUnarchivedText: counted(
      localeName,
      { one: 'Chat unarchived', other: '{n} chats unarchived' },
      {
        single: 'Чат возвращён из архива',
        one: '{n} чат возвращён из архива',
        few: '{n} чата возвращены из архива',
        many: '{n} чатов возвращены из архива',
      },
    ),
    deleteChatsText: counted(
      localeName,
      { one: 'Delete chat', other: 'Delete {n} chats' },
      { one: 'Удалить {n} чат', few: 'Удалить {n} чата', many: 'Удалить {n} чатов' },
    ),
    inChatsText: counted(
      localeName,
      { one: 'In 1 chat', other: 'In {n} chats' },
      { one: 'В {n} чате', few: 'В {n} чатах', many: 'В {n} чатах' },
    ),
    linkSharedWithChatsText: counted(
      localeName,
      { one: 'Link shared with 1 chat', other: 'Link shared with {n} chats' },
      {
        one: 'Ссылка отправлена в {n} чат',
        few: 'Ссылка отправлена в {n} чата',
        many: 'Ссылка отправлена в {n} чатов',
      },
    ),
    messageForwardedToChatsText: counted(
      localeName,
      { one: 'Message forwarded to 1 chat', other: 'Message forwarded to {n} chats' },
      {
        one: 'Сообщение переслано в {n} чат',
        few: 'Сообщение переслано в {n} чата',
        many: 'Сообщение переслано в {n} чатов',
      },
    ),
  };
}
