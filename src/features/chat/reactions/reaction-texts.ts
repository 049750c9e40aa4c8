/*
 * Pairs each reaction wording as English, then Russian; calling `reactionTexts` with the app's
 * localizations picks the language.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const reactionTexts = defineTexts({
  premiumRequired: ['Premium Required', 'Нужен Premium'],
  subscribeToPremium: [
    'Subscribe to Telegram Premium to select this option.',
    'Оформите Telegram Premium, чтобы выбрать этот вариант.',
  ],
  unlock: ['Unlock', 'Подключить'],
  react: ['React with', 'Реакция'],
});
