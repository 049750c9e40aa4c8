import { defineTexts } from '@ui/texts/text-pair';

/** The sentences a failed user action can end in. */
export const errorTexts = defineTexts({
  tooMany: ['Too many attempts. Please try again later.', 'Слишком много попыток. Попробуйте позже.'],
  fallback: ['Something went wrong. Please try again.', 'Что-то пошло не так. Попробуйте ещё раз.'],
  premiumNeeded: ['Posting stories requires Telegram Premium.', 'Публиковать истории можно с Telegram Premium.'],
  activeLimit: [
    "You've reached the limit of active stories. Delete one or wait until one expires.",
    'Достигнут лимит активных историй. Удалите одну или дождитесь, пока какая-нибудь истечёт.',
  ],
  weeklyLimit: [
    "You've reached the weekly limit of stories. Try again later.",
    'Достигнут недельный лимит историй. Попробуйте позже.',
  ],
  monthlyLimit: [
    "You've reached the monthly limit of stories. Try again later.",
    'Достигнут месячный лимит историй. Попробуйте позже.',
  ],
  timeout: [
    "The server didn't respond. Check your connection and try again.",
    'Сервер не ответил. Проверьте подключение и попробуйте ещё раз.',
  ],
  noConnection: ['No internet connection.', 'Нет подключения к интернету.'],
  serverUnavailable: [
    'The server is unavailable right now. Please try again later.',
    'Сервер сейчас недоступен. Попробуйте позже.',
  ],
  sessionExpired: ['The session has expired. Sign in again.', 'Сессия истекла. Войдите заново.'],
  forbidden: ["You don't have access to this.", 'Нет доступа.'],
  notFound: ['Not found — it may have been deleted.', 'Не найдено — возможно, это удалили.'],
  invalidInput: ['Check what you entered and try again.', 'Проверьте введённые данные и попробуйте ещё раз.'],
});
