/*
 * Holds the birthday's words as English and Russian pairs; `saveFailed` ends open, with a colon
 * and a space.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const birthdayTexts = defineTexts({
  birthday: ['Birthday', 'День рождения'],
  add: ['Add', 'Добавить'],
  save: ['Save', 'Сохранить'],
  remove: ['Remove', 'Удалить'],
  saveFailed: ["Couldn't save the birthday: ", 'Не удалось сохранить день рождения: '],
});
