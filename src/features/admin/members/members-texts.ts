/*
 * Holds the members screens' words as English and Russian pairs, which a screen or flow resolves
 * by passing in its texts.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The keys unban, promote, editRights and dismiss repeat the MemberAction names, because
 * showMemberActions spreads this whole set into its labels. Only the label for "remove" is picked
 * there, from the channel or the group wording.
 */
export const membersTexts = defineTexts({
  addAdmin: ['Add Admin', 'Добавить администратора'],
  removedUsers: ['Removed Users', 'Чёрный список'],
  subscribers: ['Subscribers', 'Подписчики'],
  members: ['Members', 'Участники'],
  administrators: ['Administrators', 'Администраторы'],
  removedFootnote: [
    'Removed users can not rejoin through invite links.',
    'Удалённые пользователи не могут вернуться по ссылке-приглашению.',
  ],
  nobody: ['No one here yet', 'Здесь пока никого нет'],
  owner: ['Owner', 'Владелец'],
  admin: ['Admin', 'Админ'],
  unban: ['Unban', 'Разблокировать'],
  promote: ['Promote to Admin', 'Назначить администратором'],
  editRights: ['Edit Admin Rights', 'Изменить права'],
  dismiss: ['Dismiss Admin', 'Разжаловать'],
  removeFromChannel: ['Remove from Channel', 'Удалить из канала'],
  removeFromGroup: ['Remove from Group', 'Удалить из группы'],
  loadingMore: ['Loading', 'Загрузка'],
});

export type MembersWords = ReturnType<typeof membersTexts>;
