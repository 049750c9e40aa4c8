import type { AccountData } from './account-data';

export interface TwoStepPassword {
  readonly password: string;
  readonly hint: string;
  /** TDLib's masked form of the recovery address, or null without one. */
  readonly recoveryEmailPattern: string | null;
  readonly recoveryCode: string;
  /** The masked form of a new recovery address whose code has not been checked yet. */
  readonly pendingRecoveryEmailPattern?: string;
}

/** A Telegram account as the service knows it: how it signs in and what it holds. */
export interface SimAccount {
  /** Digits only, as TDLib reports it. */
  readonly phoneNumber: string;
  readonly code: string;
  password: TwoStepPassword | null;
  /** False until the number has a Telegram account (registerUser makes it). */
  registered: boolean;
  readonly data: AccountData;
}

export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}
