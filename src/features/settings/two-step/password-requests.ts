import type { TdSend } from '@core/tdlib-session/td-send';
import { optString } from '@models/read/fields';
import { type PasswordState, passwordStateFromJson } from './password-state';

// TDLib may derive a new key from the password before it answers, which takes longer than a plain request.
const SET_PASSWORD_TIMEOUT_MS = 30_000;

export async function getPasswordState(send: TdSend): Promise<PasswordState> {
  return passwordStateFromJson(await send({ '@type': 'getPasswordState' }));
}

/** An empty new password turns two-step verification off; the recovery email is set apart, never here. */
export async function setPassword(send: TdSend, oldPassword: string, newPassword: string, newHint: string) {
  await send(
    {
      '@type': 'setPassword',
      old_password: oldPassword,
      new_password: newPassword,
      new_hint: newHint,
      set_recovery_email_address: false,
      new_recovery_email_address: '',
    },
    { timeoutMs: SET_PASSWORD_TIMEOUT_MS },
  );
}

export async function setRecoveryEmailAddress(send: TdSend, password: string, email: string): Promise<PasswordState> {
  const reply = await send({
    '@type': 'setRecoveryEmailAddress',
    password,
    new_recovery_email_address: email,
  });
  return passwordStateFromJson(reply);
}

export async function checkRecoveryEmailAddressCode(send: TdSend, code: string): Promise<PasswordState> {
  return passwordStateFromJson(await send({ '@type': 'checkRecoveryEmailAddressCode', code }));
}

/** The masked address the recovery code went to; empty when TDLib names none. */
export async function requestPasswordRecovery(send: TdSend): Promise<string> {
  return optString(await send({ '@type': 'requestPasswordRecovery' }), 'email_address_pattern');
}

/** An empty new password turns two-step verification off. */
export async function recoverPassword(send: TdSend, recoveryCode: string, newPassword: string): Promise<PasswordState> {
  const reply = await send({
    '@type': 'recoverPassword',
    recovery_code: recoveryCode,
    new_password: newPassword,
    new_hint: '',
  });
  return passwordStateFromJson(reply);
}
