/*
 * Gives each chat permission its row title in English or Russian, by looking the name up in a
 * fixed table and letting pick choose the language.
 */
import type { PermissionName } from '@models/results/chat-rights-flags';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick, type TextPair } from '@ui/texts/text-pair';

/**
 * The Record type demands an entry for every PermissionName, so a name added to that type does not
 * compile until it has a title here.
 */
const LABELS: Readonly<Record<PermissionName, TextPair>> = {
  can_send_basic_messages: ['Send Messages', 'Отправка сообщений'],
  can_send_photos: ['Send Photos', 'Отправка фото'],
  can_send_videos: ['Send Videos', 'Отправка видео'],
  can_send_audios: ['Send Music', 'Отправка музыки'],
  can_send_documents: ['Send Files', 'Отправка файлов'],
  can_send_voice_notes: ['Send Voice Messages', 'Отправка голосовых'],
  can_send_video_notes: ['Send Video Messages', 'Отправка видеосообщений'],
  can_send_other_messages: ['Send Stickers & GIFs', 'Отправка стикеров и GIF'],
  can_add_link_previews: ['Embed Links', 'Предпросмотр ссылок'],
  can_send_polls: ['Send Polls', 'Отправка опросов'],
  can_react_to_messages: ['Add Reactions', 'Реакции'],
  can_invite_users: ['Add Members', 'Добавление участников'],
  can_pin_messages: ['Pin Messages', 'Закрепление сообщений'],
  can_change_info: ['Change Group Info', 'Изменение профиля группы'],
  can_create_topics: ['Create Topics', 'Создание тем'],
};

/** A permission's row title; a name the app does not know shows as itself. */
export function permissionLabel(texts: AppLocalizations, name: string): string {
  // Looks only at the table's own keys: a plain index with a name such as "toString" would find an
  // inherited function instead of falling back to the name.
  const pair = Object.hasOwn(LABELS, name) ? LABELS[name as PermissionName] : null;
  return pair === null ? name : pick(texts, pair[0], pair[1]);
}
