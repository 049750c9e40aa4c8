/*
 * Holds the wording of the sign-in flow as pairs, English first and Russian second, and turns them
 * into one lookup function. A caller passes the current localizations and reads an entry by key,
 * as the welcome screen does with `signInTexts(texts).close`, so the choice of language is made in
 * one place. The order inside a pair matters: swapping the two strings would still compile but
 * show the wrong language. Entries that end in a space, such as `resendIn` and the failure texts,
 * are beginnings of a sentence and need that space because a value follows them.
 */
import { defineTexts } from '@ui/texts/text-pair';

/** The fixed texts of the sign-in screen and its steps. */
export const signInTexts = defineTexts({
  next: ['Next', 'Далее'],
  startFailed: ["Couldn't start Telegram: ", 'Не удалось запустить Telegram: '],
  parametersFailed: ['Could not start Telegram: ', 'Не удалось запустить Telegram: '],
  eventsFailed: ['Error: ', 'Ошибка: '],
  signedIn: ['Signed in — redirecting…', 'Вход выполнен — переходим…'],
  sessionClosed: ['Session closed.', 'Сессия завершена.'],
  close: ['Close', 'Закрыть'],
  invalidCode: ['Invalid code', 'Неверный код'],
  codeExpired: ['The code has expired', 'Срок действия кода истёк'],
  invalidPassword: ['Invalid password', 'Неверный пароль'],
  invalidPhoneNumber: ['Invalid phone number', 'Неверный номер телефона'],
  phoneNumberOccupied: [
    'This number is already connected to a Telegram account. Please delete that account before migrating to the new number.',
    'К этому номеру уже привязан аккаунт Telegram. Чтобы перейти на него, сначала удалите тот аккаунт.',
  ],
  freshChangePhoneForbidden: [
    "For security reasons, you can't change phone number from a device that you've just connected. Please use an earlier connection or wait for a few hours.",
    'В целях безопасности номер нельзя сменить с только что подключённого устройства. Используйте более раннее подключение или подождите несколько часов.',
  ],
  phoneTitle: ['Your phone number', 'Ваш номер телефона'],
  phoneSubtitle: [
    'Please confirm your country code and enter your phone number.',
    'Проверьте код страны и введите свой номер телефона.',
  ],
  country: ['Country', 'Страна'],
  callingCode: ['Country code', 'Код страны'],
  phoneNumber: ['Phone number', 'Номер телефона'],
  invalidCountryCode: ['Invalid country code', 'Неверный код страны'],
  chooseCountry: ['Choose a country', 'Выберите страну'],
  codeTitleTelegram: ['Check your Telegram messages', 'Проверьте сообщения Telegram'],
  codeTitle: ['Enter code', 'Введите код'],
  wrongNumber: ['Wrong number?', 'Неверный номер?'],
  loginCode: ['Login code', 'Код входа'],
  resendIn: ['Resend code in ', 'Отправить код повторно через '],
  sendViaSms: ['Send code via SMS', 'Отправить код по SMS'],
  callMe: ['Call me instead', 'Позвонить мне'],
  didNotGetCode: ["Didn't get the code?", 'Не пришёл код?'],
  passwordTitle: ['Your Password', 'Введите пароль'],
  passwordSubtitle: [
    'You have Two-Step Verification enabled, so your account is protected with an additional password.',
    'У вас включена двухэтапная аутентификация, поэтому аккаунт защищён дополнительным паролем.',
  ],
  passwordLabel: ['Two-step verification password', 'Пароль двухфакторной аутентификации'],
  showPassword: ['Show password', 'Показать пароль'],
  hidePassword: ['Hide password', 'Скрыть пароль'],
  forgotPassword: ['Forgot password?', 'Забыли пароль?'],
  noRecoveryTitle: ['No recovery email', 'Нет почты для восстановления'],
  noRecoveryText: [
    "This account's password has no recovery email, so it can't be reset from here. Try to remember it, or sign in on a device where you're still logged in.",
    'У пароля этого аккаунта не задана почта для восстановления, поэтому сбросить его отсюда нельзя. Попробуйте вспомнить пароль или войдите на устройстве, где вы ещё не вышли из аккаунта.',
  ],
  recoveryCodeTitle: ['Recovery code', 'Код восстановления'],
  newPasswordTitle: ['New password — leave empty to turn it off', 'Новый пароль — оставьте пустым, чтобы выключить'],
  registrationTitle: ['Your info', 'Ваше имя'],
  registrationSubtitle: ['Please enter your name.', 'Введите своё имя.'],
  firstName: ['First name (required)', 'Имя (обязательно)'],
  lastName: ['Last name (optional)', 'Фамилия (необязательно)'],
});

/**
 * The resolved texts for one language, for code that receives them ready instead of calling
 * `signInTexts` itself. It is derived from the function, so adding, renaming or removing a key
 * above changes this type too, and uses of a key that is gone stop compiling. The keys are
 * therefore the contract with the screens, while the wording can change freely, apart from tests
 * that look for it.
 */
export type SignInTexts = ReturnType<typeof signInTexts>;
