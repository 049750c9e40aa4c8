import { type PhoneNumberInfo, phoneNumberInfoFromJson } from '@models/country/country';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

/** Sign-in requests wait this long; their success shows as the next authorization state. */
export const SIGN_IN_TIMEOUT_MS = 90_000;

type Sender = Pick<TdlibBridge, 'send'>;

const long = { timeoutMs: SIGN_IN_TIMEOUT_MS };

export async function setAuthenticationPhoneNumber(bridge: Sender, phoneNumber: string): Promise<void> {
  await bridge.send({ '@type': 'setAuthenticationPhoneNumber', phone_number: phoneNumber }, long);
}

export async function getPhoneNumberInfo(bridge: Sender, prefix: string): Promise<PhoneNumberInfo> {
  return phoneNumberInfoFromJson(await bridge.send({ '@type': 'getPhoneNumberInfo', phone_number_prefix: prefix }));
}

export async function checkAuthenticationCode(bridge: Sender, code: string): Promise<void> {
  await bridge.send({ '@type': 'checkAuthenticationCode', code }, long);
}

export async function resendAuthenticationCode(bridge: Sender): Promise<void> {
  await bridge.send({ '@type': 'resendAuthenticationCode', reason: { '@type': 'resendCodeReasonUserRequest' } }, long);
}

export async function checkAuthenticationPassword(bridge: Sender, password: string): Promise<void> {
  await bridge.send({ '@type': 'checkAuthenticationPassword', password }, long);
}

export async function requestAuthenticationPasswordRecovery(bridge: Sender): Promise<void> {
  await bridge.send({ '@type': 'requestAuthenticationPasswordRecovery' }, long);
}

export async function checkAuthenticationPasswordRecoveryCode(bridge: Sender, recoveryCode: string): Promise<void> {
  await bridge.send({ '@type': 'checkAuthenticationPasswordRecoveryCode', recovery_code: recoveryCode }, long);
}

export async function recoverAuthenticationPassword(
  bridge: Sender,
  recoveryCode: string,
  newPassword: string,
): Promise<void> {
  await bridge.send(
    { '@type': 'recoverAuthenticationPassword', recovery_code: recoveryCode, new_password: newPassword, new_hint: '' },
    long,
  );
}

export async function registerUser(bridge: Sender, firstName: string, lastName: string): Promise<void> {
  await bridge.send(
    { '@type': 'registerUser', first_name: firstName, last_name: lastName, disable_notification: false },
    long,
  );
}
