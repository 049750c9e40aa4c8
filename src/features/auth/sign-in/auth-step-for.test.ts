/*
 * Checks the logic behind the sign-in screen without rendering anything. It covers the choice of a
 * step for an event, the wording of errors in two languages, the guard around a running step, and
 * the rule for cancelling an added account. The functions are called directly with hand-made
 * events, errors and states, so no client runs.
 */
import { TdlibParametersFailed } from '@core/tdlib-session/parameters-failed';
import { TimeoutError } from '@platform/failures';
import { TdlibException } from '@tdlib/tdlib-exception';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { canCancelAddedAccount } from './auth-providers';
import { authStepFor } from './auth-step-for';
import { runSignInStep } from './run-sign-in-step';
import { signInErrorText } from './sign-in-error-text';
import { IDLE, StepState } from './step-state';

/**
 * Wraps a bare authorization object in an update. The cast lets a test leave out fields or give
 * them a wrong type, which is how the defaults get exercised.
 */
const state = (authorization: object) =>
  new TelegramUpdate('updateAuthorizationState', {
    '@type': 'updateAuthorizationState',
    authorization_state: authorization as never,
  });

describe('authStepFor', () => {
  // The four states mapped to progress have no case of their own and reach it through the default
  // branch.
  it.each([
    ['authorizationStateWaitTdlibParameters', 'progress'],
    ['authorizationStateWaitPhoneNumber', 'phoneNumber'],
    ['authorizationStateWaitRegistration', 'registration'],
    ['authorizationStateReady', 'ready'],
    ['authorizationStateLoggingOut', 'progress'],
    ['authorizationStateClosing', 'progress'],
    ['authorizationStateClosed', 'closed'],
    ['authorizationStateWaitOtherDeviceConfirmation', 'progress'],
  ])('%s shows %s', (type, kind) => {
    expect(authStepFor(state({ '@type': type }), false).kind).toBe(kind);
  });

  it('reads the code info, with defaults for what is absent', () => {
    // `code_info` is missing altogether, so the reader gets an empty object and fills in each
    // field itself.
    expect(authStepFor(state({ '@type': 'authorizationStateWaitCode' }), false)).toEqual({
      kind: 'code',
      codeInfo: { phoneNumber: '', type: { kind: 'unknown', length: 0, detail: '' }, nextType: null, timeout: 0 },
    });
  });

  it('reads the password hint and takes a recovery e-mail only for a literal true', () => {
    // The flag is the number 1, which is truthy but not `true`, so it reads as false. The absent
    // pattern becomes an empty string.
    const waiting = { '@type': 'authorizationStateWaitPassword', password_hint: 'pet', has_recovery_email_address: 1 };
    expect(authStepFor(state(waiting), false)).toEqual({
      kind: 'password',
      hint: 'pet',
      hasRecoveryEmail: false,
      recoveryEmailPattern: '',
    });
  });

  it('shows the phone step after "Wrong number?" while TDLib still waits for the code', () => {
    expect(authStepFor(state({ '@type': 'authorizationStateWaitCode' }), true).kind).toBe('phoneNumber');
  });

  it('puts the credentials notice and the parameters failure before everything', () => {
    const failure = new TdlibException(400, 'Valid api_id must be provided');
    // Both calls pass `true` for the way back to the phone number, which shows that the two
    // failures outrank it. The failure comes through unwrapped.
    expect([
      authStepFor(new TelegramUpdate('x.apiCredentialsMissing', {}), true),
      authStepFor(new TdlibParametersFailed(failure), true),
    ]).toEqual([{ kind: 'credentialsMissing' }, { kind: 'parametersFailed', failure }]);
  });
});

