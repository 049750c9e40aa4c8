/*
 * Walks a user without their password through recovery: request a code, ask for it, check it, ask
 * for a new password, then send code and password together. Requests go through runSignInStep,
 * which puts failures in the step's error line and returns false, ending the walk. The step can
 * close during any wait, so isShown is tested before going on.
 */
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import type { KeyboardTypeOptions } from 'react-native';
import { runSignInStep } from '../run-sign-in-step';
import {
  checkAuthenticationPasswordRecoveryCode,
  recoverAuthenticationPassword,
  requestAuthenticationPasswordRecovery,
} from '../sign-in-requests';
import { signInTexts } from '../sign-in-texts';
import type { StepState, StepStatus } from '../step-state';

export interface RecoveryPrompt {
  readonly title: string;
  readonly message?: string;
  readonly obscure: boolean;
  readonly allowEmpty: boolean;
  readonly keyboard: KeyboardTypeOptions;
}

export interface RecoveryContext {
  readonly step: StepState<StepStatus>;
  readonly texts: AppLocalizations;
  /**
   * Called inside each request's action, so the bridge is looked up at that moment, and an error
   * thrown by the lookup also lands in the error line.
   */
  readonly bridge: () => Pick<TdlibBridge, 'send'>;
  readonly hasRecoveryEmail: boolean;
  readonly recoveryEmailPattern: string;
  /** The text prompt: the entered text without surrounding spaces, or nothing when cancelled. */
  readonly prompt: (prompt: RecoveryPrompt) => Promise<string | undefined>;
  /** The dialog saying there is no recovery e-mail. */
  readonly alert: (title: string, text: string) => Promise<void>;
}

/** "Forgot password?": a code to the recovery e-mail, then a new password or none. */
export async function recoverPassword(context: RecoveryContext): Promise<void> {
  const { step, texts, bridge } = context;
  const words = signInTexts(texts);
  if (!context.hasRecoveryEmail) {
    await context.alert(words.noRecoveryTitle, words.noRecoveryText);
    return;
  }
  // False means the request failed or the step was already busy; either way no prompt follows.
  if (!(await runSignInStep(step, texts, () => requestAuthenticationPasswordRecovery(bridge().send)))) return;
  if (!step.isShown) return;
  const code = await context.prompt({
    title: words.recoveryCodeTitle,
    message: pick(
      texts,
      `We've sent a code to ${context.recoveryEmailPattern}.`,
      `Мы отправили код на ${context.recoveryEmailPattern}.`,
    ),
    obscure: false,
    allowEmpty: false,
    keyboard: 'number-pad',
  });
  if (code === undefined || !step.isShown) return;
  // The code is checked before a new password is asked for, so a wrong one ends here.
  if (!(await runSignInStep(step, texts, () => checkAuthenticationPasswordRecoveryCode(bridge().send, code)))) return;
  if (!step.isShown) return;
  const password = await context.prompt({
    title: words.newPasswordTitle,
    obscure: true,
    allowEmpty: true,
    keyboard: 'default',
  });
  // Compares with undefined because an empty string is a valid answer here; a falsy test would
  // treat it as a cancel.
  if (password === undefined || !step.isShown) return;
  // The code is sent a second time, now with the password. The result needs no handling, as a
  // failure is already shown by the step.
  await runSignInStep(step, texts, () => recoverAuthenticationPassword(bridge().send, code, password));
}
