/*
 * Turns an app server error into a sentence in the user's language. backendErrorText goes from the
 * specific to the general: a code with its own text wins, then rate limiting, then server
 * failures, then a few client statuses, and last a general fallback, so some text is found
 * whatever the status. Only the code and status are read from the error.
 */
import { AppServerErrorCode } from '@models/enums/app-server';
import type { BackendApiException } from '@platform/failures';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, type TextPair } from '@ui/texts/text-pair';
import { errorTexts } from './error-texts';

// The app server's codes, tested in this order; the server's own message is never shown.
const codeTexts = defineTexts({
  workspace_not_found: ['Workspace not found.', 'Рабочее пространство не найдено.'],
  workspace_forbidden: ["You don't have access to this workspace.", 'Нет доступа к этому рабочему пространству.'],
  task_not_found: ['Task not found — it may have been deleted.', 'Задача не найдена — возможно, её удалили.'],
  device_not_found: ['Device not found.', 'Устройство не найдено.'],
  connection_not_found: [
    'Connection not found — it may already be disconnected.',
    'Подключение не найдено — возможно, его уже отключили.',
  ],
  google_not_connected: ["Google isn't connected to this workspace.", 'Google не подключён к этому пространству.'],
  google_exchange_failed: [
    "Google didn't confirm the sign-in. Try connecting again.",
    'Google не подтвердил вход. Попробуйте подключить ещё раз.',
  ],
  invalid_state: [
    "This Google sign-in has expired or wasn't started by you. Start connecting again.",
    'Вход в Google устарел или начат не вами. Начните подключение заново.',
  ],
  bitrix_not_connected: ["Bitrix24 isn't connected to this workspace.", 'Битрикс24 не подключён к этому пространству.'],
  bitrix_crm_item_not_found: ['Bitrix24 has no such CRM item.', 'В Битрикс24 нет такого элемента CRM.'],
  bitrix_task_rejected: [
    "Bitrix24 didn't create the task — check the webhook has the Tasks permission.",
    'Битрикс24 не создал задачу — проверьте, что у вебхука есть права «Задачи».',
  ],
  bitrix_oauth_not_started: [
    'Start installing the app in Bitrix24 first.',
    'Сначала начните установку приложения в Битрикс24.',
  ],
  invalid_webhook_url: [
    'The webhook address must be a public HTTPS address.',
    'Адрес вебхука должен быть публичным адресом HTTPS.',
  ],
  webhook_verification_failed: [
    "Couldn't verify the webhook — check its address and permissions.",
    'Не удалось проверить вебхук — проверьте адрес и его права.',
  ],
  ai_budget_exceeded: [
    "Today's AI limit has been reached. Try again tomorrow.",
    'Дневной лимит ИИ исчерпан. Попробуйте завтра.',
  ],
  ai_busy: [
    'AI is still working on other requests. Try again in a minute.',
    'ИИ ещё обрабатывает другие запросы. Попробуйте через минуту.',
  ],
  ai_inbox_entry_not_found: [
    'Entry not found — it may already be gone.',
    'Запись не найдена — возможно, её уже убрали.',
  ],
  ai_unreadable_response: [
    "Couldn't read the AI's reply. Try again.",
    'Не удалось разобрать ответ ИИ. Попробуйте ещё раз.',
  ],
  ai_automation_not_found: [
    'Automation not found — it may have been deleted.',
    'Автоматизация не найдена — возможно, её удалили.',
  ],
  ai_automation_slot_taken: [
    'Another device has already run this automation.',
    'Эту автоматизацию уже выполнило другое устройство.',
  ],
  telegram_challenge_invalid: ['The code is wrong or has expired.', 'Код неверный или устарел.'],
  invalid_refresh_token: ['The session has expired. Sign in again.', 'Сессия истекла. Войдите заново.'],
} satisfies Partial<Record<AppServerErrorCode, TextPair>>);

// An own key only: a code such as "constructor" must not find anything.
function isKnownCode<T extends object>(texts: T, code: string): code is Extract<keyof T, string> {
  // The in operator would also search the prototype chain and accept "constructor", and the lookup
  // would then return a function instead of a sentence. As a type guard it also lets the caller
  // index the table with a plain string.
  return Object.hasOwn(texts, code);
}

/** An app server error in words: its code first, then its HTTP status. */
export function backendErrorText(texts: AppLocalizations, error: BackendApiException): string {
  const byCode = codeTexts(texts);
  const words = errorTexts(texts);
  // Comes before the status checks so that the precise text wins: a 404 with task_not_found says
  // the task may have been deleted, while a 404 with an unlisted code falls through to the general
  // not-found text. A new code therefore works without an entry, only less precisely.
  if (isKnownCode(byCode, error.code)) return byCode[error.code];
  // Either sign is enough: the code may come with another status, or a 429 may carry a code that
  // has no text here.
  if (error.code === AppServerErrorCode.rate_limited || error.status === 429) return words.tooMany;
  // Covers the whole range from 500 up, so 502 and 503 need no cases of their own. A listed code
  // has already returned by now, even if its status was 500 or more.
  if (error.status >= 500) return words.serverUnavailable;
  // Only errors without a text of their own get here, with a status below 500 other than 429.
  switch (error.status) {
    case 401:
      return words.sessionExpired;
    case 403:
      return words.forbidden;
    case 404:
      return words.notFound;
    case 422:
      return words.invalidInput;
    // Takes the statuses not named above, for example 400 or 409, so the function returns a string
    // for these as well.
    default:
      return words.fallback;
  }
}
