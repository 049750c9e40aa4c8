import type { TdSend } from '@core/tdlib-session/td-send';
import { type PhoneNumberInfo, phoneNumberInfoFromJson } from '@models/country/country';

/** Sign-in requests wait this long; their success shows as the next authorization state. */
export const SIGN_IN_TIMEOUT_MS = 90_000;

const long = { timeoutMs: SIGN_IN_TIMEOUT_MS };

export async function setAuthenticationPhoneNumber(send: TdSend, phoneNumber: string): Promise<void> {
  await send({ '@type': 'setAuthenticationPhoneNumber', phone_number: phoneNumber }, long);
}

/**
 * Unlike the requests around it, this one returns parsed data and goes out without `long`, so
 * `send` applies its own default timeout.
 */
export async function getPhoneNumberInfo(send: TdSend, prefix: string): Promise<PhoneNumberInfo> {
  return phoneNumberInfoFromJson(await send({ '@type': 'getPhoneNumberInfo', phone_number_prefix: prefix }));
}

export async function checkAuthenticationCode(send: TdSend, code: string): Promise<void> {
  await send({ '@type': 'checkAuthenticationCode', code }, long);
}

export async function resendAuthenticationCode(send: TdSend): Promise<void> {
  await send({ '@type': 'resendAuthenticationCode', reason: { '@type': 'resendCodeReasonUserRequest' } }, long);
}

export async function checkAuthenticationPassword(send: TdSend, password: string): Promise<void> {
  await send({ '@type': 'checkAuthenticationPassword', password }, long);
}

export async function requestAuthenticationPasswordRecovery(send: TdSend): Promise<void> {
  await send({ '@type': 'requestAuthenticationPasswordRecovery' }, long);
}

/**
 * Sends the code on its own; `recoverAuthenticationPassword` needs the same code again, so the
 * caller has to keep it until then.
 */
export async function checkAuthenticationPasswordRecoveryCode(send: TdSend, recoveryCode: string): Promise<void> {
  await send({ '@type': 'checkAuthenticationPasswordRecoveryCode', recovery_code: recoveryCode }, long);
}

export async function recoverAuthenticationPassword(
  send: TdSend,
  recoveryCode: string,
  newPassword: string,
): Promise<void> {
  await send(
    { '@type': 'recoverAuthenticationPassword', recovery_code: recoveryCode, new_password: newPassword, new_hint: '' },
    long,
  );
}

export async function registerUser(send: TdSend, firstName: string, lastName: string): Promise<void> {
  await send(
    { '@type': 'registerUser', first_name: firstName, last_name: lastName, disable_notification: false },
    long,
  );
}
