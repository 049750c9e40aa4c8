/*
 * Holds the welcome screen's wording as pairs, English first and Russian second. The two language
 * switch labels stay outside the pairs because each is a single fixed text.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The agreePrefix entries end in a space and the Russian policy name is in the case its prefix
 * calls for, so prefix and name read on as one sentence.
 */
export const welcomeTexts = defineTexts({
  description: [
    'A client for Telegram that turns communication into organized work: tasks, AI, integrations. An independent app, not affiliated with Telegram.',
    'Клиент для Telegram, который превращает общение в организованную работу: задачи, ИИ, интеграции. Независимое приложение, не связано с Telegram.',
  ],
  agreePrefix: ['I agree to the ', 'Я согласен(-на) с '],
  privacyPolicy: ['Privacy Policy', 'Политикой обработки персональных данных'],
  continueWithTelegram: ['Continue with Telegram', 'Продолжить с Telegram'],
});

/** Each label is written in the language it offers. */
export const SWITCH_TO_ENGLISH = 'Continue in English';
export const SWITCH_TO_RUSSIAN = 'Продолжить на русском';
