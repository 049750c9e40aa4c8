/*
 * Holds the wording of the notification settings pages as pairs, English first and Russian second.
 * A table is called with the current localizations and gives back the words for them, as the reset
 * flow does with notificationSettingsTexts(host.texts).
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The screen tests look up several of these by their English wording, among them "On", "Groups"
 * and the reset confirmation, so a change here has to be made there too. The keys groups and
 * channels are not scope names, so this table cannot be indexed by a scope.
 */
export const notificationSettingsTexts = defineTexts({
  title: ['Notifications and Sounds', 'Уведомления и звуки'],
  forChats: ['Notifications for chats', 'Уведомления из чатов'],
  privateChats: ['Private Chats', 'Личные чаты'],
  groups: ['Groups', 'Группы'],
  channels: ['Channels', 'Каналы'],
  on: ['On', 'Вкл.'],
  off: ['Off', 'Выкл.'],
  events: ['Events', 'События'],
  contactJoined: ['Contact joined Telegram', 'Контакт присоединился к Telegram'],
  pinnedMessages: ['Pinned Messages', 'Закреплённые сообщения'],
  reset: ['Reset', 'Сброс'],
  resetAll: ['Reset All Notifications', 'Сбросить все уведомления'],
  resetAllNote: [
    'Undo all custom notification settings for your contacts, groups and channels.',
    'Отменить все особые настройки уведомлений для контактов, групп и каналов.',
  ],
  resetAllQuestion: [
    'Are you sure you want to reset all notification settings to default?',
    'Сбросить все настройки уведомлений по умолчанию?',
  ],
  resetAllDone: ['All notification settings were reset to default.', 'Все настройки уведомлений сброшены.'],
  badgeCounter: ['Badge Counter', 'Счётчик на значке'],
  showBadge: ['Show Badge Icon', 'Показывать счётчик'],
  countMessages: ['Count Unread Messages', 'Считать сообщения'],
  inApp: ['In-app notifications', 'В приложении'],
  inAppSounds: ['In-App Sounds', 'Звук'],
  inAppVibrate: ['In-App Vibrate', 'Вибросигнал'],
  inAppPreview: ['In-App Preview', 'Предпросмотр сообщений'],
  inAppPopup: ['In-App Pop on Screen', 'Всплывающие уведомления'],
  inAppPopupNote: [
    'Show pop-up notifications while in app.',
    'Показывать всплывающие уведомления, пока приложение открыто.',
  ],
  other: ['Other', 'Другое'],
  repeat: ['Repeat Notifications', 'Повторять уведомления'],
});

/**
 * The keys privateChats, groupChats and channelChats are spelled exactly like the scope values,
 * which lets a scope serve directly as the key; keep them the same when renaming either side.
 */
export const scopeScreenTexts = defineTexts({
  title: ['Notifications', 'Уведомления'],
  notifyAbout: ['Notify me about…', 'Уведомлять о…'],
  privateChats: ['New Messages in Private Chats', 'Новых сообщениях в личных чатах'],
  groupChats: ['New Messages in Groups', 'Новых сообщениях в группах'],
  channelChats: ['New Posts in Channels', 'Новых записях в каналах'],
  settings: ['Settings', 'Настройки'],
  showPreviews: ['Show Message Previews', 'Показывать текст сообщения'],
  sound: ['Sound', 'Звук'],
  lightColor: ['Light Color', 'Цвет индикатора'],
  vibrate: ['Vibrate', 'Вибрация'],
  priority: ['Priority', 'Приоритет'],
});
