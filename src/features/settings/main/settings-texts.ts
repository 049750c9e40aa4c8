import { defineTexts } from '@ui/texts/text-pair';

/** The settings screen's own texts; the entries' titles stand with the entries. */
export const settingsTexts = defineTexts({
  settings: ['Settings', 'Настройки'],
  search: ['Search', 'Поиск'],
  more: ['More', 'Ещё'],
  logOut: ['Log Out', 'Выйти'],
  accountSubtitle: ['Number, Username, Bio', 'Номер, имя пользователя, «О себе»'],
  chatSubtitle: ['Wallpaper, Night Mode, Animations', 'Обои, ночной режим, анимации'],
  privacySubtitle: ['Last Seen, Devices, Passcode Lock', 'Время захода, устройства, код-пароль'],
  notificationsSubtitle: ['Sounds, Calls, Badges', 'Звуки, звонки, счётчик'],
  dataSubtitle: ['Media download settings', 'Настройки загрузки медиа'],
  foldersSubtitle: ['Sort chats into folders', 'Сортировка чатов по папкам'],
  devicesSubtitle: ['Manage connected devices', 'Управление подключёнными устройствами'],
  powerSavingSubtitle: ['Reduce power usage on low charge', 'Экономия энергии при низком заряде'],
  velquarisHelp: ['Velquaris Help', 'Помощь Velquaris'],
  telegramFootnote: [
    "These links lead to Telegram's own pages. Questions about Telegram itself — your account, bans, spam, restoring access — only Telegram can answer. Velquaris is an independent app.",
    'Эти ссылки ведут на страницы самого Telegram. Вопросы о Telegram — аккаунт, блокировки, спам, восстановление доступа — решает только Telegram. Velquaris — независимое приложение.',
  ],
  versionPrefix: ['Velquaris for Android v', 'Velquaris для Android v'],
  setProfilePhoto: ['Set Profile Photo', 'Выбрать фотографию'],
  photo: ['Photo', 'Фото'],
  confirmLogOut: ['Are you sure you want to log out?', 'Вы точно хотите выйти?'],
  logOutFailed: [
    "Couldn't log out. Check the connection and try again.",
    'Не удалось выйти. Проверьте соединение и попробуйте ещё раз.',
  ],
});
