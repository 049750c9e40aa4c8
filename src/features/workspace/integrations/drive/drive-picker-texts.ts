/*
 * Holds the English and Russian texts, in that order, for the Drive picker page and the prompt
 * that asks for a Google account.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * couldNotOpen ends with a colon and a space because the page appends the error's text straight to
 * it.
 */
export const drivePickerTexts = defineTexts({
  googleDrive: ['Google Drive', 'Google Диск'],
  couldNotOpen: ['Could not open Google Drive: ', 'Не удалось открыть Google Диск: '],
  accountRequired: ['Google account required', 'Нужен аккаунт Google'],
  accountRequiredText: [
    'Connect a Google account in Settings → Integrations to use this feature.',
    'Подключите Google-аккаунт в Настройках → Интеграции, чтобы использовать эту функцию.',
  ],
  cancel: ['Cancel', 'Отмена'],
  authorizeGoogle: ['Authorize Google', 'Авторизоваться в Google'],
});
