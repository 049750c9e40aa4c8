/*
 * Holds the wording of the passcode page and its prompts in two languages, together with the
 * auto-lock delays on offer and their labels. A caller passes its localizations to passcodeTexts
 * once and hands the resulting words on, both to the flows and to autoLockChoiceText, so that
 * function needs no language of its own.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair the English text comes first and the Russian second. The "4-8 digits" in enterNew
 * is plain text: its lower bound has to be kept in step by hand with the minimum length the flows
 * give the prompt.
 */
export const passcodeTexts = defineTexts({
  screenTitle: ['Passcode & App Lock', 'Код-пароль и блокировка'],
  passcodeLock: ['Passcode Lock', 'Код-пароль'],
  introText: [
    'When a passcode is set, a lock icon appears above your chat list. Tap it to lock your Telegram app.',
    'Когда код-пароль задан, над списком чатов появляется значок замка. Нажмите на него, чтобы заблокировать приложение.',
  ],
  enablePasscode: ['Enable Passcode', 'Включить код-пароль'],
  note: [
    'The passcode locks this app on this device, for all signed-in accounts. It is not the password for signing in to your Telegram account.',
    'Код-пароль блокирует это приложение на этом устройстве — сразу для всех аккаунтов. Это не пароль для входа в аккаунт Telegram.',
  ],
  twoStep: ['Two-Step Verification', 'Двухэтапная проверка'],
  twoStepSubtitle: [
    'The sign-in password, set separately for each account',
    'Пароль для входа в аккаунт, задаётся отдельно для каждого аккаунта',
  ],
  changePasscode: ['Change passcode', 'Изменить код-пароль'],
  turnPasscodeOff: ['Turn passcode off', 'Выключить код-пароль'],
  biometrics: ['Unlock with fingerprint or face', 'Разблокировка отпечатком или лицом'],
  requireOnSwitch: [
    'Confirm with passcode when switching accounts',
    'Подтверждать код-паролем при переключении аккаунта',
  ],
  autoLock: ['Auto-lock', 'Автоблокировка'],
  after1Minute: ['After 1 minute', 'Через 1 минуту'],
  after5Minutes: ['After 5 minutes', 'Через 5 минут'],
  after1Hour: ['After 1 hour', 'Через 1 час'],
  blockScreenshots: ['Block screenshots', 'Запретить скриншоты'],
  blockScreenshotsSubtitle: [
    'Also hides the app in the recent-apps list',
    'Также скрывает приложение в списке недавних',
  ],
  enterCurrent: ['Enter the current passcode', 'Введите текущий код-пароль'],
  enterNew: ['Enter a new passcode (4-8 digits)', 'Введите новый код-пароль (4-8 цифр)'],
  repeat: ['Repeat the passcode', 'Повторите код-пароль'],
  wrongPasscode: ['Wrong passcode', 'Неверный код-пароль'],
  noMatch: ['The passcodes do not match', 'Коды не совпадают'],
});

/**
 * Derived from the table, so a new entry reaches the flows' type without a second declaration, and
 * removing one that is in use fails to compile.
 */
export type PasscodeWords = ReturnType<typeof passcodeTexts>;

/** The offered delays, in the order the dialog lists them. */
export const AUTO_LOCK_CHOICES = [60, 300, 3600] as const;

/** A delay's text; one the screen does not offer shows as its seconds, "45 s" in both languages. */
export function autoLockChoiceText(words: PasscodeWords, seconds: number): string {
  // These cases repeat AUTO_LOCK_CHOICES by hand. A delay added there without a case here would be
  // labelled in bare seconds, for example 1800 as "1800 s".
  if (seconds === 60) return words.after1Minute;
  if (seconds === 300) return words.after5Minutes;
  if (seconds === 3600) return words.after1Hour;
  // Reached when the stored delay is not one of the choices, so the row still tells the truth
  // about it: 45 gives "45 s".
  return `${seconds} s`;
}
