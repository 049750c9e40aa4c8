import { mapOrNull, optBool, optString, stringOrNull } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** The account's two-step verification as TDLib reports it; the password itself is never part of it. */
export interface PasswordState {
  readonly hasPassword: boolean;
  readonly hint: string;
  readonly hasRecoveryEmail: boolean;
  /** The masked address of a new recovery email still waiting for its code; null when none waits. */
  readonly pendingRecoveryEmailPattern: string | null;
  readonly loginEmailPattern: string;
}

/** Reads TDLib's "passwordState", every field falling back to its default when absent. */
export function passwordStateFromJson(json: JsonMap): PasswordState {
  const codeInfo = mapOrNull(json, 'recovery_email_address_code_info');
  return {
    hasPassword: optBool(json, 'has_password', false),
    hint: optString(json, 'password_hint'),
    hasRecoveryEmail: optBool(json, 'has_recovery_email_address', false),
    pendingRecoveryEmailPattern: codeInfo === null ? null : stringOrNull(codeInfo, 'email_address_pattern'),
    loginEmailPattern: optString(json, 'login_email_address_pattern'),
  };
}
