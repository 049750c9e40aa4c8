/*
 * Holds the wording of the chat admin section, each entry a pair with English first and Russian
 * second. The chat type, its member list and the delete action have separate channel and group
 * wording, so the caller has to choose the key by the chat's kind.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The position in a pair decides the language, so swapping two strings would show each user the
 * other language.
 */
export const sectionTexts = defineTexts({
  channelType: ['Channel Type', 'Тип канала'],
  groupType: ['Group Type', 'Тип группы'],
  public: ['Public', 'Публичный'],
  private: ['Private', 'Частный'],
  history: ['Chat History for New Members', 'История чата для новых участников'],
  visible: ['Visible', 'Видна'],
  hidden: ['Hidden', 'Скрыта'],
  topics: ['Topics', 'Темы'],
  signMessages: ['Sign Messages', 'Подписывать сообщения'],
  permissions: ['Permissions', 'Разрешения'],
  inviteLinks: ['Invite Links', 'Пригласительные ссылки'],
  administrators: ['Administrators', 'Администраторы'],
  subscribers: ['Subscribers', 'Подписчики'],
  members: ['Members', 'Участники'],
  removedUsers: ['Removed Users', 'Чёрный список'],
  deleteChannel: ['Delete Channel', 'Удалить канал'],
  deleteGroup: ['Delete Group', 'Удалить группу'],
  deleteChannelText: [
    'Delete the channel for all subscribers? All posts will be lost.',
    'Удалить канал для всех подписчиков? Все публикации будут потеряны.',
  ],
  deleteGroupText: [
    'Delete the group for all members? All messages will be lost.',
    'Удалить группу для всех участников? Все сообщения будут потеряны.',
  ],
  cancel: ['Cancel', 'Отмена'],
  delete: ['Delete', 'Удалить'],
});
