/*
 * Holds the English and Russian wording of the blocked users screens and picks the two lines of a
 * tile from it. The name decides the title; the bot flag and then the phone number decide the
 * subtitle.
 */
import { type User, userFullName } from '@models/user/user';
import { formatPhoneNumber } from '@ui/format/phone-number';
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The confirmation is joined around a name: `questionPrefix`, the name, `questionSuffix`. The
 * spaces at the inner ends belong to the wording, as in "Block " + "Bob Stone".
 */
export const blockedTexts = defineTexts({
  title: ['Blocked Users', 'Чёрный список'],
  blockUser: ['Block user', 'Заблокировать'],
  footer: [
    "Blocked users can't send you messages or add you to groups. They won't see your profile photos, stories, online and last seen status.",
    'Заблокированные пользователи не смогут писать вам и добавлять вас в группы. Они не увидят ваши фотографии, истории и время последнего входа.',
  ],
  loadFailed: ["Couldn't load the list.", 'Не удалось загрузить список.'],
  blockPrefix: ['Block ', 'Заблокировать '],
  questionPrefix: ['Do you want to block ', 'Вы действительно хотите запретить '],
  questionSuffix: [' from messaging and calling you?', ' писать и звонить Вам?'],
  unblockUser: ['Unblock User', 'Разблокировать'],
  deletedAccount: ['Deleted Account', 'Удалённый аккаунт'],
  bot: ['Bot', 'Бот'],
  unknown: ['Unknown', 'Неизвестно'],
  moreActions: ['More actions', 'Другие действия'],
  pickerTitle: ['Block User', 'Заблокировать'],
  searchChats: ['Search Chats', 'Поиск'],
  search: ['Search', 'Поиск'],
  closeSearch: ['Close search', 'Закрыть поиск'],
  chatsTab: ['Chats', 'Чаты'],
  contactsTab: ['Contacts', 'Контакты'],
});

/**
 * Taken from the table, so its keys cannot drift from it.
 */
export type BlockedWords = ReturnType<typeof blockedTexts>;

/** Empty until the user is loaded; a user without a name is a deleted account. */
export function blockedUserTitle(words: BlockedWords, user: User | null): string {
  if (user === null) return '';
  const name = userFullName(user);
  return name === '' ? words.deletedAccount : name;
}

/**
 * The bot check comes first, so a bot's number is never shown. A number that formats to nothing
 * reads "Unknown"; "15550001" reads "+1 555-0001". The user must be loaded, so callers deal with
 * null themselves.
 */
export function blockedUserSubtitle(words: BlockedWords, user: User): string {
  if (user.isBot) return words.bot;
  const phone = formatPhoneNumber(user.phoneNumber);
  return phone === '' ? words.unknown : phone;
}
