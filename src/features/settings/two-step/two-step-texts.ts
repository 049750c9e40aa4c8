/*
 * Holds the wording of two-step verification as pairs of English and Russian, which defineTexts
 * turns into a function from the app's localizations to one set of words. The host calls that
 * function once and hands the words to the flows, which take their snacks from them and pass them
 * on to build each prompt. Sentences with a value in them are joined from a prefix.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The order within a pair is fixed, English and then Russian. hintPrefix and codeSentPrefix end in
 * a space on purpose: codeSentText puts the address directly after its prefix, so without the
 * space the two would run together.
 */
export const twoStepTexts = defineTexts({
  title: ['Two-Step Verification', 'Двухэтапная проверка'],
  introText: [
    'You can set a password that will be required when you log in on a new device in addition to the code you get via SMS.',
    'Вы можете задать пароль, который нужно будет вводить при входе с нового устройства в дополнение к коду из SMS.',
  ],
  setPassword: ['Set Password', 'Задать пароль'],
  status: [
    'A password is required in addition to the code from Telegram when signing in.',
    'При входе, кроме кода от Telegram, потребуется ещё и пароль.',
  ],
  changePassword: ['Change Password', 'Изменить пароль'],
  hintPrefix: ['Hint: ', 'Подсказка: '],
  recoveryEmail: ['Recovery Email', 'Почта для восстановления'],
  codeSentPrefix: ["We've sent a code to ", 'Мы отправили код на '],
  recoveryEmailSet: ['Set', 'Задана'],
  recoveryEmailNotSet: [
    "Not set — a forgotten password can't be reset",
    'Не задана — забытый пароль нельзя будет сбросить',
  ],
  forgotPassword: ['Forgot password?', 'Забыли пароль?'],
  turnOff: ['Turn Off', 'Выключить'],
  enterCurrentPassword: ['Enter your current password', 'Введите текущий пароль'],
  enterNewPassword: ['Enter a new password', 'Введите новый пароль'],
  repeatNewPassword: ['Re-enter the new password', 'Повторите новый пароль'],
  hintPrompt: ['Password hint (optional)', 'Подсказка к паролю (необязательно)'],
  optionalEmailPrompt: ['Recovery email (optional)', 'Почта для восстановления (необязательно)'],
  optionalEmailNote: [
    "It's the only way to reset the password if you forget it.",
    'Это единственный способ сбросить пароль, если вы его забудете.',
  ],
  emailPrompt: ['Enter your recovery email', 'Введите почту для восстановления'],
  emailCodePrompt: ['Confirm recovery email', 'Подтвердите почту'],
  recoveryCodePrompt: ['Recovery code', 'Код восстановления'],
  passwordAfterRecovery: [
    'New password — leave empty to turn it off',
    'Новый пароль — оставьте пустым, чтобы выключить',
  ],
  noMatch: ['The passwords do not match', 'Пароли не совпадают'],
  passwordSaved: ['Password saved', 'Пароль сохранён'],
  turnedOff: ['Two-step verification turned off', 'Двухэтапная проверка выключена'],
  confirmTurnOff: ['Turn off the extra password?', 'Выключить дополнительный пароль?'],
  emailConfirmed: ['Recovery email confirmed', 'Почта подтверждена'],
  passwordUpdated: ['Password updated', 'Пароль обновлён'],
});

/**
 * Taken from the function's result, so a text added above is part of the type at once and a
 * removed one fails to compile wherever it is still read.
 */
export type TwoStepWords = ReturnType<typeof twoStepTexts>;

/** "We've sent a code to " and the masked address; an empty pattern leaves the sentence without one. */
export function codeSentText(words: TwoStepWords, pattern: string): string {
  return `${words.codeSentPrefix}${pattern}.`;
}
