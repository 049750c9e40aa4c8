/*
 * Drives the password and registration steps against a simulated sign-in app and checks both the
 * step's value and the requests sent. A test first brings the app to the authorization state it
 * needs, then runs a request through runSignInStep or the whole recovery with scripted answers.
 * The app is held in one shared variable, replaced by each test and ended after it.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { runSignInStep } from '../run-sign-in-step';
import {
  checkAuthenticationCode,
  checkAuthenticationPassword,
  registerUser,
  setAuthenticationPhoneNumber,
} from '../sign-in-requests';
import { IDLE, StepState } from '../step-state';
import { type SignInApp, signInApp } from '../testing/sign-in-app';
import { type RecoveryPrompt, recoverPassword } from './password-recovery';

let app: SignInApp;
afterEach(() => app.end());

/**
 * Signs in with a phone number and code until the given authorization state is reached; which
 * state that is depends on the pair passed in.
 */
async function at(phone: string, code: string, state: string) {
  app = await signInApp();
  const bridge = app.store.get(tdlibBridgeAtom);
  await setAuthenticationPhoneNumber(bridge.send, phone);
  // The wait is set up before the code is sent, so a state that arrives while the request is still
  // running isn't missed.
  const reached = app.reached(state);
  await checkAuthenticationCode(bridge.send, code);
  await reached;
  return bridge;
}

/** A recovery whose prompts are answered in turn; each prompt is recorded. */
function recovery(answers: (string | undefined)[], hasRecoveryEmail = true) {
  const step = new StepState(IDLE);
  const prompts: RecoveryPrompt[] = [];
  const alerts: string[] = [];
  const run = (texts: AppLocalizations = englishTexts) =>
    recoverPassword({
      step,
      texts,
      // Reads app when a request is made, not when the recovery is built.
      bridge: () => app.store.get(tdlibBridgeAtom),
      hasRecoveryEmail,
      recoveryEmailPattern: 'b***@mail.ru',
      prompt: async (prompt) => {
        prompts.push(prompt);
        // An exhausted list gives undefined, which the recovery takes as a cancelled prompt.
        return answers.shift();
      },
      alert: async (title, text) => {
        // Title and text go into one flat list, so alerts[0] is the title of the first alert.
        alerts.push(title, text);
      },
    });
  return { step, prompts, alerts, run };
}

describe('the password step', () => {
  it('sends the password as typed, spaces and all, and words a wrong one', async () => {
    const bridge = await at('+79001234567', '13579', 'authorizationStateWaitPassword');
    const step = new StepState(IDLE);
    await runSignInStep(step, russianTexts, () => checkAuthenticationPassword(bridge.send, 'orbit'));
    expect(step.value.error).toBe('Неверный пароль');
    const ready = app.reached('authorizationStateReady');
    // The same step is used again: the failed run cleared busy, otherwise this run would be
    // dropped. The spaces are part of the password, so trimming would turn it back into the
    // refused "orbit".
    await runSignInStep(step, englishTexts, () => checkAuthenticationPassword(bridge.send, ' orbit '));
    await ready;
    expect(app.sent('checkAuthenticationPassword').map((request) => request.password)).toEqual(['orbit', ' orbit ']);
  });

  it('recovers through the e-mail code and a new empty password, which turns the password off', async () => {
    await at('+79001234567', '13579', 'authorizationStateWaitPassword');
    // The answers are used in order: "135790" for the code, then an empty new password, which must
    // not count as a cancel.
    const { step, prompts, run } = recovery(['135790', '']);
    const ready = app.reached('authorizationStateReady');
    await run();
    await ready;
    expect(prompts).toEqual([
      {
        title: 'Recovery code',
        message: "We've sent a code to b***@mail.ru.",
        obscure: false,
        allowEmpty: false,
        keyboard: 'number-pad',
      },
      { title: 'New password — leave empty to turn it off', obscure: true, allowEmpty: true, keyboard: 'default' },
    ]);
    expect(app.sent('recoverAuthenticationPassword')).toEqual([
      expect.objectContaining({ recovery_code: '135790', new_password: '', new_hint: '' }),
    ]);
    // A finished recovery leaves neither an error nor the busy flag behind.
    expect(step.value).toEqual(IDLE);
  });

  it('stops at a wrong recovery code with its error, and at a cancelled prompt silently', async () => {
    await at('+79001234567', '13579', 'authorizationStateWaitPassword');
    // The second answer is there to be left over: if the flow went on after the wrong code,
    // prompts would hold two entries instead of one.
    const wrong = recovery(['000000', 'never asked']);
    await wrong.run();
    // "CODE_INVALID" doesn't start with any prefix in the sign-in error table (PHONE_CODE_INVALID
    // is a different start), so the text comes from the general errorTextFor.
    expect([wrong.step.value.error, wrong.prompts.length]).toEqual(['CODE_INVALID', 1]);
    const cancelled = recovery([undefined]);
    await cancelled.run(russianTexts);
    expect([cancelled.step.value, cancelled.prompts[0]?.message]).toEqual([IDLE, 'Мы отправили код на b***@mail.ru.']);
    // Counts over both runs: the wrong code was checked once, and the cancelled run sent no check.
    expect(app.sent('checkAuthenticationPasswordRecoveryCode')).toHaveLength(1);
  });

  it('without a recovery e-mail only explains, in either language', async () => {
    app = await signInApp();
    // With no recovery e-mail the flow returns after the alert, so no answers are needed and no
    // request may be sent.
    const { alerts, prompts, run } = recovery([], false);
    await run(russianTexts);
    expect([alerts[0], prompts.length, app.sent('requestAuthenticationPasswordRecovery').length]).toEqual([
      'Нет почты для восстановления',
      0,
      0,
    ]);
  });

  it('shows no prompt once the step has closed during the request', async () => {
    await at('+79001234567', '13579', 'authorizationStateWaitPassword');
    const { step, prompts, run } = recovery(['135790']);
    // The step goes away while TDLib handles the request.
    app.sim.control.reply('requestAuthenticationPasswordRecovery', () => {
      // The request still succeeds, so runSignInStep returns true and the isShown test after it is
      // what keeps the prompt away. An answer is queued, so a prompt shown by mistake would be
      // recorded.
      step.close();
      return { '@type': 'ok' };
    });
    await run();
    expect(prompts).toEqual([]);
  });
});

describe('the registration step', () => {
  it('creates the account with the names as given', async () => {
    const bridge = await at('+44 7700 900123', '22222', 'authorizationStateWaitRegistration');
    const ready = app.reached('authorizationStateReady');
    const step = new StepState(IDLE);
    await runSignInStep(step, englishTexts, () => registerUser(bridge.send, 'Dana', ''));
    await ready;
    // An empty last name is sent as an empty string, not left out.
    expect(app.sent('registerUser')).toEqual([
      expect.objectContaining({ first_name: 'Dana', last_name: '', disable_notification: false }),
    ]);
  });
});
