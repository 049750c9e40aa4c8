/*
 * Maps administrator rights to their row titles in two languages and decides whether a right is
 * offered in a channel or in a group. Both exported functions take any string and first narrow it
 * through the same table, so a name outside it is handled instead of failing on lookup.
 */
import type { AdministratorRightName } from '@models/results/chat-rights-flags';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick, type TextPair } from '@ui/texts/text-pair';

type Shown = 'always' | 'channels' | 'groups';

/**
 * The Record type demands an entry for each AdministratorRightName, so a right added to that type
 * without a label here fails type checking. Labels are English first, then Russian.
 */
const RIGHTS: Readonly<Record<AdministratorRightName, { readonly label: TextPair; readonly shown: Shown }>> = {
  can_change_info: { label: ['Change Info', 'Изменение профиля'], shown: 'always' },
  can_post_messages: { label: ['Post Messages', 'Публикация сообщений'], shown: 'channels' },
  can_edit_messages: { label: ['Edit Messages of Others', 'Редактирование чужих сообщений'], shown: 'channels' },
  can_delete_messages: { label: ['Delete Messages', 'Удаление сообщений'], shown: 'always' },
  can_restrict_members: { label: ['Ban Users', 'Блокировка пользователей'], shown: 'groups' },
  can_invite_users: { label: ['Invite Users via Link', 'Приглашение по ссылке'], shown: 'always' },
  can_pin_messages: { label: ['Pin Messages', 'Закрепление сообщений'], shown: 'groups' },
  can_manage_topics: { label: ['Manage Topics', 'Управление темами'], shown: 'groups' },
  can_manage_video_chats: { label: ['Manage Video Chats', 'Управление видеочатами'], shown: 'always' },
  can_post_stories: { label: ['Post Stories', 'Публикация историй'], shown: 'always' },
  can_edit_stories: { label: ['Edit Stories of Others', 'Редактирование чужих историй'], shown: 'always' },
  can_delete_stories: { label: ['Delete Stories of Others', 'Удаление чужих историй'], shown: 'always' },
  can_promote_members: { label: ['Add New Admins', 'Назначение администраторов'], shown: 'always' },
  is_anonymous: { label: ['Remain Anonymous', 'Анонимность'], shown: 'groups' },
};

/**
 * Object.hasOwn ignores inherited keys, so a name such as "toString" gives null rather than
 * passing as a right.
 */
function known(name: string): AdministratorRightName | null {
  return Object.hasOwn(RIGHTS, name) ? (name as AdministratorRightName) : null;
}

/** A right's row title; a name the app does not know shows as itself. */
export function adminRightLabel(texts: AppLocalizations, name: string): string {
  const right = known(name);
  return right === null ? name : pick(texts, RIGHTS[right].label[0], RIGHTS[right].label[1]);
}

/** Posting and editing are a channel's rights; banning, pinning, topics and anonymity a group's. */
export function isAdminRightShown(name: string, isChannel: boolean): boolean {
  const right = known(name);
  // An unknown right gets no row, even though adminRightLabel could title it.
  if (right === null) return false;
  const { shown } = RIGHTS[right];
  // For "groups" the inner comparison is false, which equals isChannel only in a group. For
  // "channels" it is true, which equals isChannel only in a channel.
  return shown === 'always' || (shown === 'channels') === isChannel;
}
