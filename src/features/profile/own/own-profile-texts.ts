/*
 * Holds the own profile's wording as pairs of English and Russian, in that order; callers pass the
 * current localizations to ownProfileTexts and read the strings by key.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The two failure texts end in a colon and a space because callers append the error's text
 * directly, so both languages must keep that ending.
 */
export const ownProfileTexts = defineTexts({
  online: ['online', 'в сети'],
  setPhoto: ['Set Photo', 'Выбрать фото'],
  editInfo: ['Edit Info', 'Изменить'],
  settings: ['Settings', 'Настройки'],
  mobile: ['Mobile', 'Мобильный'],
  bio: ['Bio', 'О себе'],
  username: ['Username', 'Имя пользователя'],
  birthday: ['Birthday', 'День рождения'],
  qrCode: ['QR Code', 'QR-код'],
  more: ['More', 'Ещё'],
  setUsername: ['Set username', 'Задать имя пользователя'],
  changeUsername: ['Change username', 'Изменить имя пользователя'],
  copyLink: ['Copy link to profile', 'Копировать ссылку на профиль'],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
  couldNotLoad: ['Could not load profile: ', 'Не удалось загрузить профиль: '],
  photoFailed: ["Couldn't set the photo: ", 'Не удалось установить фото: '],
});
