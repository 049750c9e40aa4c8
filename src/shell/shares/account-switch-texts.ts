/*
 * Holds the wording of the account-switch question as English and Russian pairs, with the named
 * form split into a prefix and a suffix around the account's name.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const accountSwitchTexts = defineTexts({
  title: ['Switch account?', 'Переключить аккаунт?'],
  namedPrefix: ['Another app asks to open a chat of the account ', 'Другое приложение просит открыть чат аккаунта '],
  namedSuffix: ['. Switch to it?', '. Переключиться на него?'],
  unnamed: [
    'Another app asks to open a chat of another of your accounts. Switch to it?',
    'Другое приложение просит открыть чат другого вашего аккаунта. Переключиться на него?',
  ],
  switch: ['Switch', 'Переключить'],
});
