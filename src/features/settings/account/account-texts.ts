/*
 * Holds the account editor's words as pairs, English first and Russian second. The profile save
 * shows `enterFirstName` when it refuses an empty name, and appends the error's text to
 * `saveFailed`, which therefore ends in a colon and a space.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const accountTexts = defineTexts({
  title: ['Account', 'Аккаунт'],
  yourName: ['Your name', 'Ваше имя'],
  firstName: ['First name (required)', 'Имя (обязательно)'],
  lastName: ['Last name (optional)', 'Фамилия (необязательно)'],
  bio: ['Bio', 'О себе'],
  yourInfo: ['Your Info', 'Ваши данные'],
  noPhone: ['—', '—'],
  changePhoneHint: ['Tap to change phone number', 'Нажмите, чтобы сменить номер'],
  username: ['Username', 'Имя пользователя'],
  noUsername: ['None', 'Не задано'],
  addAccount: ['Add Account', 'Добавить аккаунт'],
  enterFirstName: ['Enter your first name.', 'Введите имя.'],
  saveFailed: ['Could not save the profile: ', 'Не удалось сохранить профиль: '],
});
