/*
 * Holds the info page's wording in English and Russian. Fixed words come from `infoTexts`, called
 * with the app's localizations to get the strings of one language. Sentences with a name or title
 * inside are functions in `infoPhrases`, which take the language as a flag that callers get from
 * `isRussian`. One dialog often uses both: the question on leaving has its title from the phrases
 * and its button labels from the fixed words.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair English comes first and Russian second, and the order must hold for new entries.
 * `blockUser` and `blockConfirm` differ only in the English capital letter.
 */
export const infoTexts = defineTexts({
  couldNotLoad: ['Could not load info: ', 'Не удалось загрузить информацию: '],
  edit: ['Edit', 'Изменить'],
  moreOptions: ['More options', 'Ещё'],
  message: ['Message', 'Сообщение'],
  call: ['Call', 'Звонок'],
  video: ['Video', 'Видео'],
  mute: ['Mute', 'Выкл. звук'],
  unmute: ['Unmute', 'Вкл. звук'],
  leave: ['Leave', 'Выйти'],
  mobile: ['Mobile', 'Мобильный'],
  username: ['Username', 'Имя пользователя'],
  bio: ['Bio', 'О себе'],
  addMembers: ['Add Members', 'Добавить участников'],
  addSubscribers: ['Add Subscribers', 'Добавить подписчиков'],
  allMembers: ['Members', 'Участники'],
  allSubscribers: ['Subscribers', 'Подписчики'],
  owner: ['Owner', 'Владелец'],
  admin: ['Admin', 'Админ'],
  restricted: ['Restricted', 'Ограничен'],
  removed: ['Removed', 'Удалён'],
  online: ['online', 'в сети'],
  encryptionKey: ['Encryption Key', 'Ключ шифрования'],
  shareContact: ['Share Contact', 'Поделиться контактом'],
  startSecretChat: ['Start Secret Chat', 'Начать секретный чат'],
  editContact: ['Edit Contact', 'Изменить контакт'],
  addToContacts: ['Add to Contacts', 'Добавить в контакты'],
  blockUser: ['Block User', 'Заблокировать'],
  unblockUser: ['Unblock User', 'Разблокировать'],
  deleteContact: ['Delete Contact', 'Удалить контакт'],
  autoDeleteMessages: ['Auto-Delete Messages', 'Автоудаление сообщений'],
  cancel: ['Cancel', 'Отмена'],
  leaveChannel: ['Leave Channel', 'Покинуть канал'],
  leaveGroup: ['Leave Group', 'Покинуть группу'],
  sendContactTo: ['Send Contact to…', 'Отправить контакт…'],
  contactShared: ['Contact shared', 'Контакт отправлен'],
  start: ['Start', 'Начать'],
  blockConfirm: ['Block user', 'Заблокировать'],
  delete: ['Delete', 'Удалить'],
});

/** Texts with a name or title inside, in both languages. */
export const infoPhrases = {
  // The title is put in as it stands, within each language's own quotation marks.
  leaveTitle: (russian: boolean, title: string) => (russian ? `Покинуть «${title}»?` : `Leave "${title}"?`),
  secretChatText: (russian: boolean, name: string) =>
    russian
      ? `Начать зашифрованный чат с ${name}? Сообщения в нём защищены сквозным шифрованием и хранятся только на двух устройствах.`
      : `Start an encrypted chat with ${name}? Messages in it are end-to-end encrypted and stay only on the two devices.`,
  // Heads the question whose body is `blockText`; both need the same flag, or the dialog would mix
  // languages.
  blockTitle: (russian: boolean, name: string) => (russian ? `Заблокировать ${name}` : `Block ${name}`),
  blockText: (russian: boolean, name: string) =>
    russian
      ? `Вы хотите запретить ${name} писать и звонить вам?`
      : `Do you want to block ${name} from messaging and calling you?`,
  // `blocked` is the new state: false with "Emma Wilson" gives "Emma Wilson is unblocked". The
  // Russian ending "(а)" covers both genders.
  blocked: (russian: boolean, name: string, blocked: boolean) =>
    russian
      ? `${name} ${blocked ? 'заблокирован(а)' : 'разблокирован(а)'}`
      : `${name} ${blocked ? 'is blocked' : 'is unblocked'}`,
  deleteContactText: (russian: boolean, name: string) =>
    russian
      ? `Вы уверены, что хотите удалить ${name} из контактов?`
      : `Are you sure you want to delete ${name} from your contacts?`,
};
