/*
 * Drives the two-step flows against a simulated TDLib, with a scripted host in place of the
 * screen's dialogs. A test seeds an account with a password or none, queues the dialogs' answers,
 * runs a flow and then compares what the simulator received, which snacks were shown and, in some
 * tests, the password state read back from the store. A prompt that doesn't match the next queued
 * answer throws, so the order of the questions is tested along with the result. After each test
 * the signed-in apps are stopped before the provider container is disposed.
 */
import { DEFAULT_ACCOUNT_ID } from '@core/accounts/accounts-state';
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TwoStepPassword } from '@tools/tdlib-sim/world/account';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { errorTextFor } from '@ui/errors/error-text-for';
import { englishTexts } from '@ui/texts/app-localizations';
import { reloadPasswordState, twoStepPasswordStateProvider } from './password-state-store';
import {
  runForgotPasswordFlow,
  runSetPasswordFlow,
  runSetRecoveryEmailFlow,
  runTurnOffPasswordFlow,
  type TwoStepFlowHost,
} from './two-step-flows';
import type { TwoStepPrompt, TwoStepPromptKey } from './two-step-prompts';
import { twoStepTexts } from './two-step-texts';

afterEach(async () => {
  await stopSignedInApps();
  disposeAppProviderContainer();
});

/**
 * The account most tests start from. The recovery tests answer with its code, 135790, and use
 * 111111 as the wrong one.
 */
const ORBIT: TwoStepPassword = {
  password: 'orbit',
  hint: 'the path of a planet',
  recoveryEmailPattern: 'a***@example.com',
  recoveryCode: '135790',
};

/**
 * A prompt's key and what its dialog returns; undefined stands for a cancelled dialog, while an
 * empty string is a real answer.
 */
type Answer = readonly [TwoStepPromptKey, string | undefined];

/**
 * The request types passwordRequests() keeps. Loads of the password state and other traffic are
 * left out, so a test can compare the whole list exactly.
 */
const PASSWORD_REQUESTS = [
  'setPassword',
  'setRecoveryEmailAddress',
  'checkRecoveryEmailAddressCode',
  'requestPasswordRecovery',
  'recoverPassword',
];

/**
 * The stand-in signed in with the given password, and a host whose dialogs answer from a script in order.
 * A text dialog trims its answer as the real one does, so a password sent through one loses its spaces.
 */
async function scripted(password: TwoStepPassword | null, answers: readonly Answer[], confirm = true) {
  const account = seedAccount({ phoneNumber: '+1 555 010 0777', code: '77777', userId: 777, firstName: 'Alex' });
  account.password = password;
  const app = await signedInApp(account);
  const asked: TwoStepPrompt[] = [];
  const snacks: string[] = [];
  // A copy, because shift() below consumes the script while the caller's array stays as it was.
  const script = [...answers];
  // Read by the host's shown() at every step, so leave() takes effect in the middle of a running
  // flow.
  let shown = true;
  const host: TwoStepFlowHost = {
    words: twoStepTexts(englishTexts),
    bridge: app.store.get(tdlibBridgeAtom),
    ask: async (prompt) => {
      asked.push(prompt);
      const next = script.shift();
      // The flows call ask outside their try blocks, so this error rejects the flow and fails the
      // test instead of turning into a snack.
      if (next === undefined || next[0] !== prompt.key) throw new Error(`unexpected prompt ${prompt.key}`);
      const answer = next[1];
      return prompt.dialog === 'text' ? answer?.trim() : answer;
    },
    confirmTurnOff: async () => confirm,
    showSnack: (text) => snacks.push(text),
    errorText: (error) => errorTextFor(englishTexts, error),
    shown: () => shown,
    reload: () => reloadPasswordState(app.store, DEFAULT_ACCOUNT_ID),
  };
  return {
    ...app,
    host,
    asked: () => asked.map((prompt) => prompt.key),
    prompts: asked,
    snacks,
    leave: () => {
      shown = false;
    },
    passwordRequests: () =>
      app.sim.control
        .requests(app.clientId)
        .map(({ json }) => json as Record<string, unknown>)
        .filter((json) => PASSWORD_REQUESTS.includes(String(json['@type'])))
        .map(({ '@extra': _extra, ...request }) => request),
    // Answers not yet asked for. A flow that stops too early leaves some here, which the requests
    // and snacks alone would not show.
    unused: () => script.length,
    state: () => app.store.get(twoStepPasswordStateProvider(DEFAULT_ACCOUNT_ID).future),
  };
}

