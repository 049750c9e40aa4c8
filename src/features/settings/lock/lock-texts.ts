/*
 * Holds the lock feature's wording as English and Russian pairs, and joins the lock-out line from
 * them.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const lockTexts = defineTexts({
  enterPasscode: ['Enter passcode', 'Введите код-пароль'],
  wrongPasscode: ['Wrong passcode', 'Неверный код-пароль'],
  tryAgainIn: ['Try again in ', 'Повторите через '],
  secondsUnit: [' s', ' с'],
  unlockVelquaris: ['Unlock Velquaris', 'Разблокировать Velquaris'],
  cancel: ['Cancel', 'Отмена'],
  touchSensor: ['Touch the fingerprint sensor', 'Приложите палец к сканеру'],
  deleteDigit: ['Delete the last digit', 'Стереть последнюю цифру'],
});

/** The lock-out line: "Try again in 30 s". */
export function tryAgainText(words: ReturnType<typeof lockTexts>, seconds: number): string {
  // The spaces around the number belong to the texts, so 5 in Russian gives "Повторите через 5 с".
  return `${words.tryAgainIn}${seconds}${words.secondsUnit}`;
}
