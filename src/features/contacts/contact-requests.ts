/*
 * Wraps the TDLib requests of the contacts feature as functions that take `send` as their first
 * argument, so callers decide which session they run on. Errors are not caught here: a rejected
 * `send` reaches the caller, which is where the edit screen shows its message and the invitation
 * falls back to the public page.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { intsOf, optString } from '@models/read/fields';
import type { User } from '@models/user/user';

/** The user the number belongs to, or null when it is not on Telegram. */
export async function importContact(
  send: TdSend,
  firstName: string,
  lastName: string,
  phoneNumber: string,
): Promise<number | null> {
  const reply = await send({
    '@type': 'importContacts',
    contacts: [
      {
        '@type': 'importedContact',
        phone_number: phoneNumber,
        first_name: firstName,
        last_name: lastName,
        note: { '@type': 'formattedText', text: '', entities: [] },
      },
    ],
  });
  // One contact goes out, so the first id answers for it. A missing id and a 0 both mean no user
  // was found, and both become null.
  const first = intsOf(reply, 'user_ids')[0];
  return first === undefined || first === 0 ? null : first;
}

/**
 * Names are sent as given, so the caller trims them. The phone number is the one already held by
 * `user`, and adding and renaming use this same request.
 */
export async function addContact(
  send: TdSend,
  user: User,
  firstName: string,
  lastName: string,
  sharePhoneNumber: boolean,
): Promise<void> {
  await send({
    '@type': 'addContact',
    user_id: user.id,
    contact: {
      '@type': 'importedContact',
      phone_number: user.phoneNumber,
      first_name: firstName,
      last_name: lastName,
      note: null,
    },
    share_phone_number: sharePhoneNumber,
  });
}

export async function removeContact(send: TdSend, userId: number): Promise<void> {
  await send({ '@type': 'removeContacts', user_ids: [userId] });
}

/**
 * An empty link is possible as far as callers are concerned; `buildInviteText` replaces it.
 */
export async function getApplicationDownloadLink(send: TdSend): Promise<string> {
  return optString(await send({ '@type': 'getApplicationDownloadLink' }), 'url');
}
