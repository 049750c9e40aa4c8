import { TdlibException } from '@tdlib/tdlib-exception';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { type SignInTexts, signInTexts } from './sign-in-texts';

/** TDLib's error codes that sign-in words itself, by the start of the message; the first match wins. */
const SIGN_IN_ERRORS: readonly (readonly [prefix: string, text: keyof SignInTexts])[] = [
  ['PHONE_CODE_INVALID', 'invalidCode'],
  ['PHONE_CODE_EXPIRED', 'codeExpired'],
  ['PASSWORD_HASH_INVALID', 'invalidPassword'],
  ['PHONE_NUMBER_INVALID', 'invalidPhoneNumber'],
  ['PHONE_NUMBER_OCCUPIED', 'phoneNumberOccupied'],
  ['FRESH_CHANGE_PHONE_FORBIDDEN', 'freshChangePhoneForbidden'],
];

/** The text of a failed sign-in request. */
export function signInErrorText(texts: AppLocalizations, error: unknown): string {
  if (error instanceof TdlibException) {
    const row = SIGN_IN_ERRORS.find(([prefix]) => error.message.startsWith(prefix));
    if (row !== undefined) return signInTexts(texts)[row[1]];
  }
  return errorTextFor(texts, error);
}
