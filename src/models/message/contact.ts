/*
 * Reads a contact into a flat record, turning user id 0 into null so that a null check is enough
 * to tell a contact without an account.
 */
import { nonZeroIntOrNull, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface Contact {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  /** None when the contact is not a Telegram user. */
  readonly userId: number | null;
}

function fromJson(contact: JsonMap): Contact {
  return {
    firstName: optString(contact, 'first_name'),
    lastName: optString(contact, 'last_name'),
    phoneNumber: optString(contact, 'phone_number'),
    userId: nonZeroIntOrNull(contact, 'user_id'),
  };
}

export const Contact = { fromJson };