describe('signInErrorText', () => {
  // Each row holds TDLib's message, then the English and the Russian wording; null skips the
  // Russian check. The second row shows that text after the error name does no harm. The last row
  // contains two known names, and the flood wait wins over the invalid code.
  it.each([
    ['PHONE_CODE_INVALID', 'Invalid code', 'Неверный код'],
    ['PHONE_CODE_INVALID: the code was wrong', 'Invalid code', 'Неверный код'],
    ['PHONE_CODE_EXPIRED', 'The code has expired', 'Срок действия кода истёк'],
    ['PASSWORD_HASH_INVALID', 'Invalid password', 'Неверный пароль'],
    ['PHONE_NUMBER_INVALID', 'Invalid phone number', 'Неверный номер телефона'],
    [
      'PHONE_NUMBER_OCCUPIED',
      'This number is already connected to a Telegram account. Please delete that account before migrating to the new number.',
      'К этому номеру уже привязан аккаунт Telegram. Чтобы перейти на него, сначала удалите тот аккаунт.',
    ],
    [
      'FRESH_CHANGE_PHONE_FORBIDDEN',
      "For security reasons, you can't change phone number from a device that you've just connected. Please use an earlier connection or wait for a few hours.",
      'В целях безопасности номер нельзя сменить с только что подключённого устройства. Используйте более раннее подключение или подождите несколько часов.',
    ],
    ['FLOOD_WAIT_30 PHONE_CODE_INVALID', 'Too many attempts. Please try again later.', null],
  ])('%s', (message, english, russian) => {
    // The code is 400 in each row, so the message alone decides the wording.
    const error = new TdlibException(400, message);
    expect(signInErrorText(englishTexts, error)).toBe(english);
    if (russian !== null) expect(signInErrorText(russianTexts, error)).toBe(russian);
  });

  it('leaves other failures to the general error texts', () => {
    expect(signInErrorText(russianTexts, new TimeoutError('TDLib request timed out: checkAuthenticationCode'))).toBe(
      'Сервер не ответил. Проверьте подключение и попробуйте ещё раз.',
    );
    // CODE_INVALID is only a part of PHONE_CODE_INVALID and must not match it, so the raw message
    // is returned.
    expect(signInErrorText(englishTexts, new TdlibException(400, 'CODE_INVALID'))).toBe('CODE_INVALID');
  });
});

describe('runSignInStep', () => {
  it('drops a second run while busy, clears the last error, and leaves a closed step alone', async () => {
    // Starts with an old error, so the next check can show that a new run clears it.
    const step = new StepState({ ...IDLE, error: 'Invalid code' });
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the first run busy for as long
    // as the test needs.
    const first = runSignInStep(step, englishTexts, () => new Promise<void>((resolve) => (finish = resolve)));
    // Checked without an await: the step has to be busy as soon as the call returns, or a quick
    // second press would get through.
    expect(step.value).toEqual({ busy: true, error: null });
    const second = jest.fn(() => Promise.resolve());
    // The dropped run resolves to false, and its action is never called.
    expect(await runSignInStep(step, englishTexts, second)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    finish();
    expect(await first).toBe(true);
    expect(step.value).toEqual({ busy: false, error: null });
    const failing = runSignInStep(step, englishTexts, () =>
      Promise.reject(new TdlibException(400, 'PHONE_CODE_EXPIRED')),
    );
    // Closed while the action is still failing, as when a step leaves the screen in the middle of
    // a request.
    step.close();
    expect(await failing).toBe(false);
    // After closing nothing is written any more: `busy` stays true and the expired-code error is
    // not stored. Before the close, the run had already set these values.
    expect(step.value).toEqual({ busy: true, error: null });
  });
});

describe('canCancelAddedAccount', () => {
  // A null name stands for an account that has not finished signing in, hence the default.
  const entry = (id: string, displayName: string | null = null) => ({ id, displayName });
  // In the last row the active id "2" differs from the first account's "default" and has no name,
  // so cancelling is allowed. Giving it the name "Work" is enough to refuse it in the row before.
  it.each([
    ['one account', [entry('default')], 'default', false],
    ['the first account active', [entry('default'), entry('2')], 'default', false],
    ['an added account with a name', [entry('default', 'Anna'), entry('2', 'Work')], '2', false],
    ['an added account still signing in', [entry('default', 'Anna'), entry('2')], '2', true],
  ])('%s: %s', (_name, accounts, activeAccountId, expected) => {
    expect(canCancelAddedAccount({ accounts, activeAccountId })).toBe(expected);
  });

  it('is false while the accounts load', () => {
    // Null is the accounts state before it has loaded, when nothing can be cancelled yet.
    expect(canCancelAddedAccount(null)).toBe(false);
  });
});
