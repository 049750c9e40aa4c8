/*
 * Holds the licence list's title and footnote as English and Russian pairs, read through the app's
 * localizations.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const licenceScreenTexts = defineTexts({
  title: ['Open Source Licenses', 'Лицензии открытого ПО'],
  footnote: [
    'Velquaris is built on these open source components. Tap one to read its license.',
    'Velquaris построен на этих компонентах с открытым исходным кодом. Нажмите на компонент, чтобы прочитать его лицензию.',
  ],
});
