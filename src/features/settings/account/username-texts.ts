/*
 * Holds the English and Russian wording for choosing a username, including the texts for its
 * status and for a failed save.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * English comes first in each pair, Russian second. The space that opens available and the one
 * that ends saveFailed separate them from text joined on that side, so keep both. The minimum of 5
 * repeats the limit in isTooShortUsername.
 */
export const usernameTexts = defineTexts({
  title: ['Username', 'Имя пользователя'],
  section: ['Set username', 'Имя пользователя'],
  save: ['Save', 'Сохранить'],
  tooShort: ['A username must have at least 5 characters.', 'Имя пользователя должно содержать не менее 5 символов.'],
  available: [' is available.', ' свободно.'],
  taken: ['This username is already taken.', 'Это имя пользователя уже занято.'],
  invalid: ['This username is invalid.', 'Недопустимое имя пользователя.'],
  footnote: [
    'You can choose a username on Telegram. If you do, people will be able to find you by this username and contact you without needing your phone number.\n\nYou can use a–z, 0–9 and underscores. Minimum length is 5 characters.',
    'Вы можете выбрать публичное имя пользователя в Telegram. В этом случае другие люди смогут найти Вас по этому имени и связаться, не зная Вашего номера телефона.\n\nМожно использовать a–z, 0–9 и подчёркивания. Минимальная длина — 5 символов.',
  ],
  saveFailed: ["Couldn't save the username: ", 'Не удалось сохранить имя пользователя: '],
});
