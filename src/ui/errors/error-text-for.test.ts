/*
 * Checks the sentence errorTextFor returns for TDLib, server, story, time-out and network failures
 * and for values it doesn't recognise. The first table pairs each failure with its English
 * sentence and pins the order of the tests; the second runs a smaller set through the Russian
 * texts. Expected sentences are written out here instead of being read from errorTexts, so a
 * change of wording there fails these tests until both sides agree.
 */
import { BackendApiException, NetworkError, TimeoutError } from '@platform/failures';
import { TdlibException } from '@tdlib/tdlib-exception';
import { englishTexts as en, russianTexts as ru } from '@ui/texts/app-localizations';
import { errorTextFor } from './error-text-for';

/**
 * isStoryPostLimitFailure looks at the name and at a string kind, not at the class, so an error
 * declared here reaches the story branch.
 */
class StoryPostLimitError extends Error {
  /**
   * Must match the checked name exactly: with the inherited name 'Error' the story rows would all
   * get the fallback sentence.
   */
  override readonly name = 'StoryPostLimitError';
  constructor(readonly kind: string) {
    super(kind);
  }
}

const TOO_MANY = 'Too many attempts. Please try again later.';
const FALLBACK = 'Something went wrong. Please try again.';
const UNAVAILABLE = 'The server is unavailable right now. Please try again later.';

describe('errorTextFor, in the order of its tests', () => {
  // Several rows hold only because of the order of the tests. A 503 with the code rate_limited
  // gives the too-many sentence, since the code is looked up before the status. A 406 gives the
  // fallback although it has a message. The flood prefixes are case-sensitive and count only at
  // the start, so 'Error FLOOD_WAIT_5' and 'flood_wait_5' are shown as they are. The server's own
  // message, here 'secret detail', must not reach the user, and the code 'constructor' must not
  // match a key that objects inherit.
  it.each([
    ['TDLib 429 with no message', new TdlibException(429, ''), TOO_MANY],
    ['TDLib FLOOD_WAIT_ at the start', new TdlibException(400, 'FLOOD_WAIT_37'), TOO_MANY],
    ['TDLib Too Many Requests at the start', new TdlibException(400, 'Too Many Requests: retry after 5'), TOO_MANY],
    ['TDLib FLOOD_WAIT after other words', new TdlibException(400, 'Error FLOOD_WAIT_5'), 'Error FLOOD_WAIT_5'],
    ['TDLib flood_wait in lower case', new TdlibException(400, 'flood_wait_5'), 'flood_wait_5'],
    ['TDLib 406 with a message', new TdlibException(406, 'UPDATE_APP_TO_LOGIN'), FALLBACK],
    ['TDLib message shown as it is', new TdlibException(400, 'PHONE_CODE_INVALID'), 'PHONE_CODE_INVALID'],
    ['TDLib with an empty message', new TdlibException(400, ''), FALLBACK],
    [
      'server code before status',
      new BackendApiException(404, 'task_not_found', 'x'),
      'Task not found — it may have been deleted.',
    ],
    ['server 404, unknown code', new BackendApiException(404, 'nope', 'x'), 'Not found — it may have been deleted.'],
    ['server rate_limited on 503', new BackendApiException(503, 'rate_limited', 'x'), TOO_MANY],
    ['server 429', new BackendApiException(429, 'unknown_error', ''), TOO_MANY],
    ['server 502, unknown code', new BackendApiException(502, 'unknown_error', ''), UNAVAILABLE],
    ['server 401', new BackendApiException(401, 'unknown_error', ''), 'The session has expired. Sign in again.'],
    ['server 403', new BackendApiException(403, 'unknown_error', ''), "You don't have access to this."],
    ['server 422', new BackendApiException(422, 'unknown_error', ''), 'Check what you entered and try again.'],
    ['server 400, unknown code', new BackendApiException(400, 'unknown_error', 'secret detail'), FALLBACK],
    ['server code named like a built-in key', new BackendApiException(400, 'constructor', ''), FALLBACK],
    ['server code is exact', new BackendApiException(400, 'AI_BUSY', ''), FALLBACK],
    [
      'server last code',
      new BackendApiException(400, 'invalid_refresh_token', ''),
      'The session has expired. Sign in again.',
    ],
    ['story premium', new StoryPostLimitError('premiumNeeded'), 'Posting stories requires Telegram Premium.'],
    [
      'story weekly',
      new StoryPostLimitError('weeklyLimit'),
      "You've reached the weekly limit of stories. Try again later.",
    ],
    ['story other', new StoryPostLimitError('other'), FALLBACK],
    [
      'time-out',
      new TimeoutError('TDLib request timed out: getChats'),
      "The server didn't respond. Check your connection and try again.",
    ],
    ['no connection', new NetworkError('App server unreachable: GET /x'), 'No internet connection.'],
    ['anything else', new RangeError('boom'), FALLBACK],
    ['not even an error', 'a string', FALLBACK],
  ])('%s', (_case, error, text) => {
    expect(errorTextFor(en, error)).toBe(text);
  });

  // TDLib's message stays untranslated in Russian too, as CHAT_WRITE_FORBIDDEN shows. The
  // activeLimit sentence is covered only in this table.
  it.each([
    [new TdlibException(429, ''), 'Слишком много попыток. Попробуйте позже.'],
    [new TdlibException(400, 'CHAT_WRITE_FORBIDDEN'), 'CHAT_WRITE_FORBIDDEN'],
    [
      new BackendApiException(400, 'bitrix_task_rejected', ''),
      'Битрикс24 не создал задачу — проверьте, что у вебхука есть права «Задачи».',
    ],
    [new BackendApiException(500, 'unknown_error', ''), 'Сервер сейчас недоступен. Попробуйте позже.'],
    [
      new StoryPostLimitError('activeLimit'),
      'Достигнут лимит активных историй. Удалите одну или дождитесь, пока какая-нибудь истечёт.',
    ],
    [new TimeoutError('t'), 'Сервер не ответил. Проверьте подключение и попробуйте ещё раз.'],
    [new NetworkError('n'), 'Нет подключения к интернету.'],
    [new Error('x'), 'Что-то пошло не так. Попробуйте ещё раз.'],
  ])('gives the Russian twin: %s', (error, text) => {
    expect(errorTextFor(ru, error)).toBe(text);
  });
});
