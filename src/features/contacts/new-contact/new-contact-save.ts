import { createPrivateChat } from '@core/requests/chat-requests';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { Chat } from '@models/chat/chat';
import { importContact } from '../contact-requests';

export interface NewContactInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
}

const MIN_DIGITS = 5;

/** Only characters a phone number is written with may be typed. */
export const phoneFieldText = (text: string): string => text.replace(/[^\d+ ()-]/g, '');

/** The request to make, or null while the name is blank or the number too short. */
export function newContactInput(firstName: string, lastName: string, phone: string): NewContactInput | null {
  const first = firstName.trim();
  const phoneNumber = phone.replace(/[^\d+]/g, '');
  if (first === '' || phoneNumber.replace(/\+/g, '').length < MIN_DIGITS) return null;
  return { firstName: first, lastName: lastName.trim(), phoneNumber };
}

export type NewContactOutcome =
  | { readonly kind: 'chat'; readonly chat: Chat }
  | { readonly kind: 'notOnTelegram'; readonly phoneNumber: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Imports the number and opens the private chat with its user; nothing is thrown. */
export async function saveNewContact(send: TdSend, input: NewContactInput): Promise<NewContactOutcome> {
  try {
    const userId = await importContact(send, input.firstName, input.lastName, input.phoneNumber);
    if (userId === null) return { kind: 'notOnTelegram', phoneNumber: input.phoneNumber };
    return { kind: 'chat', chat: await createPrivateChat(send, userId) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
