/*
 * Maps each question of the two-step flows to the dialog that asks it: its kind, texts and
 * keyboard, whether the input is hidden and whether an empty answer is accepted. A flow asks by
 * key, and the resulting prompt goes to its host, which opens the dialog and returns the text.
 */
import { codeSentText, type TwoStepWords } from './two-step-texts';

export type TwoStepPromptKey =
  | 'currentPassword'
  | 'newPassword'
  | 'repeatPassword'
  | 'hint'
  | 'optionalEmail'
  | 'emailPassword'
  | 'email'
  | 'emailCode'
  | 'recoveryCode'
  | 'passwordAfterRecovery';

/**
 * One question of the two-step flows. A `password` dialog answers the text as typed; a `text` dialog trims it,
 * so every password goes through the former.
 */
export interface TwoStepPrompt {
  readonly key: TwoStepPromptKey;
  readonly dialog: 'password' | 'text';
  readonly title: string;
  readonly message?: string;
  readonly hidden: boolean;
  /**
   * True where an empty answer has a meaning of its own: no hint, no recovery email, or no
   * password after recovery.
   */
  readonly allowEmpty: boolean;
  /**
   * Only the text dialog receives this; showPrompt does not pass it to the password one.
   */
  readonly keyboard: 'default' | 'email-address' | 'number-pad';
}

const password = (key: TwoStepPromptKey, title: string, hidden: boolean, allowEmpty: boolean): TwoStepPrompt => ({
  key,
  dialog: 'password',
  title,
  hidden,
  allowEmpty,
  keyboard: 'default',
});

/** The prompt of the key; the code prompts name the masked address the code went to. */
export function twoStepPrompt(words: TwoStepWords, key: TwoStepPromptKey, pattern = ''): TwoStepPrompt {
  // Each key has a case that returns, so there is no default; under strict null checks a key added
  // without one fails to compile.
  switch (key) {
    case 'currentPassword':
    // Looks the same as currentPassword, and only the key tells a host which of the two was asked.
    case 'emailPassword':
      return password(key, words.enterCurrentPassword, true, false);
    case 'newPassword':
      return password(key, words.enterNewPassword, true, false);
    case 'repeatPassword':
      return password(key, words.repeatNewPassword, true, false);
    case 'hint':
      // Not a secret, so it is shown while typed, but it uses the password dialog and so keeps its
      // outer spaces.
      return password(key, words.hintPrompt, false, true);
    case 'passwordAfterRecovery':
      return password(key, words.passwordAfterRecovery, true, true);
    case 'optionalEmail':
      return {
        key,
        dialog: 'text',
        title: words.optionalEmailPrompt,
        message: words.optionalEmailNote,
        hidden: false,
        allowEmpty: true,
        keyboard: 'email-address',
      };
    case 'email':
      return {
        key,
        dialog: 'text',
        title: words.emailPrompt,
        hidden: false,
        allowEmpty: false,
        keyboard: 'email-address',
      };
    case 'emailCode':
    case 'recoveryCode':
      return {
        key,
        dialog: 'text',
        title: key === 'emailCode' ? words.emailCodePrompt : words.recoveryCodePrompt,
        message: codeSentText(words, pattern),
        hidden: false,
        allowEmpty: false,
        keyboard: 'number-pad',
      };
  }
}
