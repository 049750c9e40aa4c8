import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import {
  checkRecoveryEmailAddressCode,
  recoverPassword,
  requestPasswordRecovery,
  setPassword,
  setRecoveryEmailAddress,
} from './password-requests';
import { type TwoStepPrompt, type TwoStepPromptKey, twoStepPrompt } from './two-step-prompts';
import type { TwoStepWords } from './two-step-texts';

/** What the two-step flows need of the screen that runs them; tests answer the prompts from a script. */
export interface TwoStepFlowHost {
  readonly words: TwoStepWords;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  /** The typed answer, or undefined when cancelled. */
  ask(prompt: TwoStepPrompt): Promise<string | undefined>;
  confirmTurnOff(): Promise<boolean>;
  /** Replaces the snack bar on screen. */
  showSnack(text: string): void;
  /** The user's text for a failure. */
  errorText(error: unknown): string;
  /** Still shown: a flow stops quietly once its screen has gone. */
  shown(): boolean;
  /** Loads the password state again and waits for it; never fails, the screen shows a failed load. */
  reload(): Promise<void>;
}

/** The answer, or null when cancelled or when the screen went away meanwhile. */
async function ask(host: TwoStepFlowHost, key: TwoStepPromptKey, pattern?: string): Promise<string | null> {
  const answer = await host.ask(twoStepPrompt(host.words, key, pattern));
  return answer === undefined || !host.shown() ? null : answer;
}

/** Sets, changes or (with an empty new password) removes the password; the snack shows even after the screen went. */
export async function savePasswordChange(
  host: TwoStepFlowHost,
  hint: string,
  newPassword: string,
  oldPassword: string,
): Promise<boolean> {
  const { words } = host;
  try {
    await setPassword(host.bridge.send, oldPassword, newPassword, hint);
  } catch (error) {
    host.showSnack(host.errorText(error));
    return false;
  }
  if (host.shown()) await host.reload();
  host.showSnack(newPassword === '' ? words.turnedOff : words.passwordSaved);
  return true;
}

/** The recovery failures show the error as it reads, not the mapped text. */
function showFailure(host: TwoStepFlowHost, error: unknown): void {
  if (host.shown()) host.showSnack(String(error));
}

export async function confirmRecoveryEmailCode(host: TwoStepFlowHost, pattern: string): Promise<void> {
  const code = await ask(host, 'emailCode', pattern);
  if (code === null) return;
  try {
    await checkRecoveryEmailAddressCode(host.bridge.send, code);
  } catch (error) {
    showFailure(host, error);
    return;
  }
  if (!host.shown()) return;
  host.showSnack(host.words.emailConfirmed);
  await host.reload();
}

export async function applyRecoveryEmail(host: TwoStepFlowHost, password: string, email: string): Promise<void> {
  let pending: string | null;
  try {
    pending = (await setRecoveryEmailAddress(host.bridge.send, password, email)).pendingRecoveryEmailPattern;
  } catch (error) {
    showFailure(host, error);
    return;
  }
  if (!host.shown()) return;
  await host.reload();
  if (pending !== null && host.shown()) await confirmRecoveryEmailCode(host, pending);
}

export async function runSetPasswordFlow(host: TwoStepFlowHost, changing: boolean): Promise<void> {
  const oldPassword = changing ? await ask(host, 'currentPassword') : '';
  if (oldPassword === null) return;
  const newPassword = await ask(host, 'newPassword');
  if (newPassword === null || newPassword === '') return;
  const repeated = await ask(host, 'repeatPassword');
  if (repeated === null) return;
  if (repeated !== newPassword) {
    host.showSnack(host.words.noMatch);
    return;
  }
  const hint = await ask(host, 'hint');
  if (hint === null) return;
  const email = await ask(host, 'optionalEmail');
  if (email === null) return;
  const saved = await savePasswordChange(host, hint, newPassword, oldPassword);
  if (saved && email !== '' && host.shown()) await applyRecoveryEmail(host, newPassword, email);
}

export async function runTurnOffPasswordFlow(host: TwoStepFlowHost): Promise<void> {
  const current = await ask(host, 'currentPassword');
  if (current === null) return;
  if (!(await host.confirmTurnOff()) || !host.shown()) return;
  await savePasswordChange(host, '', '', current);
}

export async function runSetRecoveryEmailFlow(host: TwoStepFlowHost): Promise<void> {
  const password = await ask(host, 'emailPassword');
  if (password === null) return;
  const email = await ask(host, 'email');
  if (email === null) return;
  await applyRecoveryEmail(host, password, email);
}

/** A code to the recovery email, then a new password; an empty one turns two-step verification off. */
export async function runForgotPasswordFlow(host: TwoStepFlowHost): Promise<void> {
  let pattern: string;
  try {
    pattern = await requestPasswordRecovery(host.bridge.send);
  } catch (error) {
    showFailure(host, error);
    return;
  }
  if (!host.shown()) return;
  const code = await ask(host, 'recoveryCode', pattern);
  if (code === null) return;
  const newPassword = await ask(host, 'passwordAfterRecovery');
  if (newPassword === null) return;
  try {
    await recoverPassword(host.bridge.send, code, newPassword);
  } catch (error) {
    showFailure(host, error);
    return;
  }
  if (!host.shown()) return;
  host.showSnack(host.words.passwordUpdated);
  await host.reload();
}
