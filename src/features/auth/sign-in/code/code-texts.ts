/*
 * Chooses the words of the login code step from the kind of code and formats the countdown. The
 * functions hold no state: the same texts, kind and numbers give the same string. Sentences
 * written here come as an English and Russian pair for pick, while shorter labels come from
 * signInTexts. Kinds without wording of their own end in a general fallback, so a new kind still
 * gets a text.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import { signInTexts } from '../sign-in-texts';
import type { AuthenticationCodeKind, AuthenticationCodeType } from './code-info';

/** Where the code went, by kind; `phone` is the shown number. */
export function codeSubtitle(texts: AppLocalizations, type: AuthenticationCodeType, phone: string): string {
  // The length matters only for a missed call, and the detail only for the word and phrase kinds,
  // where it is the beginning to look for.
  const { length, detail } = type;
  switch (type.kind) {
    case 'telegramMessage':
      return pick(
        texts,
        "We've sent the code to the Telegram app on your other device.",
        'Мы отправили код в приложение Telegram на другом вашем устройстве.',
      );
    case 'call':
      return pick(
        texts,
        `We're calling ${phone} to dictate the code.`,
        `Мы звоним на номер ${phone}, чтобы продиктовать код.`,
      );
    case 'missedCall':
      return pick(
        texts,
        `We're calling ${phone}. Enter ${texts.lastDigitsText(length)} of the number calling you.`,
        `Сейчас на номер ${phone} поступит звонок. Введите ${texts.lastDigitsText(length)} номера, с которого звонят.`,
      );
    case 'fragment':
      return pick(
        texts,
        'Enter the code sent to your anonymous number on Fragment.',
        'Введите код, отправленный на ваш анонимный номер на Fragment.',
      );
    case 'smsWord':
      return pick(
        texts,
        `We've sent an SMS with a word to ${phone}. Enter the word starting with “${detail}”.`,
        `Мы отправили SMS со словом на номер ${phone}. Введите слово, начинающееся с «${detail}».`,
      );
    case 'smsPhrase':
      return pick(
        texts,
        `We've sent an SMS with a phrase to ${phone}. Enter the phrase starting with “${detail}”.`,
        `Мы отправили SMS с фразой на номер ${phone}. Введите фразу, начинающуюся со слова «${detail}».`,
      );
    // Covers sms, flashCall, firebase and unknown.
    default:
      return pick(
        texts,
        `We've sent an SMS with an activation code to your phone ${phone}.`,
        `Мы отправили SMS с кодом на номер ${phone}.`,
      );
  }
}

/**
 * Only a code sent to the Telegram app has its own title; the other kinds share one.
 */
export function codeTitle(texts: AppLocalizations, kind: AuthenticationCodeKind): string {
  const words = signInTexts(texts);
  return kind === 'telegramMessage' ? words.codeTitleTelegram : words.codeTitle;
}

/** The resend button's label by the next way of delivery. */
export function resendLabel(texts: AppLocalizations, next: AuthenticationCodeKind): string {
  const words = signInTexts(texts);
  if (next === 'sms') return words.sendViaSms;
  if (next === 'call' || next === 'flashCall' || next === 'missedCall') return words.callMe;
  // Reached by telegramMessage, fragment, firebase, smsWord, smsPhrase and unknown.
  return words.didNotGetCode;
}

/** Whole minutes, then the seconds as two digits: 125 s is "2:05". */
export function remainingTimeText(seconds: number): string {
  // Expects whole seconds of 0 or more. 65 gives 1 minute and 5 seconds, padded to "1:05"; there
  // is no hours part, so 3600 reads "60:00".
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds - minutes * 60).padStart(2, '0')}`;
}
