/*
 * Keeps the wording of the contacts feature as English and Russian pairs. A screen calls
 * `contactsTexts` with its current localizations and gets the strings under the same keys, already
 * in the right language.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The order within a pair is English, then Russian. `couldNotLoad` ends with a colon and a space
 * in both languages so that a reason can be joined straight onto it; keep that ending when
 * rewording.
 */
export const contactsTexts = defineTexts({
  contacts: ['Contacts', 'Контакты'],
  newMessage: ['New Message', 'Новое сообщение'],
  changeSorting: ['Change sorting', 'Изменить сортировку'],
  createNewContact: ['Create New Contact', 'Создать контакт'],
  searchContacts: ['Search Contacts', 'Поиск контактов'],
  noContacts: ['No contacts yet.', 'Контактов пока нет.'],
  sortedByName: ['Sorted by name', 'По имени'],
  sortedByLastSeen: ['Sorted by last seen time', 'По времени захода'],
  couldNotLoad: ['Could not load contacts: ', 'Не удалось загрузить контакты: '],
  newGroup: ['New Group', 'Создать группу'],
  newChannel: ['New Channel', 'Создать канал'],
  inviteFriends: ['Invite Friends', 'Пригласить друзей'],
  recentCalls: ['Recent calls', 'Недавние звонки'],
  newContact: ['New Contact', 'Новый контакт'],
  firstNameRequired: ['First name (required)', 'Имя (обязательно)'],
  lastNameOptional: ['Last name (optional)', 'Фамилия (необязательно)'],
  phoneNumber: ['Phone number', 'Номер телефона'],
  notOnTelegram: ['This number is not on Telegram yet.', 'Этого номера пока нет в Telegram.'],
  inviteToTelegram: ['Invite to Telegram', 'Пригласить в Telegram'],
  save: ['Save', 'Сохранить'],
});
