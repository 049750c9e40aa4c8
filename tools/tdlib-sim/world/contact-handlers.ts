/*
 * Answers the requests that import, add and remove contacts, and the one for the download link. A
 * contact is no separate record: it is the isContact flag on the account's own user object, which
 * the handlers change in place together with the names. Each change is then told as an updateUser
 * to the clients of the account. In all three contact requests the answer goes out before those
 * updates.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import type { SimUser } from './account-data';
import { clientsOf, introduceUser } from './client-view';
import { accountOf } from './lookup';
import { userObject } from './objects';

/** What the stand-in answers for the app's download link. */
export const SIM_DOWNLOAD_LINK = 'https://telegram.org/dl?ref=velquaris-demo';

/**
 * Anything but a string gives the empty string, which the import treats as no number.
 */
const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * The object is built once from the user as it is now, so call this after the change, not before.
 */
function tellUser(context: RequestContext, user: SimUser): void {
  const account = accountOf(context);
  const object = userObject(user, account.data, context.sim.now());
  for (const client of clientsOf(context.sim, account))
    context.sim.emit(client, { '@type': 'updateUser', user: object });
}

/**
 * The two names differ on blanks: a blank first name keeps the old one, while an empty last name
 * clears it.
 */
function makeContact(user: SimUser, firstName: unknown, lastName: unknown): void {
  user.isContact = true;
  if (typeof firstName === 'string' && firstName.trim() !== '') user.firstName = firstName.trim();
  if (typeof lastName === 'string') user.lastName = lastName.trim();
}

export const contactHandlers: HandlerTable = {
  importContacts: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const contacts = Array.isArray(context.request.contacts) ? context.request.contacts : [];
      const made: SimUser[] = [];
      // The ids stay in step with the contacts sent, so an entry that is malformed or matches
      // nobody holds its place with 0.
      const ids = contacts.map((contact) => {
        if (!isJsonObject(contact)) return 0;
        const digits = digitsOf(contact.phone_number);
        // Without the check for empty digits, an entry with no number would match the first user
        // whose own number is empty. The account's own user is never matched.
        const user = [...data.users.values()].find(
          (candidate) => digits !== '' && digitsOf(candidate.phoneNumber) === digits && candidate.id !== data.myUserId,
        );
        if (user === undefined) return 0;
        introduceUser(context.sim, context.client, data, user.id);
        makeContact(user, contact.first_name, contact.last_name);
        made.push(user);
        return user.id;
      });
      // Told after the answer, as the other contact requests do.
      context.reply({ '@type': 'importedContacts', user_ids: ids, importer_count: ids.map(() => 0) });
      // A number sent twice puts its user in the list twice, and the update then goes out twice.
      for (const user of made) tellUser(context, user);
    },
  },
  addContact: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const user = data.users.get(Number(context.request.user_id ?? 0));
      if (user === undefined) return context.fail(400, 'User not found');
      const contact = isJsonObject(context.request.contact) ? context.request.contact : {};
      makeContact(user, contact.first_name, contact.last_name);
      context.reply({ '@type': 'ok' });
      tellUser(context, user);
    },
  },
  removeContacts: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const ids = Array.isArray(context.request.user_ids) ? context.request.user_ids : [];
      context.reply({ '@type': 'ok' });
      for (const id of ids) {
        const user = data.users.get(Number(id));
        // Unknown ids are passed over without an error, and an id repeated in the request is told
        // once, since the flag is already off the second time.
        if (user === undefined || !user.isContact) continue;
        user.isContact = false;
        tellUser(context, user);
      }
    },
  },
  getApplicationDownloadLink: {
    phase: 'ready',
    handle: (context) => context.reply({ '@type': 'httpUrl', url: SIM_DOWNLOAD_LINK }),
  },
};
