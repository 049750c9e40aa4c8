import { optString } from '@models/read/fields';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { type PasswordState, passwordStateFromJson } from './password-state';

type Send = Pick<TdlibBridge, 'send'>;

// TDLib may derive a new key from the password before it answers, which takes longer than a plain request.
const SET_PASSWORD_TIMEOUT_MS = 30_000;

export async function getPasswordState(bridge: Send): Promise<PasswordState> {
  return passwordStateFromJson(await bridge.send({ '@type': 'getPasswordState' }));
}

/** An empty new password turns two-step verification off; the recovery email is set apart, never here. */
export async function setPassword(bridge: Send, oldPassword: string, newPassword: string, newHint: string) {
  await bridge.send(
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

export async function setRecoveryEmailAddress(bridge: Send, password: string, email: string): Promise<PasswordState> {
  const reply = await bridge.send({
    '@type': 'setRecoveryEmailAddress',
    password,
    new_recovery_email_address: email,
  });
  return passwordStateFromJson(reply);
}

export async function checkRecoveryEmailAddressCode(bridge: Send, code: string): Promise<PasswordState> {
  return passwordStateFromJson(await bridge.send({ '@type': 'checkRecoveryEmailAddressCode', code }));
}

/** The masked address the recovery code went to; empty when TDLib names none. */
export async function requestPasswordRecovery(bridge: Send): Promise<string> {
  return optString(await bridge.send({ '@type': 'requestPasswordRecovery' }), 'email_address_pattern');
}

/** An empty new password turns two-step verification off. */
export async function recoverPassword(bridge: Send, recoveryCode: string, newPassword: string): Promise<PasswordState> {
  const reply = await bridge.send({
    '@type': 'recoverPassword',
    recovery_code: recoveryCode,
    new_password: newPassword,
    new_hint: '',
  });
  return passwordStateFromJson(reply);
}