/**
 * Yields through setImmediate between checks so that pending promises and I/O can move on. It has
 * no limit of its own: a condition that never holds runs into Jest's time-out.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('setting the password', () => {
  it('asks new, repeat, hint and email, saves from "", then sets the email and asks its code', async () => {
    const run = await scripted(null, [
      ['newPassword', 'comet 7'],
      ['repeatPassword', 'comet 7'],
      ['hint', 'a tail'],
      ['optionalEmail', ' mira@example.com '],
      ['emailCode', '86420'],
    ]);
    await runSetPasswordFlow(run.host, false);
    // The email goes in a request of its own, authorised by the password just set, so setPassword
    // carries false and an empty address. The address was scripted with a space at each end, and
    // the text dialog's trim removed both.
    expect(run.passwordRequests()).toEqual([
      {
        '@type': 'setPassword',
        old_password: '',
        new_password: 'comet 7',
        new_hint: 'a tail',
        set_recovery_email_address: false,
        new_recovery_email_address: '',
      },
      { '@type': 'setRecoveryEmailAddress', password: 'comet 7', new_recovery_email_address: 'mira@example.com' },
      { '@type': 'checkRecoveryEmailAddressCode', code: '86420' },
    ]);
    // The masked address is the pending pattern from the answer to setRecoveryEmailAddress, not
    // something the flow builds from the typed text.
    expect(run.prompts.at(-1)?.message).toBe("We've sent a code to m•••@example.com.");
    expect(run.snacks).toEqual(['Password saved', 'Recovery email confirmed']);
    expect(await run.state()).toMatchObject({ hasPassword: true, hint: 'a tail', hasRecoveryEmail: true });
  });

  it('with an empty hint and email saves without a hint and sends no email request', async () => {
    const run = await scripted(null, [
      ['newPassword', 'comet 7'],
      ['repeatPassword', 'comet 7'],
      ['hint', ''],
      ['optionalEmail', ''],
    ]);
    await runSetPasswordFlow(run.host, false);
    // An empty answer is not a cancel: only undefined becomes null in the flow, so the empty hint
    // is sent as it is and the empty email merely skips applyRecoveryEmail.
    expect(run.passwordRequests()).toEqual([expect.objectContaining({ '@type': 'setPassword', new_hint: '' })]);
    expect(run.snacks).toEqual(['Password saved']);
  });

  it.each([
    ['the repeat differs by one character', [['repeatPassword', 'comet 8']], ['The passwords do not match']],
    ['the new password is empty', [], []],
  ] as const)('sends nothing when %s', async (_case, rest, snacks) => {
    // An empty rest marks the second row, where the first answer is already empty and the flow
    // ends without a snack or another question.
    const newPassword = rest.length === 0 ? '' : 'comet 7';
    const run = await scripted(null, [['newPassword', newPassword], ...rest]);
    await runSetPasswordFlow(run.host, false);
    expect(run.passwordRequests()).toEqual([]);
    expect(run.snacks).toEqual(snacks);
    // Zero shows that the flow got as far as the last scripted answer and stopped there, not
    // before it.
    expect(run.unused()).toBe(0);
  });

  // The current password is not checked when it is typed: all five prompts are answered first, and
  // only setPassword finds it wrong. savePasswordChange then returns false, which keeps the email
  // request from being sent.
  it('changing with a wrong current password shows the mapped error and changes nothing', async () => {
    const run = await scripted(ORBIT, [
      ['currentPassword', 'orbit!'],
      ['newPassword', 'comet 7'],
      ['repeatPassword', 'comet 7'],
      ['hint', ''],
      ['optionalEmail', 'mira@example.com'],
    ]);
    await runSetPasswordFlow(run.host, true);
    // This failure passes through the host's errorText, so the snack has no "TdlibException(400,
    // …)" around the code, unlike the recovery failures further down.
    expect(run.snacks).toEqual(['PASSWORD_HASH_INVALID']);
    expect(run.passwordRequests().map((request) => request['@type'])).toEqual(['setPassword']);
    expect(await run.state()).toMatchObject({ hasPassword: true, hint: 'the path of a planet' });
  });

  it('still shows the saved message when the screen went meanwhile, without the reload or the email', async () => {
    const run = await scripted(null, [
      ['newPassword', 'comet 7'],
      ['repeatPassword', 'comet 7'],
      ['hint', ''],
      ['optionalEmail', 'mira@example.com'],
    ]);
    const reload = jest.spyOn(run.host, 'reload');
    // Keeps the reply back, so that the screen can go between the request and its answer.
    const held = run.sim.control.hold('setPassword');
    const flow = runSetPasswordFlow(run.host, false);
    // Leaving before the request is out would make the next ask return null, and the password
    // would never be sent.
    await waitUntil(() => run.passwordRequests().length === 1);
    run.leave();
    held.release();
    await flow;
    expect(run.snacks).toEqual(['Password saved']);
    // savePasswordChange checks shown() before the reload but not before the snack, and
    // runSetPasswordFlow checks it again before the email.
    expect(reload).not.toHaveBeenCalled();
    expect(run.passwordRequests().map((request) => request['@type'])).toEqual(['setPassword']);
  });
});

describe('cancelling a prompt', () => {
  const change: Answer[] = [
    ['currentPassword', 'orbit'],
    ['newPassword', 'comet 7'],
    ['repeatPassword', 'comet 7'],
    ['hint', 'a tail'],
    ['optionalEmail', 'mira@example.com'],
  ];
  // One case for each prompt of a flow, with "at" as the index of the prompt to cancel: five for
  // changing the password, one for turning it off and two each for the recovery email and the
  // forgotten password.
  const cases = [
    ...change.map((_answer, at) => ({
      flow: 'change',
      at,
      // Fixes the second argument, so that every case can be run with the host alone.
      run: (host: TwoStepFlowHost) => runSetPasswordFlow(host, true),
      answers: change,
    })),
    { flow: 'turn off', at: 0, run: runTurnOffPasswordFlow, answers: [['currentPassword', 'orbit']] as Answer[] },
    ...[0, 1].map((at) => ({
      flow: 'recovery email',
      at,
      run: runSetRecoveryEmailFlow,
      answers: [
        ['emailPassword', 'orbit'],
        ['email', 'mira@example.com'],
      ] as Answer[],
    })),
    ...[0, 1].map((at) => ({
      flow: 'forgot password',
      at,
      run: runForgotPasswordFlow,
      answers: [
        ['recoveryCode', '135790'],
        ['passwordAfterRecovery', 'nova'],
      ] as Answer[],
    })),
  ];

  it.each(cases)('at prompt $at of $flow sends no change and asks nothing more', async ({ at, run: flow, answers }) => {
    // Answers before the cancelled one stay and later ones are cut off. With at = 2 in the change
    // flow the script is 'orbit', 'comet 7', undefined, and a fourth prompt would find the script
    // empty and throw.
    const cancelled: Answer[] = answers.map(([key, answer], index) => [key, index === at ? undefined : answer]);
    const run = await scripted(ORBIT, cancelled.slice(0, at + 1));
    await flow(run.host);
    // The forgot-password flow asks for a recovery code before its first prompt, so that request
    // is expected even when the prompt is cancelled.
    const changes = run.passwordRequests().filter((request) => request['@type'] !== 'requestPasswordRecovery');
    expect(changes).toEqual([]);
    expect(run.snacks).toEqual([]);
  });

  it('a "no" to the turn-off question keeps the password', async () => {
    // The false is the answer to the question that follows the password prompt; by then the
    // password has been typed but nothing has been sent.
    const run = await scripted(ORBIT, [['currentPassword', 'orbit']], false);
    await runTurnOffPasswordFlow(run.host);
    expect(run.passwordRequests()).toEqual([]);
  });
});

describe('turning off and recovering', () => {
  it('turns off with the current password and empty new password and hint', async () => {
    const run = await scripted(ORBIT, [['currentPassword', 'orbit']]);
    await runTurnOffPasswordFlow(run.host);
    expect(run.passwordRequests()).toEqual([
      expect.objectContaining({ '@type': 'setPassword', old_password: 'orbit', new_password: '', new_hint: '' }),
    ]);
    // savePasswordChange picks this text because the new password is empty; any other would give
    // 'Password saved'.
    expect(run.snacks).toEqual(['Two-step verification turned off']);
    expect(await run.state()).toMatchObject({ hasPassword: false });
  });

  it('names no address when the request gives none, and an empty new password turns it off as "Password updated"', async () => {
    const run = await scripted(ORBIT, [
      ['recoveryCode', '135790'],
      ['passwordAfterRecovery', ''],
    ]);
    // Replaces the simulator's own reply, to get the empty pattern that the code prompt then
    // shows.
    run.sim.control.reply('requestPasswordRecovery', {
      '@type': 'emailAddressAuthenticationCodeInfo',
      email_address_pattern: '',
      length: 6,
    });
    // EMPTY_STATE is declared further down, which works because this callback runs only after the
    // whole module has been evaluated.
    run.sim.control.reply('recoverPassword', { ...EMPTY_STATE });
    await runForgotPasswordFlow(run.host);
    expect(run.prompts[0]?.message).toBe("We've sent a code to .");
    expect(run.passwordRequests().at(-1)).toEqual({
      '@type': 'recoverPassword',
      recovery_code: '135790',
      new_password: '',
      new_hint: '',
    });
    // The recovery flow shows one text for every new password, so an empty one does not read
    // 'Two-step verification turned off' here.
    expect(run.snacks).toEqual(['Password updated']);
  });

  // Both flows report through showFailure, which shows String(error) and not the mapped text. The
  // recovery code is sent only together with the new password, so even a wrong one is followed by
  // the second prompt.
  it.each([
    [
      'a wrong recovery code',
      runForgotPasswordFlow,
      [
        ['recoveryCode', '111111'],
        ['passwordAfterRecovery', 'nova'],
      ],
      'TdlibException(400, CODE_INVALID)',
    ],
    [
      'a wrong password for the email',
      runSetRecoveryEmailFlow,
      [
        ['emailPassword', 'orbi'],
        ['email', 'mira@example.com'],
      ],
      'TdlibException(400, PASSWORD_HASH_INVALID)',
    ],
  ] as const)('shows the error as it reads after %s', async (_case, flow, answers, snack) => {
    const run = await scripted(ORBIT, answers);
    await flow(run.host);
    expect(run.snacks).toEqual([snack]);
  });
});

describe('passwords with spaces at their ends', () => {
  // The scripted text dialog trims its answers, so these spaces reach the request only if the
  // prompt uses the password dialog.
  const SPACED = { ...ORBIT, password: ' orbit ' };

  it('are sent as typed for a recovery email', async () => {
    const run = await scripted(SPACED, [
      ['emailPassword', ' orbit '],
      ['email', 'mira@example.com'],
      ['emailCode', '86420'],
    ]);
    await runSetRecoveryEmailFlow(run.host);
    expect(run.passwordRequests()[0]).toEqual({
      '@type': 'setRecoveryEmailAddress',
      password: ' orbit ',
      new_recovery_email_address: 'mira@example.com',
    });
    expect(run.snacks).toEqual(['Recovery email confirmed']);
  });

  it('are kept as typed after recovery, so that the same text opens the account again', async () => {
    const run = await scripted(ORBIT, [
      ['recoveryCode', '135790'],
      ['passwordAfterRecovery', ' orbit '],
      ['currentPassword', ' orbit '],
    ]);
    await runForgotPasswordFlow(run.host);
    expect(run.passwordRequests().at(-1)).toMatchObject({ '@type': 'recoverPassword', new_password: ' orbit ' });
    // A second flow on the same host and script. It succeeds only if the account kept ' orbit '
    // with both spaces, since the same text is now given as the current password.
    await runTurnOffPasswordFlow(run.host);
    expect(run.snacks).toEqual(['Password updated', 'Two-step verification turned off']);
  });
});

const EMPTY_STATE = {
  '@type': 'passwordState',
  has_password: false,
  password_hint: '',
  has_recovery_email_address: false,
  has_passport_data: false,
  login_email_address_pattern: '',
  pending_reset_date: 0,
};

describe('a setPassword that gets no answer', () => {
  // Timeouts stand still until the test advances them, while the three functions left real keep
  // promise and I/O work running, including the sign-in inside scripted().
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Inner hooks run before the file's own afterEach, so the apps are stopped on real timers again.
  afterEach(() => jest.useRealTimers());

  it('fails after 30 s with the time-out text', async () => {
    const run = await scripted(ORBIT, [['currentPassword', 'orbit']]);
    // The request is received but never answered, which leaves the time-out as the only way for
    // the flow to end.
    run.sim.control.silence('setPassword');
    // Not awaited yet: the flow can't finish until the faked clock has been moved forward below.
    const flow = runTurnOffPasswordFlow(run.host);
    // One millisecond short of the limit nothing may show; the next step brings the total to
    // exactly 30,000 ms.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(run.snacks).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await flow;
    expect(run.snacks).toEqual(["The server didn't respond. Check your connection and try again."]);
  });
});
