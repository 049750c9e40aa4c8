/*
 * Pairs each string a tap on a bot's keyboard may need with its English text first and its Russian
 * text second, so one lookup with the app's texts gives the wording in the current language.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const replyKeyboardTexts = defineTexts({
  sharePhoneTitle: ['Share your phone number?', 'Отправить номер телефона?'],
  sharePhoneText: [
    'The bot will know your phone number. This can be useful for integration with other services.',
    'Бот узнает ваш номер телефона. Это может пригодиться для связи с другими сервисами.',
  ],
  shareLocationTitle: ['Share your location?', 'Отправить геопозицию?'],
  share: ['Share', 'Отправить'],
  noLocation: ['Could not get your location', 'Не удалось определить местоположение'],
  unsupportedButton: ["This button isn't supported in the app", 'Эта кнопка не поддерживается в приложении'],
});
