/*
 * Pairs the account sheet's English and Russian strings; `couldNotLoad` ends in a space because
 * the reason is appended directly.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const accountTexts = defineTexts({
  couldNotLoad: ['Could not load accounts: ', 'Не удалось загрузить аккаунты: '],
  account: ['Account', 'Аккаунт'],
  addAccount: ['Add Account', 'Добавить аккаунт'],
});
